import { accountOperations } from './accounts.ts';
import { agentCardOperations } from './agent_cards.ts';
import { agentRecordOperations } from './agent_records.ts';
import { agentRoundOperations } from './agent_rounds.ts';
import { appSettingOperations } from './app_settings.ts';
import { cardEntryOperations } from './card_entries.ts';
import { historyOperations } from './history.ts';
import { membershipOperations } from './membership.ts';
import { walletOperations } from './wallet.ts';
import { cashSaleOperations } from './cash_sale.ts';
import { demoTownOperations } from './demo_town.ts';
import { mapOperations } from './maps.ts';
import { colonyOperations } from './colonies.ts';
import { guestOrderOperations } from './guest_orders.ts';
import { contentOperations } from './content.ts';
import { feedbackOperations } from './feedback.ts';
import { notificationOperations } from './notifications.ts';
import { storeOperations } from './store.ts';
import type { Operation } from './operation.ts';
import { orderOperations } from './orders.ts';
import { registrationOperations } from './registration.ts';
import { stockOperations } from './stock.ts';
import { profileOperations } from './profile.ts';
import { trackingOperations } from './tracking.ts';
import { updateServerOperations } from './update.ts';
import { extraOrderOperations } from './extra_orders.ts';
import { requirementOperations } from './requirement.ts';
import { vacationOperations } from './vacations.ts';
import { dispatchOperations } from './dispatch.ts';
import { hostedCheckoutOperations } from './hosted_checkout.ts';

/** Every operation under BASE_URL; add a module's list here. */
export const operations: Operation[] = [
  ...accountOperations,
  ...notificationOperations,
  ...trackingOperations,
  ...appSettingOperations,
  ...agentCardOperations,
  ...cardEntryOperations,
  ...orderOperations,
  ...storeOperations,
  ...historyOperations,
  ...membershipOperations,
  ...walletOperations,
  ...agentRecordOperations,
  ...agentRoundOperations,
  ...cashSaleOperations,
  ...extraOrderOperations,
  ...requirementOperations,
  ...vacationOperations,
  ...mapOperations,
  ...demoTownOperations,
  ...colonyOperations,
  ...registrationOperations,
  ...guestOrderOperations,
  ...stockOperations,
  ...profileOperations,
  ...contentOperations,
  ...feedbackOperations,
];

/** The operations of the update server, under /update/. */
export const updateOperations: Operation[] = [...updateServerOperations];

/** The order dispatch module's own server, under /dispatch/. */
export const dispatchServerOperations: Operation[] = [...dispatchOperations];

/** The hosted checkout provider's stand-in, under /hosted/. */
export const hostedServerOperations: Operation[] = [...hostedCheckoutOperations];
