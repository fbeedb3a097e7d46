/*
 * Exercises how a locale picks a language, how message keys turn into texts, and how the provider
 * puts those texts on screen. The chosen language and the text cache belong to the translate
 * module and outlive a single test, so the cases choose a language and wait for it before they
 * read. Two groups load a separate copy of that module and route its catalogue imports through
 * fake chunks, so that fetches can be counted and refused from a fresh start. The last group
 * renders the provider and reads the texts from the screen.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { browserChunks } from '@tembari/test-utils';
import { SearchContext, useSearch } from '../../contexts/funnelContexts';
import { LANGUAGES, languageTagOf } from '../languages';
import { LocalProvider } from '../LocalProvider';
import { chooseLanguage, currentLanguage, fillPlaceholders, translate } from '../translate';
import en from '../catalogues/en';
import ko from '../catalogues/ko';
import vi from '../catalogues/vi';

/**
 * Flattens nested groups into dotted paths, the form translate takes: { buttons: { retry: 'x' } }
 * gives ['buttons.retry']. The order is that of the object, so callers sort before comparing.
 */
function keysOf(record: object, prefix = ''): string[] {
  return Object.entries(record).flatMap(([name, value]) =>
    typeof value === 'string' ? [`${prefix}${name}`] : keysOf(value as object, `${prefix}${name}.`),
  );
}

describe('choosing the language', () => {
  // A zh locale is told apart by its second half. French has no entry in the table and falls to
  // English, while undefined and the empty string are read as "en-gb" first.
  it.each([
    ['zh-hk', 'hk'],
    ['zh-tw', 'tw'],
    ['zh-cn', 'cn'],
    ['ms-my', 'ms'],
    ['th-th', 'th'],
    ['fr-fr', 'en'],
    [undefined, 'en'],
    ['', 'en'],
  ])('locale %p speaks %p', async (locale, tag) => {
    await expect(chooseLanguage(locale)).resolves.toBe(tag);
    expect(currentLanguage()).toBe(tag);
  });

  it('reads the tag of a locale', () => {
    // languageTagOf lowercases but does not check its answer against the table; the fall to
    // English happens in chooseLanguage.
    expect(languageTagOf('EN-GB')).toBe('en');
    expect(languageTagOf('zh-HK')).toBe('hk');
  });

  it('shows the Hong Kong text for zh-hk and the English one for French', async () => {
    await chooseLanguage('zh-hk');
    expect(translate('idle_timeout_subtitle')).toBe(
      '當您不在的時候，我們的費用價格可能會發生變化。只需刷新您的搜尋結果即可查看最新費用價格。',
    );
    // The same key was just cached with its Hong Kong text, so this also shows that a new choice
    // empties the cache.
    await chooseLanguage('fr-fr');
    expect(translate('idle_timeout_subtitle')).toBe(en.idle_timeout_subtitle);
  });
});

describe('every catalogue', () => {
  const english = keysOf(en).sort();
  it.each(Object.keys(LANGUAGES))('%s holds every English key, each with a text', async tag => {
    const catalogue = (await LANGUAGES[tag as keyof typeof LANGUAGES].load()).default;
    // Comparing the whole sorted lists fails on an extra key as well as on a missing one.
    expect(keysOf(catalogue).sort()).toEqual(english);
    for (const key of english) {
      // Choosing again for each key empties the cache, so each text is read from the catalogue
      // itself.
      await chooseLanguage(tag === 'cn' || tag === 'hk' || tag === 'tw' ? `zh-${tag}` : tag);
      // a text may equal its own key ("piece"): what counts is that the catalogue's text is shown
      const text = key
        .split('.')
        .reduce<unknown>((node, name) => (node as Record<string, unknown>)[name], catalogue);
      // An empty text would make translate answer with the key, and one of spaces would show as a
      // blank.
      expect(typeof text === 'string' && text.trim() !== '').toBe(true);
      expect(translate(key)).toBe(text);
    }
  });
});

