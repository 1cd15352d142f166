/*
 * Joins the add-vacation controller and its layout into one screen definition.
 */
import { defineScreen } from '../../screen';
import { add_vacation_controller } from './controller';
import { AddVacationLayout } from './Layout';

export default defineScreen({ controller: add_vacation_controller, Layout: AddVacationLayout });
