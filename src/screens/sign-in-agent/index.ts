/*
 * Pairs the agent sign-in controller with its layout as one screen.
 */
import { defineScreen } from '../../screen';
import { auth_controller } from './controller';
import { SignInAgentLayout } from './Layout';

export default defineScreen({ controller: auth_controller, Layout: SignInAgentLayout });
