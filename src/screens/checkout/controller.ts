// Checkout: the cart with its charges, points and coupons; then the receiver's address and the
// delivery date; then the payment ways. The first step is here; the coupons and points load with
// their panels when there is something to offer, the later steps when the first is idle or left.
import { computed, effect, signal } from '@preact/signals';
import { APP_CONSTANTS } from '../../app/app_module';
import type { ScreenContext } from '../../screen';
import type { CommonScope } from '../../common/common_scope';
import { onDemand } from '../../platform/on_demand';
import { answered } from '../../api/call';
import { select_app_setting, type AppSetting } from '../../api/common';
import { payment_gateway_details, select_customer_promo_code, user_point, type CouponOffer, type PaymentGateway } from '../../api/orders';
import { product_category_list as fetchCategories, select_cart_data } from '../../api/store';
import { screenAddress } from '../../core/screen_address';
import { readAmount } from '../../core/money';
import { CART_ENTRIES, ensureFrontEntries } from '../../cart/cart_entries';
import { frontCart } from '../../cart/cart_setup';
import type { CartLines } from '../../cart/CartLines';
import { customerId, storedRole } from '../../session/sign_in';
import { gst_charge, payingAmount, startingAmounts } from '../../checkout/sums';
import { addressFromQuery } from '../../checkout/picked_address';
import type { CheckoutSection } from '../../checkout/receiver';
import type { CheckoutAmounts } from '../../checkout/orders';
import type { DiscountPart } from './discount_part';
import type { LaterPart } from './later_part';

export type { CheckoutSection } from '../../checkout/receiver';

/** Time after the start when the later steps load without a tap. */
export const LATER_STEPS_IDLE_MS = 1500;

