// What the profile screens read of the signed-in user's record.
import type { ProfileRecord } from '../common/common_scope';
import { scalarText as answerText } from '../core/values';

export type ProfileRole = 'customer' | 'agent';

/** A field of the record as text; missing or null gives "". */
export function recordText(record: ProfileRecord | undefined, ...names: string[]): string {
  for (const name of names) {
    const value = answerText(record?.[name]);
    if (value !== undefined && value !== '') return value;
  }
  return '';
}
