import { defineScreen } from '../../screen';
import { controller } from '../order_details/controller';
import { SuccessOrderLayout } from './Layout';

export default defineScreen({ controller, Layout: SuccessOrderLayout });
