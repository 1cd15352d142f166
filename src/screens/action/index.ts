/*
 * Joins the controller and its layout into the card screen's definition.
 */
import { defineScreen } from '../../screen';
import { barcode_controller } from './controller';
import { ActionLayout } from './Layout';

export default defineScreen({ controller: barcode_controller, Layout: ActionLayout });
