/*
 * Checks that version texts are ordered by numeric segments, also with unequal lengths, spaces and
 * suffixes, and that a missing store version is never newer.
 */
import { compareVersions, isNewerVersion } from './version';

describe('version comparison', () => {
  it.each([
    ['1.10.0', '1.9.0', 1],
    ['1.9.0', '1.10.0', -1],
    ['2.0.0', '10.0.0', -1],
    ['1.0.0', '1.0.0', 0],
    ['1.0', '1.0.0', 0],
    ['1.0.1', '1.0', 1],
    ['1', '1.0.0.1', -1],
    [' 1.2.0 ', '1.2.0', 0],
    ['1.2.0-beta', '1.2.0', 0],
  ])('%j against %j gives %i', (a, b, sign) => {
    // Only the sign matters: the function returns the raw segment difference, so "2.0.0" against
    // "10.0.0" gives -8.
    expect(Math.sign(compareVersions(a, b))).toBe(sign);
  });

  it.each([
    ['1.10.0', '1.9.0', true],
    ['1.0.1', '1.0.0', true],
    ['1.0.0', '1.0.0', false],
    ['0.9.9', '1.0.0', false],
    [undefined, '1.0.0', false],
    [null, '1.0.0', false],
    ['', '1.0.0', false],
    ['   ', '1.0.0', false],
  ])('store %j over running %j is newer: %s', (latest, running, newer) => {
    expect(isNewerVersion(latest, running)).toBe(newer);
  });
});
