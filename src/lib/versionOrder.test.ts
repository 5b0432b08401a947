/*
 * Checks that version parts compare as numbers, so 1.0.10 comes after 1.0.9, and that missing
 * parts count as zero.
 */
import { compareVersions, isNewerVersion } from './versionOrder';

describe('version order', () => {
  it.each([
    ['1.0.10', '1.0.9', true],
    ['10.0', '2.0', true],
    ['2.0', '10.0', false],
    ['1.0.0', '1.0.0', false],
    ['1.0', '1.0.0', false],
    ['1.0.1', '1.0', true],
    ['1.1', '1.0.99', true],
  ])('%s is newer than %s: %s', (candidate, than, expected) => {
    expect(isNewerVersion(candidate, than)).toBe(expected);
  });

  it('treats 1.0 and 1.0.0 as one version', () => {
    expect(compareVersions('1.0', '1.0.0')).toBe(0);
  });
});
