/*
 * Exports the result screen that resultScreen builds for the name 'success_payment'.
 */
import { resultScreen } from '../../agent/result_page/pages';

export default resultScreen('success_payment');
