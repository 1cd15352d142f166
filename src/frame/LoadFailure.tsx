// A list that did not load, with the way on: load the screen again.
import { RotateCw } from '../icons/icons';

export function LoadFailure({ text, retry }: { text: string; retry: () => void }) {
  return (
    <div class="empty-state" role="alert">
      <p>{text}</p>
      <button type="button" class="button" onClick={retry}>
        <RotateCw size={18} /> Try again
      </button>
    </div>
  );
}
