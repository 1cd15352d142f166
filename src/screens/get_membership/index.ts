/*
 * Pairs the membership controller with its two-step layout as one screen.
 */
import { defineScreen } from '../../screen';
import { controller } from './controller';
import { GetMembershipLayout } from './Layout';

export default defineScreen({ controller, Layout: GetMembershipLayout });
