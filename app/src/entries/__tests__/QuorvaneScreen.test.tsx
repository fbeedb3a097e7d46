/*
 * Checks the pure function that turns a launch record and the shell's callbacks into the shop's
 * properties, so nothing is drawn here. The shop package is replaced by an empty component, since
 * importing the screen would otherwise load it.
 */
import { quorvaneLaunchProps } from '../QuorvaneScreen';

jest.mock('@tembari/shop', () => ({ __esModule: true, default: () => null }));

const superApp = { backHandler: jest.fn(), openModule: jest.fn(), onUIReady: jest.fn() };

describe('the shop launch properties', () => {
  it.each([
    [2, 'prod'],
    [1, 'stg'],
    ['2', 'stg'],
    [undefined, 'stg'],
  ])('build type %p gives env %p', (buildType, env) => {
    // The cast lets the text '2' through the type check: only the number 2 gives prod, and a
    // missing build type falls to stg.
    expect(quorvaneLaunchProps({ buildType: buildType as number }, superApp).env).toBe(env);
  });

  it('hands on the launch fields and the host callbacks unchanged, and leaves out what the record lacks', () => {
    const props = quorvaneLaunchProps(
      { locale: 'en-gb', country: 'MY', currency: 'MYR', gaId: 'g1' },
      superApp,
    );
    expect(props).toEqual({
      env: 'stg',
      locale: 'en-gb',
      country: 'MY',
      currency: 'MYR',
      gaId: 'g1',
      backHandler: superApp.backHandler,
      onUIReady: superApp.onUIReady,
      openModule: superApp.openModule,
    });
    // toEqual treats an undefined property as absent, so this separate check proves the key itself
    // is left out.
    expect('deeplink' in props).toBe(false);
  });
});
