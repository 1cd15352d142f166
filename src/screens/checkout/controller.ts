// Checkout: the cart with its charges, points and coupons; then the receiver's address and the
// delivery date; then the payment ways.
import { computed, effect, signal } from '@preact/signals';
import { APP_CONSTANTS } from '../../app/app_module';
import type { ScreenContext } from '../../screen';
import type { CommonScope } from '../../common/common_scope';
import type { KeyValueStore } from '../../platform/kv';
import { answered } from '../../api/call';
import { select_app_setting, type AppSetting } from '../../api/common';
import { select_customer_promo_code, user_point } from '../../api/orders';
import { product_category_list as fetchCategories, select_cart_data } from '../../api/store';
import { screenAddress } from '../../core/screen_address';
import { readAmount } from '../../core/money';
import { CART_ENTRY } from '../../cart/cart_entries';
import { cartStore } from '../../cart/cart_store';
import { storeLines } from '../../cart/CartLines';
import { customerId, ROLE, storedRole } from '../../session/sign_in';
import { loadPaymentGateway, type PaymentGateway } from '../../payments/payment_gateway';
import { gst_charge, payingAmount, startingAmounts } from '../../checkout/sums';
import { tommorow_date } from '../../checkout/tommorow_date';
import { addressFromQuery, deliveryDetails } from '../../checkout/delivery';
import { isBuiltScreen } from '../../screen_table';
import { checkoutDiscounts, type CouponOffer } from '../../checkout/discounts';
import { paymentWays } from '../../checkout/payment_ways';
import type { CheckoutAmounts } from '../../checkout/orders';

export type CheckoutSection = 'checkout_section' | 'reciver_details' | 'payment_option';

/** Missing or empty entries get their empty value; whatever else they hold stays. */
function readyCartEntries(kv: KeyValueStore): void {
  const defaults: Array<[string, string]> = [
    [CART_ENTRY.items, '[]'],
    [CART_ENTRY.total_price, '0'],
    [CART_ENTRY.total_qty, '0'],
    [CART_ENTRY.total_gst, '0'],
  ];
  for (const [key, empty] of defaults) {
    const text = kv.get(key);
    if (text === null || text === '') kv.set(key, empty);
  }
}

const NO_SETTING: AppSetting = { pack_charge: undefined, delivery_charge: undefined, point_value: undefined };

export function checkout_controller(ctx: ScreenContext, common: CommonScope | null) {
  const { platform, frame } = ctx;
  const { http, kv } = platform;

  // The base address and the cart as the entries hold it.
  const my_base_href = APP_CONSTANTS.BASE_URL;
  readyCartEntries(kv);
  const cart = common?.cart ?? cartStore(kv, platform.nav);
  cart.read_entries();
  const lines = computed(() => storeLines(cart));
  const customer = customerId(kv);

  // The gateway's details.
  const payment_gateway = signal<PaymentGateway | undefined>(undefined);
  void loadPaymentGateway(platform).then((gateway) => (payment_gateway.value = gateway));

  // The GST charge of the cart.
  const total_gst_charge = computed(() => gst_charge(lines.value));

  // Categories (their answer hides the loading layer), settings, the server's cart, coupons, points.
  void fetchCategories(http, { merchant_id: 1 }).then((answer) => {
    if (answered(answer)) frame.loading.value = false;
  });
  const app_setting = signal<AppSetting[] | undefined>(undefined);
  void select_app_setting(http).then((answer) => {
    if (answer.ok) app_setting.value = answer.value.app_setting;
  });
  // The server's cart is asked for; the phone's cart is the one checked out.
  void select_cart_data(http, { customer_id: customer });
  const promo_code = signal<CouponOffer[]>([]);
  void select_customer_promo_code(http, { customer_id: customer }).then((answer) => {
    if (answered(answer)) promo_code.value = answer.ok ? answer.value.list : [];
  });
  const user_points = signal<string | number | undefined>(undefined);
  // Without a customer there are no points to ask for: the loading layer goes at once.
  frame.loading.value = customer !== '';
  if (customer !== '') {
    void user_point(http, { user_id: customer, role: storedRole(kv) }).then((answer) => {
      if (!answered(answer)) return;
      frame.loading.value = false;
      user_points.value = answer.ok ? answer.value.points : undefined;
    });
  }

  // The amounts: charges from the settings; the total is the cart price, the GST charge and both charges.
  const setting = computed<AppSetting>(() => app_setting.value?.[0] ?? NO_SETTING);
  const per_point_value = computed(() => setting.value.point_value);
  const discounts = checkoutDiscounts(platform, user_points);
  const cart_price = computed(() => readAmount(cart.store.part.value.cart_total_price));
  const starting = computed(() =>
    startingAmounts(cart_price.value, total_gst_charge.value, readAmount(setting.value.pack_charge), readAmount(setting.value.delivery_charge)),
  );
  const paying_amount = computed(() => payingAmount(starting.value.total, discounts.taken.value));
  const amounts = (): CheckoutAmounts => ({
    ...starting.value,
    point_discount: discounts.point_discount.value,
    coupan_discount: discounts.coupan_discount.value,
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
  const delivery_date = signal('');
  const delivery_details = signal('');
  const missing = signal({ delivery_date: false, user_address: false });
  const delivery_time = signal<'delivery_now' | 'delivery_later'>('delivery_now');

  const checkDelivery = (date: string, where: string): boolean => {
    missing.value = { delivery_date: date === '', user_address: where.trim() === '' };
    return !missing.value.delivery_date && !missing.value.user_address;
  };

  // The address from the location picker opens the receiver's details at once.
  const picked = addressFromQuery(ctx.href);
  if (picked !== undefined) {
    addressTouched = true;
    fromProfile();
    address.value = picked;
    section.value = 'reciver_details';
  }

  const ways = paymentWays(
    platform,
    {
      amounts,
      delivery_details: () => delivery_details.value,
      address: () => address.value,
      delivery_date: () => delivery_date.value,
      applied_coupan: () => discounts.applied_coupan.value,
      deliveryDetailsOf: deliveryDetails,
      checkDelivery,
      payment_gateway,
    },
  );

  return {
    my_base_href,
    cart,
    lines,
    total_gst_charge,
    cart_price,
    promo_code,
    user_points,
    /** Points belong to a signed-in customer. */
    shows_points: customer !== '',
    per_point_value,
    starting,
    paying_amount,
    discounts,
    ways,
    section,
    address,
    delivery_date,
    delivery_details,
    missing,
    delivery_time,
    tommorow_date: () => tommorow_date(platform.clock.now()),
    /** The members' order is offered to card customers. */
    offers_members_order: storedRole(kv) === ROLE.card_customer,
    continue_checkout: () => {
      section.value = 'reciver_details';
    },
    open_payment_option: () => {
      delivery_details.value = deliveryDetails(address.value);
      if (checkDelivery(delivery_date.value, address.value)) section.value = 'payment_option';
    },
    /** The delivery-location picker, when it is built. */
    picks_on_map: isBuiltScreen('mark_delivery_location'),
    pick_on_map: () => platform.nav.open(screenAddress('mark_delivery_location')),
    edit_address: (text: string) => {
      addressTouched = true;
      fromProfile();
      address.value = text;
    },
    pick_delivery_date: (day: string) => {
      delivery_date.value = day;
    },
    open_store: () => platform.nav.open(screenAddress('item_category')),
    /** After a failed payment: checkout opens afresh on the kept cart. */
    try_again: () => platform.nav.reload(),
  };
}

export type CheckoutState = ReturnType<typeof checkout_controller>;
