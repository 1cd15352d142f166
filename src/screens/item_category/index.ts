import { defineScreen } from '../../core/screen';
import { item_category_controller } from './controller';
import { ItemCategoryLayout } from './Layout';

export default defineScreen({ controller: item_category_controller, Layout: ItemCategoryLayout });
