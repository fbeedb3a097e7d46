/*
 * Runs AppIntlProvider with only English in memory and with fetches that finish when the test says
 * so. A fetch parks itself in mockPending, and settle later resolves or rejects it, which lets a
 * test look at the screen both before and after a catalogue arrives. The i18n instance and the
 * pending list are shared, so both are reset after each test.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { AppIntlProvider } from '../AppIntlProvider';
import { i18n } from '../i18n';
import { useAppIntl } from '../useAppIntl';

// the browser's shape: only English in memory, every other catalogue fetched when asked
type Pending = { locale: string; settle: (ok: boolean) => void };
/**
 * Jest hoists the mock factory above the imports and lets it use an outer variable only if its
 * name starts with "mock".
 */
const mockPending: Pending[] = [];
jest.mock('../catalogues', () => {
  const actual = jest.requireActual('../catalogues');
  return {
    bundledCatalogues: { 'en-gb': actual.bundledCatalogues['en-gb'] },
    fetchCatalogue: (locale: string) =>
      new Promise((resolve, reject) =>
        mockPending.push({
          locale,
          settle: ok => (ok ? resolve(actual.bundledCatalogues[locale]) : reject(new Error('offline'))),
        }),
      ),
  };
});

/**
 * Takes the oldest waiting fetch for the locale off the list and settles it inside act, so the
 * resulting draw is done before the next check. Call it only after that locale has been asked for.
 */
const settle = async (locale: string, ok = true) => {
  const at = mockPending.findIndex(p => p.locale === locale);
  const [one] = mockPending.splice(at, 1);
  await act(async () => one!.settle(ok));
};

function Probe() {
  const { translate, locale, setLocale } = useAppIntl();
  return (
    <>
      <Text>{`${locale}: ${translate('tabs.me')}`}</Text>
      <Text onPress={() => setLocale?.('ja-jp')}>to Japanese</Text>
      <Text onPress={() => setLocale?.('en-gb')}>to English</Text>
    </>
  );
}

afterEach(async () => {
  // Emptied in place, as the mocked fetch keeps pushing to this same array.
  mockPending.length = 0;
  await act(() => i18n.changeLanguage('en-gb'));
});

describe('a language whose catalogue is fetched', () => {
  it('draws nothing until the launch language is in, then draws in it', async () => {
    render(
      <AppIntlProvider locale="ms-MY">
        <Probe />
      </AppIntlProvider>,
    );
    // Looks for both languages, so a brief showing in English would fail as well.
    expect(screen.queryByText(/Me|Saya/)).toBeNull();
    await settle('ms-my');
    expect(screen.getByText('ms-my: Saya')).toBeTruthy();
  });

  it('a switch keeps the current texts until its catalogue is in; a held one switches at once', async () => {
    render(
      <AppIntlProvider locale="en-gb">
        <Probe />
      </AppIntlProvider>,
    );
    expect(screen.getByText('en-gb: Me')).toBeTruthy();
    await act(async () => screen.getByText('to Japanese').props.onPress());
    // The label and the text change together, and only once the fetch has succeeded.
    expect(screen.getByText('en-gb: Me')).toBeTruthy();
    await settle('ja-jp');
    expect(screen.getByText('ja-jp: マイページ')).toBeTruthy();

    await act(async () => screen.getByText('to English').props.onPress());
    expect(screen.getByText('en-gb: Me')).toBeTruthy();
    // held now: back to Japanese at once
    await act(async () => screen.getByText('to Japanese').props.onPress());
    // No settle call comes before this check: the catalogue fetched earlier is still in memory.
    expect(screen.getByText('ja-jp: マイページ')).toBeTruthy();
  });

  it('a launch catalogue that cannot be fetched draws in English', async () => {
    render(
      <AppIntlProvider locale="th-th">
        <Probe />
      </AppIntlProvider>,
    );
    await settle('th-th', false);
    // The locale still reads th-th; only the texts fall back to English.
    expect(screen.getByText('th-th: Me')).toBeTruthy();
  });
});
