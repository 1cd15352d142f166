// Checkout's coupons and points, loaded on demand: their rules and their panels.
import type { ReadonlySignal } from '@preact/signals';
import type { Platform } from '../../platform/platform';
import { checkoutDiscounts } from '../../checkout/discounts';
import { CouponPanel, DiscountRows, PointsPanel } from './DiscountPanels';

export function discountPart(platform: Platform, userPoints: ReadonlySignal<unknown>) {
  return { discounts: checkoutDiscounts(platform, userPoints), CouponPanel, PointsPanel, DiscountRows };
}

export type DiscountPart = ReturnType<typeof discountPart>;
