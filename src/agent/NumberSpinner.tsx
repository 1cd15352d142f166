// A quantity input with minus and plus buttons.
import type { Signal } from '@preact/signals';
import { Minus, Plus } from '../icons/icons';
import { stepQuantity, type SpinnerRule } from './spinner';

/**
 * The text lives in the caller's signal, so the screen that computes an amount reads exactly what
 * is shown here. Typing stores the text unchecked, and the rule applies only when a button passes
 * it through stepQuantity. Empty or unreadable text steps as if it were zero: with the kilogram
 * rule, plus turns "abc" into "0.25".
 */
export function NumberSpinner(props: { id: string; name?: string; label: string; value: Signal<string>; rule: SpinnerRule }) {
  const { id, name, label, value, rule } = props;
  return (
    <div class="spinner">
      <label class="field__label" for={id}>
        {label}
      </label>
      <div class="spinner__row">
        <button type="button" class="spinner__button" aria-label={`Less ${label}`} onClick={() => (value.value = stepQuantity(value.value, rule, -1))}>
          <Minus size={20} />
        </button>
        <input
          id={id}
          name={name}
          class="field__input spinner__input"
          type="text"
          inputMode="decimal"
          autocomplete="off"
          placeholder="0"
          value={value.value}
          onInput={(event) => (value.value = event.currentTarget.value)}
        />
        <button type="button" class="spinner__button" aria-label={`More ${label}`} onClick={() => (value.value = stepQuantity(value.value, rule, 1))}>
          <Plus size={20} />
        </button>
      </div>
    </div>
  );
}
