import { defineScreen } from '../../screen';
import { customer_manage_requirement } from './controller';
import { RequirementLayout } from './Layout';

export default defineScreen({ controller: customer_manage_requirement, Layout: RequirementLayout });
