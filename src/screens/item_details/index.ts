import { defineScreen } from '../../screen';
import { item_details_controller } from './controller';
import { ItemDetailsLayout } from './Layout';

export default defineScreen({ controller: item_details_controller, Layout: ItemDetailsLayout });
