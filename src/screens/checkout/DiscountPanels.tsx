// The coupons and points panels of checkout's first step, and the discount rows of its amounts.
import { Ticket } from '../../icons/icons';
import { plainRupees } from '../../core/money';
import { MESSAGES, type CheckoutDiscounts, type CouponOffer, type Message } from '../../checkout/discounts';

const RUPEE = '\u20b9';

/**
 * The paragraph is drawn even without a message, because a status region is announced reliably
 * when its text changes inside an element already in the page. A null message gets the error class
 * but has no text to colour.
 */
function Note({ id, message }: { id: string; message: Message | null }) {
  return (
    <p id={id} class={message?.tone === 'ok' ? 'note note--ok' : 'note note--error'} role="status">
      {message?.text ?? ''}
    </p>
  );
}

function CouponBlock({ discounts, offer }: { discounts: CheckoutDiscounts; offer: CouponOffer }) {
  // A coupon nobody has tapped has no entry in the map and counts as open.
  const coupon = discounts.coupons.value[offer.promo_id] ?? { status: 'open' };
  // Both final states take the button away. While `pending` the button stays but is disabled, and
  // a check that gets no answer sets the coupon back to `open`, so it can be tapped again.
  const used = coupon.status === 'applied' || coupon.status === 'not_applicable';
  // `open` and `pending` give null, which leaves the note empty.
  const message: Message | null =
    coupon.status === 'applied'
      ? { text: MESSAGES.coupon_applied, tone: 'ok' }
      : coupon.status === 'not_applicable'
        ? { text: MESSAGES.coupon_not_applicable, tone: 'error' }
        : null;
  return (
    <li class={used ? 'coupan_box coupon coupon--used' : 'coupan_box coupon'}>
      <Ticket size={20} />
      <div class="coupon__body">
        <strong class="coupon__code">{offer.code}</strong>
        <span class="muted">{offer.title}</span>
        <Note id="promo_msg" message={message} />
      </div>
      {!used && (
        <button
          type="button"
          name="apply_coupan"
          class="button button--ghost"
          data-promo_id={offer.promo_id}
          data-discount={JSON.stringify(offer.discount)}
          data-apply_on={JSON.stringify(offer.apply_on)}
          disabled={coupon.status === 'pending'}
          onClick={() => void discounts.apply_coupon(offer)}
        >
          Apply
        </button>
      )}
    </li>
  );
}

export function CouponPanel({ discounts, offers }: { discounts: CheckoutDiscounts; offers: CouponOffer[] }) {
  return (
    <div class="card">
      <h3 class="section-title">Coupons</h3>
      <ul class="coupons">
        {offers.map((offer) => (
          <CouponBlock key={offer.promo_id} discounts={discounts} offer={offer} />
        ))}
      </ul>
    </div>
  );
}

/**
 * Both values are drawn as the server sent them, whatever their type. Undefined means not known
 * yet: the points show as "…" and the rate is left out. The typed text lives in a signal, so the
 * discounts code can clear the field once the points are taken.
 */
export function PointsPanel({ discounts, points, perPointValue }: { discounts: CheckoutDiscounts; points: unknown; perPointValue: unknown }) {
  // The button is `hidden` once points are applied, `disabled` after the older form took them, and
  // otherwise `shown`.
  const point = discounts.point.value;
  return (
    <div class="card">
      <h3 class="section-title">Points</h3>
      <p class="muted">
        You have {points === undefined ? '…' : String(points)} points
        {perPointValue !== undefined && ` (1 point = Rs ${String(perPointValue)})`}
      </p>
      <div class="row">
        <input
          id="apply_point_input"
          class="field__input"
          inputMode="decimal"
          placeholder="Points to use"
          aria-label="Points to use"
          value={discounts.apply_point_input.value}
          onInput={(event) => (discounts.apply_point_input.value = (event.target as HTMLInputElement).value)}
        />
        {point.button !== 'hidden' && (
          <button type="button" id="apply_point_bt" class="button" disabled={point.button === 'disabled'} onClick={() => discounts.apply_point(perPointValue)}>
            Apply
          </button>
        )}
      </div>
      <Note id="point_msg" message={point.message} />
    </div>
  );
}

/**
 * `discount` is in paise: 10 points at Rs 0.5 arrive here as 500. The id is optional because
 * coupon rows repeat, while the points row appears at most once.
 */
function DiscountRow({ id, label, discount }: { id?: string; label: string; discount: number }) {
  return (
    <div id={id} class="amount-row amount-row--discount">
      <span>{label}</span>
      <span>
        {RUPEE}
        {plainRupees(discount)}
      </span>
    </div>
  );
}

/** The discounts taken, under the amounts, and the fields the order reads them from. */
export function DiscountRows({ discounts }: { discounts: CheckoutDiscounts }) {
  // Null means no points were taken. The test is against null and not for truth, so a row of 0
  // would still be drawn.
  const row = discounts.point.value.row;
  return (
    <>
      {row !== null && <DiscountRow id="point_discount_row" label="Point Discount" discount={row} />}
      <div id="append_coupan">
        {discounts.coupan_rows.value.map((discount, index) => (
          <DiscountRow key={index} label="Coupan Discount" discount={discount} />
        ))}
      </div>
      <input type="hidden" id="point_discount_input" value={discounts.point_discount_input.value} />
      <input type="hidden" id="coupan_discount_input" value={discounts.coupan_discount_input.value} />
      <input type="hidden" id="applied_coupan" value={discounts.applied_coupan.value} />
    </>
  );
}
