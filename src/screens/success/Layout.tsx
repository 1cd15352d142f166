/*
 * Shows a fixed success mark with a note about the move.
 */
import { CircleCheck } from '../../icons/icons';

export function SuccessLayout() {
  return (
    <div class="success-head">
      <CircleCheck size={56} />
      <p>Taking you to the store…</p>
    </div>
  );
}
