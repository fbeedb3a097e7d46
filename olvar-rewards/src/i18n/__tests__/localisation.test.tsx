/*
 * Covers the path from the host's locale to drawn texts: mapping the locale to a supported one and
 * to the codes of other systems, checking that the catalogues hold the same keys, and switching
 * language through the provider. The provider tests expect texts straight after render, with no
 * waiting for a fetch. The language lives in the shared i18n instance, so it is set back to
 * English after each test.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { LOYALTY_LOCALES } from '../../constants';
import { AppIntlProvider } from '../AppIntlProvider';
import { i18n, translationGetters } from '../i18n';
import {
  appToCMS,
  appToFriendRefererLocale,
  appToTolmiTiskel,
  superAppToVqAppMapper,
} from '../localeMappers';
import { useAppIntl } from '../useAppIntl';

/**
 * Lists the leaves as dotted paths: { tabs: { me: 'x' } } gives ['tabs.me']. A null counts as a
 * leaf, and an empty section adds nothing.
 */
function keysOf(record: object, prefix = ''): string[] {
  return Object.entries(record).flatMap(([key, value]) =>
    value && typeof value === 'object' ? keysOf(value, `${prefix}${key}.`) : [`${prefix}${key}`],
  );
}

afterEach(async () => {
  await act(() => i18n.changeLanguage('en-gb'));
});

describe('locale mappers', () => {
  // Case is ignored, but language and region must match a supported pair: "ms" alone and "en-us"
  // both fall back to en-gb.
  it.each([
    ['EN-GB', 'en-gb'],
    ['en-GB', 'en-gb'],
    ['en-us', 'en-gb'],
    ['ms', 'en-gb'],
    ['fr-fr', 'en-gb'],
    ['zh-HK', 'zh-hk'],
    ['KM-KH', 'km-kh'],
    [undefined, 'en-gb'],
  ])('host locale %s reads as %s', (host, loyalty) => {
    expect(superAppToVqAppMapper(host)).toBe(loyalty);
  });

  // The three targets use codes of their own, so one locale can differ across them: th-th is TH,
  // TT and TH. Unknown locales give EN in each, and "toString" makes sure that a name inherited
  // from Object.prototype is not taken for an entry.
  it.each([
    ['en-gb', 'EN', 'GB', 'EN'],
    ['ms-my', 'MS', 'MY', 'MY'],
    ['th-th', 'TH', 'TT', 'TH'],
    ['id-id', 'ID', 'ID', 'ID'],
    ['zh-tw', 'ZHTW', 'TW', 'EN'],
    ['zh-hk', 'EN', 'HK', 'EN'],
    ['vi-vn', 'EN', 'VN', 'EN'],
    ['zh-my', 'ZHMY', 'MY', 'EN'],
    ['toString', 'EN', 'EN', 'EN'],
    ['', 'EN', 'EN', 'EN'],
  ])('%s: content %s, referral %s, game %s', (locale, cms, referral, game) => {
    expect([appToCMS(locale), appToFriendRefererLocale(locale), appToTolmiTiskel(locale)]).toEqual([
      cms,
      referral,
      game,
    ]);
  });

  it('gives English to absent locales', () => {
    expect([appToCMS(undefined), appToFriendRefererLocale(undefined), appToTolmiTiskel(null)]).toEqual([
      'EN',
      'EN',
      'EN',
    ]);
  });
});

describe('catalogues', () => {
  // Read while the tests are being collected, so before the test below adds an English-only key.
  // Sorted, as catalogues may list their keys in different orders.
  const english = keysOf(translationGetters['en-gb']()).sort();

  it.each(LOYALTY_LOCALES.map(locale => [locale]))('%s holds every English key', locale => {
    // Equality works both ways: a key missing from a catalogue fails, and so does one that English
    // lacks.
    expect(keysOf(translationGetters[locale]()).sort()).toEqual(english);
  });

  it('finds a catalogue by a language code in any case and falls back to English for a missing key', async () => {
    await i18n.changeLanguage('JA-JP');
    expect(i18n.t('tabs.deals')).toBe('特典');
    // Added to English alone, so the Japanese lookup has to fall back.
    i18n.addResource('en-gb', 'translation', 'onlyInEnglish', 'English only');
    expect(i18n.t('onlyInEnglish')).toBe('English only');
  });
});

function Probe() {
  const { translate, locale, setLocale } = useAppIntl();
  // Locale and text are drawn as one string, so a check fails if either changes without the other.
  return (
    <>
      <Text>{`${locale}: ${translate('tabs.me')}`}</Text>
      <Text onPress={() => setLocale?.('ja-jp')}>switch</Text>
    </>
  );
}

describe('AppIntlProvider', () => {
  it('starts in the mapped host locale and switches every text at once', async () => {
    render(
      <AppIntlProvider locale="MS-MY">
        <Probe />
      </AppIntlProvider>,
    );
    // Read right after render with no wait, so the texts must already be in memory at the first
    // draw.
    expect(screen.getByText('ms-my: Saya')).toBeTruthy();
    await act(async () => {
      screen.getByText('switch').props.onPress();
    });
    expect(screen.getByText('ja-jp: マイページ')).toBeTruthy();
  });

  // With no locale given, the provider maps its default language instead.
  it('starts in English without a host locale', () => {
    render(
      <AppIntlProvider>
        <Probe />
      </AppIntlProvider>,
    );
    expect(screen.getByText('en-gb: Me')).toBeTruthy();
  });
});