describe('translate', () => {
  // The catalogue cases above leave another language chosen, so English is put back, with an empty
  // cache, before each case.
  beforeEach(async () => {
    await chooseLanguage('en-gb');
  });

  it('fills numbered and named placeholders', () => {
    expect(translate('numberOfFlights', { 0: 12 })).toBe('12 flights');
    expect(translate('booking_confirmation.success.subtitle', { name: 'Aina', orderId: 'X1' })).toBe(
      'Thank you, Aina! Booking X1 is confirmed.',
    );
    // {1} has no entry in the options, so the match is put back unchanged.
    expect(fillPlaceholders('{0} and {1}', { 0: 'a' })).toBe('a and {1}');
  });

  it('shows a missing key, a group and an over-long path as the key itself', () => {
    // The lookup walks the key piece by piece: the first finds nothing, the second ends on a
    // group, and the third meets a text with a piece still to go.
    expect(translate('no_such_key')).toBe('no_such_key');
    expect(translate('cabin_filter')).toBe('cabin_filter');
    expect(translate('cabin_filter.economy.more')).toBe('cabin_filter.economy.more');
  });

  it('looks each key and set of options up once', () => {
    // The chosen English catalogue is this very object, not a copy, so a write here is what
    // translate would read next.
    const catalogue = en as { numberOfFlights: string };
    const before = catalogue.numberOfFlights;
    expect(translate('numberOfFlights', { 0: 12 })).toBe('12 flights');
    catalogue.numberOfFlights = '{0} changed';
    try {
      // served from the cache: the catalogue is not read again
      expect(translate('numberOfFlights', { 0: 12 })).toBe('12 flights');
      // The options are part of the cache key, so 13 misses where 12 hit and the changed text is
      // read.
      expect(translate('numberOfFlights', { 0: 13 })).toBe('13 changed');
    } finally {
      // Put back even when an expectation fails, as the other cases share this object.
      catalogue.numberOfFlights = before;
    }
  });

  it('has no per-key fallback to English', async () => {
    await chooseLanguage('th-th');
    expect(translate('cabin_filter.premium_economy')).toBe('ชั้นประหยัดพรีเมียม');
    expect(translate('only_in_english')).toBe('only_in_english');
  });

  it('gives the key before a language is chosen, and forgets that once one is', async () => {
    // The choice drops the old catalogue and cache at once, before its fetch lands, so the next
    // line finds no texts. That answer is cached too, and only the second clearing, on landing,
    // lets the Malay text show.
    const pending = chooseLanguage('ms-my');
    expect(translate('select_currency')).toBe('select_currency');
    await pending;
    expect(translate('select_currency')).toBe('Pilih mata wang');
  });
});

describe('fetching a language ahead', () => {
  it('fetches the catalogue without choosing it; after a failed fetch ahead the choice asks again', async () => {
    const page = browserChunks({ vi: {} });
    const unroute = page.routeImports({ './catalogues/vi': 'vi' });
    // languages of their own: the catalogues the cases above loaded are not there yet
    let own = {} as typeof import('../translate');
    // A registry of its own gives this copy a separate language, cache and set of loaded
    // catalogues.
    jest.isolateModules(() => {
      own = jest.requireActual<typeof import('../translate')>('../translate');
    });
    try {
      await own.chooseLanguage('en-gb');
      page.refuse('vi', 1);
      own.preloadLanguage('vi-vn');
      // preloadLanguage returns nothing to await, so a timer turn lets the refused fetch settle
      // first.
      await act(async () => await new Promise(r => setTimeout(r, 0)));
      expect(page.requests('vi')).toHaveLength(1);
      // still English: a fetch ahead chooses nothing
      expect(own.currentLanguage()).toBe('en');
      expect(own.translate('select_currency')).toBe(en.select_currency);

      await expect(own.chooseLanguage('vi-vn')).resolves.toBe('vi');
      // One refused request and one from the choice: the failure was not kept as the answer.
      expect(page.requests('vi')).toHaveLength(2);
      expect(own.translate('select_currency')).toBe(vi.select_currency);
    } finally {
      unroute();
    }
  });
});

