// Every operation the stand-in serves has a contract, and every contract names an operation it serves.
import { describe, expect, it } from 'vitest';
import { servedPaths } from '../../server/testing';
import { ACCOUNT_PATHS } from './contract/accounts';
import { AGENT_PATHS } from './contract/agent';
import { COMMON_PATHS, UPDATE_PATHS } from './contract/common';
import { ORDER_PATHS } from './contract/orders';
import { COLONY_PATHS } from './contract/colonies';
import { GUEST_ORDER_PATHS } from './contract/guest_orders';
import { REGISTRATION_PATHS } from './contract/registration';
import { STOCK_PATHS } from './contract/stock';
import { STORE_PATHS } from './contract/store';

const CONTRACT_PATHS = [ACCOUNT_PATHS, AGENT_PATHS, COMMON_PATHS, ORDER_PATHS, STORE_PATHS, COLONY_PATHS, REGISTRATION_PATHS, GUEST_ORDER_PATHS, STOCK_PATHS].flatMap((paths) => Object.values(paths));

const sorted = (paths: readonly string[]) => [...paths].sort();

describe('contracts and served operations', () => {
  it('name the same operations under the base address', () => {
    expect(sorted(CONTRACT_PATHS)).toEqual(sorted(servedPaths().base));
  });

  it('name the same operations of the update server', () => {
    expect(sorted(Object.values(UPDATE_PATHS))).toEqual(sorted(servedPaths().update));
  });
});
