/*
 * Runs the configuration readers on hand-built props. Despite their names they call no React
 * hooks, so plain calls outside a component work.
 */
import { useArrayConfig, useZintConfig } from '../remoteConfig';

const propsWith = (zint: unknown) => ({
  async_zint_config: { isFetching: false, isError: false, userData: { data: { zint } } },
});

describe('configuration readers', () => {
  // The match on "TRUE" is case-sensitive, and a missing key gives null, not false. When two
  // records hold the key the first one wins, so FALSE followed by TRUE reads as false.
  it.each([
    [[{ k: ['TRUE'] }], true],
    [[{ k: ['true'] }], false],
    [[{ k: ['FALSE'] }], false],
    [[{ other: ['TRUE'] }], null],
    [[{ k: ['FALSE'] }, { k: ['TRUE'] }], false],
    ['not a list', null],
  ])('reads the switch of %j as %p', (zint, expected) => {
    expect(useZintConfig(propsWith(zint), 'k')).toBe(expected);
  });

  it('hands the whole list with the switch flag off, and nothing for missing parts', () => {
    expect(useZintConfig(propsWith([{ k: ['a', 'b'] }]), 'k', false)).toEqual(['a', 'b']);
    expect(useZintConfig(undefined, 'k')).toBeNull();
    expect(useZintConfig({ async_zint_config: null }, 'k')).toBeNull();
    expect(useArrayConfig(propsWith([{ k: ['x'] }]), 'k', 'ignored')).toEqual(['x']);
    expect(useArrayConfig(undefined, 'k')).toBeUndefined();
  });
});
