// `view_order_module`: the staff's order dispatch screen, apart from the app's own module. It reaches
// only its own server (DISPATCH_BASE_URL) and reads no sign-in entry but `pellwick_team_email`.
import { signal } from '@preact/signals';
import type { ScreenContext } from '../screen';
import {
  delivered_order_app,
  delivered_order_web,
  detailsToken,
  order_details_address,
  order_detail,
  orders_completed,
  set_status,
  set_status_app,
  user_name,
  type DeliveredFields,
  type DispatchOrder,
  type OrderDetail,
  type TeamMember,
} from '../api/dispatch';
import type { Answer } from '../api/call';

export const TEAM_EMAIL_KEY = 'pellwick_team_email';
export const DASHBOARD_AFTER_MS = 2000;

export const NOTICES = {
  dispatched: 'Order Is Moved To Dispatch',
  pending: 'Order Is Moved To Pending',
  delivered: 'Order Is Delivered Successfully',
} as const;

/** Shown in place of a notice when a request got no answer or an error status. */
export const NOT_SAVED = 'Not saved: check the connection and try again.';

/**
 * The global flag makes `replace` remove each occurrence, not just the first. Sharing one pattern
 * between calls works because a string's replace resets a global pattern's position.
 */
const STRIPPED = /["[\](){}]/g;

/** The text without the characters double quote, "[", "]", "(", ")", "{" and "}". */
export function replace(text: string): string {
  return text.replace(STRIPPED, '');
}

/** The value of a JSON text; undefined for a text that is not JSON. */
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The page's folder and the app root: the module's page may stand one folder down. */
function appRoot(ctx: ScreenContext): URL {
  return new URL(ctx.row.name.includes('/') ? '../' : './', ctx.href);
}

export const MODULE_PAGE = 'staff/view_order.html';

/**
 * Builds the screen's signals, sends the first requests at once and returns what the layout reads
 * and calls. The requests run independently, and each writes its own signals when its answer
 * arrives.
 */
export function view_controller(ctx: ScreenContext) {
  const { http, kv, nav, clock } = ctx.platform;
  // Null until the first list arrives, which the layout needs to tell loading from an empty list.
  const order_completed = signal<DispatchOrder[] | null>(null);
  const detail_data = signal<OrderDetail[]>([]);
  const user_profile = signal<TeamMember[]>([]);
  const checkbox = { send_order: signal(false), send_order_app: signal(false) };
  const fields = { delivered_id: signal(''), amount_receive: signal(''), balance_amount: signal(''), feedback: signal('') };
  const notice = signal<string | null>(null);
  const failed = signal(false);
  const loading = ctx.frame.loading;

  const load_orders = () => {
    // This is also the retry handler, so an earlier failure is cleared before asking again. The
    // old list is kept until a new one replaces it.
    failed.value = false;
    void orders_completed(http).then((answer) => {
      if (answer.ok) order_completed.value = answer.value.order_completed;
      else failed.value = true;
    });
  };

  const check_status = (status: string) => {
    if (status === 'completed') checkbox.send_order.value = true;
  };
  const check_status_app = (status: string) => {
    if (status === 'completed') checkbox.send_order_app.value = true;
  };

  const order_detail_load = () => {
    const address = detailsToken(ctx.href);
    // Without a details address the loading layer is not raised and the page shows just the list.
    if (address === '') return;
    loading.value = true;
    void order_detail(http, address).then((answer) => {
      if (!answer.ok) return;
      detail_data.value = answer.value.details;
      const order = answer.value.details[0];
      if (order) {
        (order.source === 'app' ? check_status_app : check_status)(order.status);
        // The form's order number starts as the shown order's id but remains editable, and the
        // delivery is sent for whatever the field then holds.
        fields.delivered_id.value = order.id;
      }
      loading.value = false;
    });
  };

  const select_team_profile = () => {
    const email = kv.get(TEAM_EMAIL_KEY);
    // Only an empty entry stops here. A missing one goes on and asks with `login_email` undefined.
    if (email === '') return;
    void user_name(http, { login_email: email ?? undefined }).then((answer) => {
      if (answer.ok) user_profile.value = answer.value.team;
    });
  };

  // The common ending of both dispatch boxes. `ticked` is the value at sending time, so the
  // put-back undoes what was sent: a refused tick (true) sets the box to false.
  const moved = (ticked: boolean, request: Promise<Answer<string>>, box: (typeof checkbox)['send_order']) =>
    void request.then((answer) => {
      if (answer.ok) {
        failed.value = false;
        notice.value = ticked ? NOTICES.dispatched : NOTICES.pending;
        // Fetching the list again moves the order to its new section, for example from Pending to
        // Dispatched.
        load_orders();
      } else {
        box.value = !ticked;
        failed.value = true;
      }
    });

  const delivered = (send: (fields: DeliveredFields) => Promise<Answer<string>>) => {
    // Order number and amount are required, balance and feedback are not. The test is for empty
    // text, so an amount of "0" counts as filled in. Nothing tells the user that the call was
    // dropped.
    if (fields.delivered_id.value === '' || fields.amount_receive.value === '') return;
    loading.value = true;
    failed.value = false;
    void send({
      delivered_id: fields.delivered_id.value,
      amount_receive: fields.amount_receive.value,
      balance_amount: fields.balance_amount.value,
      feedback: fields.feedback.value,
      status: 'delivered',
    }).then((answer) => {
      loading.value = false;
      if (!answer.ok) {
        failed.value = true;
        return;
      }
      notice.value = NOTICES.delivered;
      // The wait leaves the notice on screen for two seconds before the page changes. It starts
      // only after a successful answer.
      clock.after(DASHBOARD_AFTER_MS, () => nav.open(new URL('dashboard.html', appRoot(ctx)).href));
    });
  };

  // The layer must be lowered before `order_detail_load`, which raises it again at once for its
  // own request. In the other order it would vanish while the details are still loading.
  loading.value = false;
  load_orders();
  order_detail_load();
  select_team_profile();

  return {
    order_completed,
    detail_data,
    user_profile,
    checkbox,
    fields,
    notice,
    failed,
    check_status,
    check_status_app,
    parseJson,
    replace,
    send_order: (id: string) => {
      // Read once, so the status sent, the notice and the put-back rest on the same tick even if
      // the box changes while the request is under way.
      const ticked = checkbox.send_order.value;
      moved(ticked, set_status(http, { status: ticked ? 'completed' : 'pending', id }), checkbox.send_order);
    },
    send_order_app: (id: string) => {
      const ticked = checkbox.send_order_app.value;
      moved(ticked, set_status_app(http, { status: ticked ? 'completed' : 'pending', id }), checkbox.send_order_app);
    },
    delivered_data_web: () => delivered((sent) => delivered_order_web(http, sent)),
    delivered_data_app: () => delivered((sent) => delivered_order_app(http, sent)),
    dismiss_notice: () => void (notice.value = null),
    retry: load_orders,
    /** The module's page for one order, its details address after the last "=". */
    details_link: (id: string) => new URL(MODULE_PAGE, appRoot(ctx)).href + `?token=${order_details_address(id)}`,
  };
}

export type ViewOrderState = ReturnType<typeof view_controller>;
