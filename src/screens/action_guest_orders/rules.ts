// The guest-order delivery's check of the amount received.
import { readRupees } from '../../core/money';

export const AMOUNT_NOT_VALID = 'Receiving amount is not valid';

/** "Order No:125 is successfully delivered." */
export const deliveredSentence = (orderId: number | string) => `Order No:${orderId} is successfully delivered.`;

/**
 * Whether the amount typed covers the amount due, both read as numbers (the empty text is 0) and
 * compared without their signs, to the paisa.
 */
export function receivedCovers(received: string, due: unknown): boolean {
  const got = received.trim() === '' ? 0 : readRupees(received);
  const owed = due === '' ? 0 : readRupees(due);
  return got !== undefined && owed !== undefined && Math.abs(got) >= Math.abs(owed);
}
