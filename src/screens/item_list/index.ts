import { defineScreen } from '../../screen';
import { item_list_controller } from './controller';
import { ItemListLayout } from './Layout';

export default defineScreen({ controller: (ctx, common) => item_list_controller(ctx, common), Layout: ItemListLayout });
