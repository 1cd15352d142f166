/*
 * Builds the shared vacation state and starts its vacation_maping at once.
 */
import type { ScreenContext } from '../../screen';
import type { CommonScope } from '../../common/common_scope';
import { vacation_controller } from '../../vacations/vacation_controller';

/** The month calendar of the vacation days. */
export function vacation_calendar_controller(ctx: ScreenContext, common: CommonScope | null) {
  const state = vacation_controller(ctx, common);
  // Not awaited, so the layout gets the state without delay.
  void state.vacation_maping();
  return state;
}
