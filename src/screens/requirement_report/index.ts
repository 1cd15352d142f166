/*
 * Joins the agent's requirement report controller with this folder's layout into one screen.
 */
import { defineScreen } from '../../screen';
import { requirement_report_controller } from '../../agent/requirement_report_controller';
import { RequirementReportLayout } from './Layout';

export default defineScreen({ controller: requirement_report_controller, Layout: RequirementReportLayout });
