import { defineScreen } from '../../screen';
import { item_category2_controller } from './controller';
import { ItemCategory2Layout } from './Layout';

export default defineScreen({ controller: item_category2_controller, Layout: ItemCategory2Layout });
