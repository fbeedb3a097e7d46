/*
 * Checks how keys turn into text and how a downloaded locale file ends up in the store. The
 * `translate` cases are pure and bring their own map. The locale cases dispatch `getTranslations`
 * on a fresh store and read the slice afterwards, with `staticClient` answered by a fake adapter
 * instead of a network.
 */
import { createFakeAdapter } from '@tembari/service-client/testing';
import { createGiftStore } from '../../store';
import { initialCustomerState } from '../../store/customerSlice';
import { FALLBACK_TRANSLATIONS } from '../fallback';
import { getTranslations, staticClient } from '../translationSlice';
import { translate } from '../useTranslation';
import { expectConsoleError } from '@tembari/test-utils';

const network = createFakeAdapter();
network.install(staticClient);
// The adapter is shared by the whole file, so it is reset before each test; `calls[0]` below
// relies on starting from an empty record.
beforeEach(() => network.reset());

describe('translate', () => {
  const map = {
    'No-Results-Found': 'No {{SEARCH_TERM}} here, really no {{SEARCH_TERM}}',
    Empty: '',
    'Now-Browsing-In': 'In {{COUNTRY}} at {{Time}}',
  };
  it.each([
    ['a placeholder twice', 'No-Results-Found', { SEARCH_TERM: 'pizza' }, 'No pizza here, really no pizza'],
    ['a key the map lacks', 'Missing-Key', undefined, 'Missing-Key'],
    ['a key with an empty text', 'Empty', undefined, 'Empty'],
    [
      'a placeholder without a parameter',
      'Now-Browsing-In',
      { COUNTRY: 'Malaysia' },
      'In Malaysia at {{Time}}',
    ],
    [
      'a parameter without a placeholder',
      'Now-Browsing-In',
      { COUNTRY: 'SG', Other: 'x', Time: 3 },
      'In SG at 3',
    ],
    ['the empty key', '', undefined, ''],
  ])('%s', (_n, key, params, expected) => {
    expect(translate(map, key, params)).toBe(expected);
  });
});

describe('the locale file', () => {
  const store = () =>
    createGiftStore({ customer: { ...initialCustomerState, environment: 'staging', locale: 'en-GB' } });

  it('is read from the static host by the lower-case locale and laid over the built-in texts', async () => {
    // `Bad` is a number, so it must be absent from the merged texts, while `Apply` and `Try-Again`
    // replace whatever the built-in map says.
    network.on('GET', /./, { status: 200, body: { Apply: 'Use these', 'Try-Again': 'Retry', Bad: 12 } });
    const s = store();
    await s.dispatch(getTranslations({ locale: 'en-GB' }));
    expect(network.calls[0]?.url).toBe(
      'http://127.0.0.1:4400/gifting-static-stg/translations/locale-en-gb.json',
    );
    expect(network.calls[0]?.headers.Authorization).toBeUndefined();
    const { translation, isError, isLoading } = s.getState().translation;
    expect(translation).toEqual({ ...FALLBACK_TRANSLATIONS, Apply: 'Use these', 'Try-Again': 'Retry' });
    expect({ isError, isLoading }).toEqual({ isError: false, isLoading: false });
  });

  it('keeps the last good texts when a later file fails', async () => {
    expectConsoleError(/API CALL ERROR/);
    const s = store();
    network.on('GET', /./, { status: 200, body: { Apply: 'First' } }, 1);
    // The reply above is limited to one use, so the `ms-MY` request gets this 404; it must raise
    // `isError` and still leave `First` in place.
    network.on('GET', /./, { status: 404, body: 'not found' });
    await s.dispatch(getTranslations({ locale: 'en-GB' }));
    await s.dispatch(getTranslations({ locale: 'ms-MY' }));
    expect(s.getState().translation.translation.Apply).toBe('First');
    expect(s.getState().translation.isError).toBe(true);
  });
});
