/*
 * Pairs the shared vacation controller with the edit layout as one screen.
 */
import { defineScreen } from '../../screen';
import { vacation_controller } from '../../vacations/vacation_controller';
import { EditVacationLayout } from './Layout';

export default defineScreen({ controller: vacation_controller, Layout: EditVacationLayout });
