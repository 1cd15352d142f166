import { defineScreen } from '../../screen';
import { customer_manage_requirement } from './controller';
import { RequirementLayout } from './Layout';

// The cart comes with the order box, which loads as the screen starts.
export default defineScreen({ controller: customer_manage_requirement, Layout: RequirementLayout });
