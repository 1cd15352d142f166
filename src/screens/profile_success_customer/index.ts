/*
 * Builds the profile_success_customer screen by passing its name to profileResultScreen.
 */
import { profileResultScreen } from '../../profile/result_screen';

export default profileResultScreen('profile_success_customer');
