/*
 * Builds the profile_fail_agent screen by passing its name to profileResultScreen.
 */
import { profileResultScreen } from '../../profile/result_screen';

export default profileResultScreen('profile_fail_agent');
