/*
 * Checks that downloading ahead is allowed on Wi-Fi or Ethernet alone, and that the data saver or
 * a pending newer version overrules this.
 */
import { describe, expect, it } from 'vitest';
import { mayFetchAhead } from './fetchAhead';

describe('mayFetchAhead', () => {
  it.each([
    ['no connection information (most desktop browsers, iOS)', undefined, false],
    ['a connection of unknown type', {}, false],
    ['Wi-Fi', { type: 'wifi' }, true],
    ['Ethernet', { type: 'ethernet' }, true],
    ['Wi-Fi with the data saver on', { type: 'wifi', saveData: true }, false],
    ['a mobile connection', { type: 'cellular' }, false],
    ['a connection the browser calls unknown', { type: 'unknown' }, false],
    ['no connection', { type: 'none' }, false],
  ])('%s → %s', (_, connection, expected) => {
    expect(mayFetchAhead(connection)).toBe(expected);
  });

  it('downloads nothing ahead while a newer version installs or waits to take over', () => {
    // Wi-Fi by itself gives true, so the false here comes from the second argument.
    expect(mayFetchAhead({ type: 'wifi' }, true)).toBe(false);
  });
});
