// Every operation the stand-in serves has a contract, and every contract names an operation it serves.
import { describe, expect, it } from 'vitest';
import { servedPaths } from '../../server/testing';
import { UPDATE_PATHS } from './contract/common';
import { DISPATCH_PATHS } from './contract/dispatch';
import { HOSTED_PATHS } from './contract/hosted_checkout';

// Every `<AREA>_PATHS` object of the contract modules; the update server's paths are checked apart, and
// the test gateway is a service of its own beside the operations (its contract test covers it).
const APART = new Set(['UPDATE_PATHS', 'GATEWAY_PATHS', 'DISPATCH_PATHS', 'HOSTED_PATHS']);
const modules = import.meta.glob<Record<string, unknown>>('./contract/*.ts', { eager: true });
const CONTRACT_PATHS = Object.values(modules).flatMap((exports) =>
  Object.entries(exports)
    .filter(([name, value]) => name.endsWith('_PATHS') && !APART.has(name) && typeof value === 'object' && value !== null)
    .flatMap(([, paths]) => Object.values(paths as Record<string, string>)),
);

const sorted = (paths: readonly string[]) => [...new Set(paths)].sort();

describe('contracts and served operations', () => {
  it('name the same operations under the base address', () => {
    expect(sorted(CONTRACT_PATHS)).toEqual(sorted(servedPaths().base));
  });

  it('name the same operations of the update server', () => {
    expect(sorted(Object.values(UPDATE_PATHS))).toEqual(sorted(servedPaths().update));
  });

  it('name the same operations of the dispatch module\'s server and of the hosted checkout stand-in', () => {
    expect(sorted(Object.values(DISPATCH_PATHS))).toEqual(sorted(servedPaths().dispatch));
    expect(sorted(Object.values(HOSTED_PATHS))).toEqual(sorted(servedPaths().hosted));
  });
});
