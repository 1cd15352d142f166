import type { ScreenContext } from '../../screen';
import type { CommonScope } from '../../common/common_scope';
import { vacation_controller } from '../../vacations/vacation_controller';

/** The add form: its pickers wait for the vacation days, which they leave out. */
export function add_vacation_controller(ctx: ScreenContext, common: CommonScope | null) {
  const state = vacation_controller(ctx, common);
  void state.disable_addvacation_date();
  return state;
}
