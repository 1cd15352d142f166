import { defineScreen } from '../../screen';
import { item_category_controller } from './controller';
import { ItemCategoryLayout } from './Layout';

export default defineScreen({ controller: item_category_controller, Layout: ItemCategoryLayout });
