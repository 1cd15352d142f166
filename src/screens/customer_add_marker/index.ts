/*
 * Registers the home picker screen by pairing its controller with its layout.
 */
import { defineScreen } from '../../screen';
import { customer_add_marker_controller } from './controller';
import { HomePickerLayout } from './Layout';

export default defineScreen({ controller: (ctx) => customer_add_marker_controller(ctx), Layout: HomePickerLayout });