export function checkout_controller(ctx: ScreenContext, common: CommonScope | null) {
  const { platform, frame } = ctx;
  const { http, kv } = platform;

  // The base address and the cart as the entries hold it (missing or empty entries written empty).
  const my_base_href = APP_CONSTANTS.BASE_URL;
  ensureFrontEntries(kv, CART_ENTRIES);
  const cart = common?.cart ?? frontCart(platform);
  cart.read_entries();
  const lines = cart.store.lines;
  const customer = customerId(kv);

  /** A part that did not load: the network notice, whose "Try again" loads the screen again. */
  const partFailed = () => {
    frame.loading.value = true;
    frame.noAnswer.value = true;
  };

  // The cart lines' view and the cart's changes (the items' part of the totals reads right with
  // them) load at once: the loading layer goes only once both are in.
  const cart_lines = signal<typeof CartLines | undefined>(undefined);
  const cartRead = Promise.all([
    cart.changes_loaded(),
    import('./lines_part').then((module) => void (cart_lines.value = module.CartLines)),
  ]).then(
    () => true,
    () => void partFailed(),
  );
  const hideLoading = () => void cartRead.then((read) => read && (frame.loading.value = false));

  // The gateway's details.
  const payment_gateway = signal<PaymentGateway | undefined>(undefined);
  void payment_gateway_details(http).then((answer) => (payment_gateway.value = answer.ok ? answer.value : undefined));

  // The GST charge of the cart.
  const total_gst_charge = computed(() => gst_charge(lines.value));

  // The coupons and points with their panels, loaded once there is something to offer.
  const user_points = signal<string | number | undefined>(undefined);
  const discount_part = signal<DiscountPart | undefined>(undefined);
  const loadDiscounts = onDemand(() => import('./discount_part').then((part) => void (discount_part.value = part.discountPart(platform, user_points))));
  const wantDiscounts = () => loadDiscounts().catch(partFailed);

  // Categories (their answer hides the loading layer), settings, the server's cart, coupons, points.
  void fetchCategories(http, { merchant_id: 1 }).then((answer) => {
    if (answered(answer)) hideLoading();
  });
  const app_setting = signal<AppSetting[] | undefined>(undefined);
  void select_app_setting(http).then((answer) => {
    if (answer.ok) app_setting.value = answer.value.app_setting;
  });
  // The server's cart is asked for; the phone's cart is the one checked out.
  void select_cart_data(http, { customer_id: customer });
  const promo_code = signal<CouponOffer[]>([]);
  void select_customer_promo_code(http, { customer_id: customer }).then((answer) => {
    if (!answered(answer)) return;
    promo_code.value = answer.ok ? answer.value.list : [];
    if (promo_code.value.length > 0) void wantDiscounts();
  });
  // Without a customer there are no points to ask for: the loading layer goes once the cart reads right.
  if (customer === '') hideLoading();
  else {
    frame.loading.value = true;
    void wantDiscounts();
    void user_point(http, { user_id: customer, role: storedRole(kv) }).then((answer) => {
      if (!answered(answer)) return;
      hideLoading();
      user_points.value = answer.ok ? answer.value.points : undefined;
    });
  }

  // The amounts: charges from the settings; the total is the cart price, the GST charge and both charges.
  const setting = computed<Partial<AppSetting>>(() => app_setting.value?.[0] ?? {});
  const per_point_value = computed(() => setting.value.point_value);
  const cart_price = computed(() => readAmount(cart.store.part.value.cart_total_price));
  const starting = computed(() =>
    startingAmounts(cart_price.value, total_gst_charge.value, readAmount(setting.value.pack_charge), readAmount(setting.value.delivery_charge)),
  );
  const discounts = () => discount_part.value?.discounts;
  const paying_amount = computed(() => payingAmount(starting.value.total, discounts()?.taken.value ?? []));
  const amounts = (): CheckoutAmounts => ({
    ...starting.value,
    point_discount: discounts()?.point_discount.value ?? null,
    coupan_discount: discounts()?.coupan_discount.value ?? null,
    pay_amount: paying_amount.value,
  });

  // The receiver: the profile's address until the picker's or the customer's own replaces it.
  const section = signal<CheckoutSection>('checkout_section');
  const address = signal(common?.address.value ?? '');
  let addressTouched = false;
  const fromProfile = effect(() => {
    const profileAddress = common?.address.value;
    if (!addressTouched && profileAddress !== undefined) address.value = profileAddress;
  });
  const edit_address = (text: string) => {
    addressTouched = true;
    fromProfile();
    address.value = text;
  };

  // The receiver's details and the payment ways, with their views.
  const later = signal<LaterPart | undefined>(undefined);
  const loadLater = onDemand(() =>
    import('./later_part').then(
      (part) =>
        void (later.value = part.laterPart(platform, {
          address,
          section,
          amounts,
          applied_coupan: () => discounts()?.applied_coupan.value ?? '',
          payment_gateway,
        })),
    ),
  );
  const load_later = () => loadLater().catch(partFailed);
  platform.clock.after(LATER_STEPS_IDLE_MS, () => void load_later());

  // The address from the location picker opens the receiver's details at once.
  const picked = addressFromQuery(ctx.href);
  if (picked !== undefined) {
    edit_address(picked);
    section.value = 'reciver_details';
    void load_later();
  }

  return {
    my_base_href,
    cart,
    lines,
    /** The cart lines' view, once its code is in. */
    cart_lines,
    total_gst_charge,
    cart_price,
    promo_code,
    user_points,
    /** Points belong to a signed-in customer. */
    shows_points: customer !== '',
    per_point_value,
    starting,
    paying_amount,
    discount_part,
    section,
    address,
    edit_address,
    later,
    /** Loads the later steps; resolves once they are there (or failed to load). */
    load_later,
    continue_checkout: () => {
      section.value = 'reciver_details';
      return load_later();
    },
    open_store: () => platform.nav.open(screenAddress('item_category')),
  };
}

export type CheckoutState = ReturnType<typeof checkout_controller>;
