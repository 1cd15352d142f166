// The entries' repair on a screen that does not use the cart, loaded once the screen is up.
import type { KeyValueStore } from '../platform/kv';
import { set_local_storage_array } from './cart_entries';

export default function repairEntries(kv: KeyValueStore): void {
  set_local_storage_array(kv);
}
