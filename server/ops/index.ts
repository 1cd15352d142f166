import { accountOperations } from './accounts.ts';
import { agentCardOperations } from './agent_cards.ts';
import { appSettingOperations } from './app_settings.ts';
import { cardEntryOperations } from './card_entries.ts';
import { historyOperations } from './history.ts';
import { membershipOperations } from './membership.ts';
import { productOperations } from './products.ts';
import { walletOperations } from './wallet.ts';
import { notificationOperations } from './notifications.ts';
import { storeOperations } from './store.ts';
import type { Operation } from './operation.ts';
import { orderOperations } from './orders.ts';
import { trackingOperations } from './tracking.ts';
import { updateServerOperations } from './update.ts';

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
  ...productOperations,
  ...membershipOperations,
  ...walletOperations,
];

/** The operations of the update server, under /update/. */
export const updateOperations: Operation[] = [...updateServerOperations];
