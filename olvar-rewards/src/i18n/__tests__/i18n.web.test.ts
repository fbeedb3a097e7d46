/*
 * Tests the browser's i18n module, which writes plain English texts from memory and creates the
 * library instance only when something needs it. Each test loads its own copy through fresh, so
 * languages fetched by one are not held in the next, and created counts how often the library was
 * set up.
 */
import enGb from '../locales/en-gb.json';
import msMy from '../locales/ms-my.json';

// the browser's catalogues: only the English one is held from the start
jest.mock('../catalogues', () => jest.requireActual('../catalogues.web'));
// The replacement does nothing, so work handed to it for idle time never runs during these tests.
jest.mock('@tembari/platform/lazyScreen', () => ({ preloadWhenIdle: jest.fn() }));
jest.mock('../i18nextInstance', () => {
  const actual = jest.requireActual('../i18nextInstance');
  // Wraps the real function: calls are counted while a working instance is still made.
  return { ...actual, createLoyaltyI18n: jest.fn(actual.createLoyaltyI18n) };
});

type Web = typeof import('../i18n.web');
const created = () =>
  (jest.requireMock('../i18nextInstance') as { createLoyaltyI18n: jest.Mock }).createLoyaltyI18n;

function fresh(): Web {
  let web: Web | undefined;
  // isolateModules returns nothing, so the module is carried out through the outer variable.
  jest.isolateModules(() => {
    web = jest.requireActual<Web>('../i18n.web');
  });
  return web!;
}

beforeEach(() => created().mockClear());

describe('the loyalty catalogue instance in the browser', () => {
  it('writes the English texts before the library is in, and starts in English without it', async () => {
    const { i18n, loyaltyLanguages } = fresh();
    expect(i18n.t('tabs.deals')).toBe(enGb.tabs.deals);
    expect(i18n.t('vouchers.expiringIn', { count: 3, days: 3 })).toBe('Expires in 3 days');
    await expect(loyaltyLanguages.switchTo('en-gb')).resolves.toBe(true);
    // Starting in English must not cost a library load.
    expect(created()).not.toHaveBeenCalled();
  });

  it('suspends a text it cannot write until the library is in, which then writes it', async () => {
    const { i18n } = fresh();
    let thrown: unknown;
    try {
      // The defaultValue is what forces the library here; the same key without it was written from
      // memory in the test above. The call throws a promise, the way React's Suspense expects, so
      // it is caught by hand and awaited.
      i18n.t('tabs.deals', { defaultValue: 'x' });
    } catch (e) {
      thrown = e;
    }
    expect(thrown).toBeInstanceOf(Promise);
    await thrown;
    expect(created()).toHaveBeenCalledTimes(1);
    expect(i18n.t('tabs.deals', { defaultValue: 'x' })).toBe(enGb.tabs.deals);
  });

  it('switches to another language once its catalogue and the library are in, keeping what was held', async () => {
    const { i18n, loyaltyLanguages, translationGetters } = fresh();
    expect(loyaltyLanguages.held('ms-my')).toBe(false);
    // Until its catalogue is in, a language's getter answers with the English texts.
    expect(translationGetters['ms-my']()).toEqual(enGb);
    await expect(loyaltyLanguages.switchTo('ms-my')).resolves.toBe(true);
    expect(created()).toHaveBeenCalledTimes(1);
    expect(i18n.t('tabs.deals')).toBe(msMy.tabs.deals);
    expect(translationGetters['ms-my']()).toEqual(msMy);
    await loyaltyLanguages.switchTo('en-gb');
    // English must survive the switch, so going back gives its texts again.
    expect(i18n.t('tabs.deals')).toBe(enGb.tabs.deals);
  });
});