describe("the browser's English", () => {
  it("brings the results' texts with the language and the booking screens' once their code asks; a failed fetch is asked again by the next ask", async () => {
    const page = browserChunks({ first: {}, later: {} });
    const unroute = page.routeImports({ './catalogues/enFirst': 'first', './catalogues/en.later': 'later' });
    let own = {} as typeof import('../translate');
    jest.isolateModules(() => {
      // doMock is not hoisted as jest.mock is, so the browser variants apply from here on, and
      // must be in place before translate is required.
      jest.doMock('../laterTexts', () => jest.requireActual('../laterTexts.web'));
      jest.doMock('../englishCatalogue', () => jest.requireActual('../englishCatalogue.web'));
      own = jest.requireActual<typeof import('../translate')>('../translate');
    });
    try {
      await own.chooseLanguage('en-gb');
      expect([page.requests('first').length, page.requests('later').length]).toEqual([1, 0]);
      expect(own.translate('select_currency')).toBe(en.select_currency);
      // a booking screen's text is not there before its code, even in a group the results draw from
      expect(own.translate('guestDetails.continue')).toBe('guestDetails.continue');
      // This group is split over both parts: guest_detail comes with the first, flight_summary
      // with the later one.
      expect(own.translate('booking_confirmation.guest_detail')).toBe('Guest details');
      expect(own.translate('booking_confirmation.flight_summary')).toBe(
        'booking_confirmation.flight_summary',
      );

      page.refuse('later', 1);
      // The refusal reaches the caller and leaves the chosen language as it was, so the next ask
      // can fetch again.
      await expect(own.wholeLanguage()).rejects.toThrow();
      await expect(own.wholeLanguage()).resolves.toBeUndefined();
      expect(page.requests('later')).toHaveLength(2);
      // This key was cached as itself above; it shows its text now because wholeLanguage clears
      // the cache after merging.
      expect(own.translate('guestDetails.continue')).toBe(en.guestDetails.continue);
      expect(own.translate('select_currency')).toBe(en.select_currency);
      // The later part adds to the group and does not replace it, so the text from the first part
      // is still there.
      expect(own.translate('booking_confirmation.guest_detail')).toBe('Guest details');
      expect(own.translate('booking_confirmation.flight_summary')).toBe('Flight summary');

      // chosen once more, English comes whole at once, with nothing fetched again
      await own.chooseLanguage('en-us');
      // The later part is already in memory, so chooseLanguage merges it in as it sets the
      // catalogue.
      expect(own.translate('guestDetails.continue')).toBe(en.guestDetails.continue);
      expect([page.requests('first').length, page.requests('later').length]).toEqual([1, 2]);

      // another language comes whole: there is nothing more to wait for
      await own.chooseLanguage('ko-kr');
      await expect(own.wholeLanguage()).resolves.toBeUndefined();
      expect(own.translate('guestDetails.continue')).toBe(ko.guestDetails.continue);
    } finally {
      jest.dontMock('../laterTexts');
      jest.dontMock('../englishCatalogue');
      unroute();
    }
  });
});

/**
 * Reads the text while rendering and subscribes to nothing, so drawn too early it would show the
 * bare key.
 */
function Probe() {
  return <Text>{translate('buttons.retry')}</Text>;
}

function searchValue(locale: string) {
  return { searchParam: { locale }, updateParam: () => undefined };
}

describe('LocalProvider', () => {
  it('shows its children once the search locale catalogue is loaded, and keeps the language', async () => {
    const { rerender } = render(
      <SearchContext.Provider value={searchValue('ko-kr')}>
        <LocalProvider>
          <Probe />
        </LocalProvider>
      </SearchContext.Provider>,
    );
    expect(await screen.findByText('다시 시도')).toBeTruthy();
    rerender(
      <SearchContext.Provider value={searchValue('ja-jp')}>
        <LocalProvider>
          <Probe />
        </LocalProvider>
      </SearchContext.Provider>,
    );
    // Read without waiting: a new choice would have dropped the Korean catalogue, so the change of
    // locale started none.
    expect(screen.getByText('다시 시도')).toBeTruthy();
    expect(currentLanguage()).toBe('ko');
  });

  it('speaks English outside a search context, where useSearch gives nothing', async () => {
    function Reader() {
      return (
        <>
          <Text>{useSearch() === undefined ? 'no search' : 'search'}</Text>
          <Probe />
        </>
      );
    }
    render(
      <LocalProvider>
        <Reader />
      </LocalProvider>,
    );
    expect(await screen.findByText('Try again')).toBeTruthy();
    expect(screen.getByText('no search')).toBeTruthy();
  });
});
