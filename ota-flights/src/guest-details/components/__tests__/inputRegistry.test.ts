/*
 * Checks the registry that maps field names to mounted inputs, using a bare object with a focus
 * mock in place of a real input.
 */
import { createInputRegistry } from '../inputRegistry';

describe('the form’s input registry', () => {
  it('focuses the field under a name while it is mounted, and nothing for a name without one', () => {
    const registry = createInputRegistry();
    const family = { focus: jest.fn() };
    registry.register('FAMILY_NAME')(family);
    registry.focusNextField('FAMILY_NAME');
    registry.focusNextField('EMAIL');
    expect(family.focus).toHaveBeenCalledTimes(1);
    // React calls a ref callback with null on unmount; the name must then focus nothing, so the
    // count stays at one.
    registry.register('FAMILY_NAME')(null);
    registry.focusNextField('FAMILY_NAME');
    expect(family.focus).toHaveBeenCalledTimes(1);
  });

  it('hands out one ref callback per name, so a re-render does not detach and re-attach the field', () => {
    const registry = createInputRegistry();
    expect(registry.register('GIVEN_NAME')).toBe(registry.register('GIVEN_NAME'));
    expect(registry.register('GIVEN_NAME')).not.toBe(registry.register('FAMILY_NAME'));
  });
});
