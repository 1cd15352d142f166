/*
 * Registers the delivery-location picker, whose controller gets the screen context but not the
 * common scope.
 */
import { defineScreen } from '../../screen';
import { customer_add_marker_controller } from './controller';
import { DeliveryPickerLayout } from './Layout';

export default defineScreen({ controller: (ctx) => customer_add_marker_controller(ctx), Layout: DeliveryPickerLayout });
