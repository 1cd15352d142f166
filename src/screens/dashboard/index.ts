// The staff's dashboard: the dispatch module's order lists.
import { defineScreen } from '../../screen';
import { view_controller } from '../../dispatch/view_order_module';
import { ViewOrderLayout } from '../../dispatch/ViewOrderLayout';

export default defineScreen({ controller: view_controller, Layout: ViewOrderLayout });
