/*
 * Checks which destinations count as usable and how coordinates and addresses are written into the
 * two kinds of map address.
 */
import { describe, expect, it } from 'vitest';
import { geoAddress, usableDestination, webMapAddress } from './directions';

describe('directions', () => {
  it.each([
    [{ lat: 26.2, lng: 78.18 }, true],
    [{ lat: 0, lng: 0 }, false],
    [{ lat: Number.NaN, lng: 78 }, false],
    [{ lat: 91, lng: 0 }, false],
    [{ address: '  ' }, false],
    [{ address: 'Green Park, 4' }, true],
  ])('%o usable: %s', (destination, usable) => {
    expect(usableDestination(destination)).toBe(usable);
  });

  it('encodes addresses whole', () => {
    // Left as they are, the & would end the q value and the # would start a fragment.
    expect(geoAddress({ address: 'A & B #2, Nagar' })).toBe('geo:0,0?q=A%20%26%20B%20%232%2C%20Nagar');
    expect(geoAddress({ lat: 26.2, lng: 78.1 })).toBe('geo:26.2,78.1?q=26.2,78.1');
    expect(webMapAddress({ address: 'é & co' })).toContain('query=%C3%A9%20%26%20co');
  });
});
