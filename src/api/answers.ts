// Every answer schema the app decodes with, and valibot's reader: one module, loaded on demand as
// the requests go (`call.ts`), so no page carries valibot or a schema in its first load.
/** valibot's `safeParse`, under the name the decoders call it by. */
export { safeParse as readAnswer } from 'valibot';
export { idSignInAnswer, registeredSignInAnswer, userProfileAnswer } from './contract/accounts';
export { agentCashAnswer, barcodeDataAnswer, rechargeLimitAnswer, saleProductsAnswer } from './contract/agent';
export { rechargeListAnswer, rechargeSearchAnswer } from './contract/agent_records';
export {
  colonyAnswer,
  countCompletedAnswer,
  countPendingAnswer,
  requirementAnswer,
  selectProductAnswer,
} from './contract/agent_rounds';
export { selectAllColonyAnswer } from './contract/colonies';
export { appSettingAnswer, appVersionAnswer, countNotificationAnswer } from './contract/common';
export { appContentAnswer } from './contract/content';
export { completedAnswer, detailsAnswer, userNameAnswer } from './contract/dispatch';
export { fetchProductsAnswer } from './contract/extra_orders';
export { selectFeedbackAnswer } from './contract/feedback';
export { completedOrdersCountAnswer, guestOrderAnswer, orderListAnswer, pendingOrdersCountAnswer } from './contract/guest_orders';
export { rechargeTransactionAnswer, userTransactionAnswer } from './contract/history';
export { locationAnswer, updateLocationAnswer } from './contract/maps';
export { checkMembershipAnswer, oneTapAnswer } from './contract/membership';
export { notificationAnswer } from './contract/notifications';
export {
  applyCouponAnswer,
  orderDetailsAnswer,
  orderHistoryAnswer,
  paymentGatewayAnswer,
  placedOrderAnswer,
  promoCodeAnswer,
  userPointAnswer,
} from './contract/orders';
export { checkMobileAnswer, registrationSubmitAnswer } from './contract/registration';
export { requirementListAnswer } from './contract/requirement';
export { agentStockAnswer, selectAgentAnswer, stockByProductAnswer } from './contract/stock';
export {
  bannerListAnswer,
  categoryItemsAnswer,
  countCartItemsAnswer,
  itemDataAnswer,
  offerBannerAnswer,
  productCategoryListAnswer,
  selectCartDataAnswer,
} from './contract/store';
export { selectedVacationAnswer, vacationDaysAnswer, vacationListAnswer } from './contract/vacations';
