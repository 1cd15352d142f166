// What the common controller and the shell ask on every screen: notifications, position reports,
// app settings and the version checks.
import * as v from 'valibot';
import { answerText, decimal, rowsOf, scalar, text } from './fields';

export * from './common_paths';

/** A user's id and role (a visitor: "customer" and ""). */
export const userRequest = v.object({ user_id: text, role: text });

export const countNotificationAnswer = v.object({ noti: scalar });

const coordinate = (limit: number) => v.pipe(decimal, v.minValue(-limit, `must lie between -${limit} and ${limit}`), v.maxValue(limit, `must lie between -${limit} and ${limit}`));

/** A position report, sent as form fields. */
export const locationTrackingRequest = v.object({ lat: coordinate(90), lng: coordinate(180), agent_id: text });

/** The charges and the value of one point in rupees, as the server wrote them. */
export const appSettingRow = v.object({ pack_charge: scalar, delivery_charge: scalar, point_value: scalar });
export type AppSetting = v.InferOutput<typeof appSettingRow>;
export const appSettingAnswer = v.object({ app_setting: rowsOf(appSettingRow) });

export const appVersionAnswer = v.object({ data: rowsOf(v.object({ version_no: answerText, app_id: answerText })) });

/** The update check sends no fields. */
export const updateCheckRequest = v.object({});
