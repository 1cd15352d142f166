// Every operation the stand-in serves has a contract, and every contract names an operation it serves.
import { describe, expect, it } from 'vitest';
import { servedPaths } from '../../server/testing';
import { ACCOUNT_PATHS } from './contract/accounts';
import { AGENT_PATHS } from './contract/agent';
import { COMMON_PATHS, UPDATE_PATHS } from './contract/common';
import { HISTORY_PATHS } from './contract/history';
import { MEMBERSHIP_PATHS } from './contract/membership';
import { NOTIFICATION_PATHS } from './contract/notifications';
import { ORDER_PATHS } from './contract/orders';
import { PRODUCT_PATHS } from './contract/products';
import { STORE_PATHS } from './contract/store';
import { WALLET_PATHS } from './contract/wallet';

const CONTRACT_PATHS = [ACCOUNT_PATHS, AGENT_PATHS, COMMON_PATHS, ORDER_PATHS, STORE_PATHS, HISTORY_PATHS, NOTIFICATION_PATHS, MEMBERSHIP_PATHS, PRODUCT_PATHS, WALLET_PATHS].flatMap((paths) => Object.values(paths));

const sorted = (paths: readonly string[]) => [...paths].sort();

describe('contracts and served operations', () => {
  it('name the same operations under the base address', () => {
    expect(sorted(CONTRACT_PATHS)).toEqual(sorted(servedPaths().base));
  });

  it('name the same operations of the update server', () => {
    expect(sorted(Object.values(UPDATE_PATHS))).toEqual(sorted(servedPaths().update));
  });
});
