/*
 * Joins the vacation calendar's controller and its layout into one screen.
 */
import { defineScreen } from '../../screen';
import { vacation_calendar_controller } from './controller';
import { VacationCalendarLayout } from './Layout';

export default defineScreen({ controller: vacation_calendar_controller, Layout: VacationCalendarLayout });
