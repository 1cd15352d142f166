import { defineScreen } from '../../screen';
import { barcode_controller } from './controller';
import { ActionLayout } from './Layout';

export default defineScreen({ controller: (ctx) => barcode_controller(ctx), Layout: ActionLayout });
