/*
 * Shows a static splash with icon, name and caption; it reads no state.
 */
import { Milk } from '../../icons/icons';

export function StartLayout() {
  return (
    <div class="splash">
      <Milk size={72} />
      <p class="splash__name">Dairy Rounds</p>
      <p class="splash__caption">Fresh milk at your door, morning and evening</p>
    </div>
  );
}
