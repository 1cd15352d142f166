// What a screen shows when its list could not be loaded, with another try.
import { RotateCw } from '../icons/icons';

/** What a screen shows when its list could not be loaded: the way on is another try. */
export function LoadFailed({ text, onRetry }: { text: string; onRetry: () => void }) {
  return (
    <div class="error-state">
      <p>{text}</p>
      <button type="button" class="button" onClick={onRetry}>
        <RotateCw size={20} /> Try again
      </button>
    </div>
  );
}
