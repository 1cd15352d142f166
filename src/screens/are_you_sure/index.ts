/*
 * Makes the 'are_you_sure' screen from the shared result page builder.
 */
import { resultScreen } from '../../agent/result_page/pages';

export default resultScreen('are_you_sure');
