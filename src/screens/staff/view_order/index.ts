// The dispatch module's page: one order (its details address after the last "="), and the lists.
import { defineScreen } from '../../../screen';
import { view_controller } from '../../../dispatch/view_order_module';
import { ViewOrderLayout } from '../../../dispatch/ViewOrderLayout';

export default defineScreen({ controller: view_controller, Layout: ViewOrderLayout });
