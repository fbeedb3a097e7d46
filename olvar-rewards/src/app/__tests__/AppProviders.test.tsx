/*
 * Mounts the root providers around small probe components and watches what the contexts hand down.
 * One probe drives the shared bottom sheet through its hook and prints whether it is open. The
 * other records the theme object of each draw, so the tests can tell both which look was used last
 * and how many different theme objects the tree went through.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { installFakeAdapter } from '../../test-utils/installFakeAdapter';
import { useBottomSheet } from '../../providers/BottomSheetProvider';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';
import type { RewardsTheme } from '../../theme/theme';
import { AppProviders } from '../AppProviders';
import { useMember } from '../RewardsAuthContext';

const fake = installFakeAdapter();
beforeEach(() => {
  fake.reset();
  // A wildcard answer for requests the tests do not care about, so that the reads made by the
  // providers come to an end.
  fake.on('*', /./, { status: 404, body: {} });
});

/**
 * Takes the sheet from the hook as a screen would. It prints isOpen as text because the test can
 * only look at what is drawn.
 */
function SheetOpener() {
  const { showBottomSheet, hideBottomSheet, isOpen } = useBottomSheet();
  return (
    <>
      <Pressable role="button" onPress={() => showBottomSheet({ content: <Text>Sheet body</Text> })}>
        <Text>Open</Text>
      </Pressable>
      <Pressable role="button" onPress={hideBottomSheet}>
        <Text>Hide</Text>
      </Pressable>
      <Text>{isOpen ? 'open' : 'closed'}</Text>
    </>
  );
}

/**
 * The feature source counts as fetched but holds no data, which is enough for the sheet; the cast
 * spares the remaining fields of its type.
 */
const mount = () =>
  render(
    <AppProviders
      superAppData={{ authString: null, memberId: 'M-1', country: 'MY', locale: 'en-gb', currency: 'MYR' }}
      globalHandlers={{}}
      featureEnabler={{ data: undefined, fetched: true } as never}
      path={false}
    >
      <SheetOpener />
    </AppProviders>,
  );

describe('the app root providers', () => {
  it('give every screen one bottom sheet that it can show and hide', async () => {
    mount();
    await waitFor(() => expect(screen.getByText('closed')).toBeTruthy());
    expect(screen.queryByText('Sheet body')).toBeNull();
    fireEvent.press(screen.getByText('Open'));
    expect(await screen.findByText('Sheet body')).toBeTruthy();
    expect(screen.getByText('open')).toBeTruthy();
    fireEvent.press(screen.getByText('Hide'));
    expect(screen.queryByText('Sheet body')).toBeNull();
    // Opened a second time to show that hiding leaves the sheet usable, and to have it open for
    // the close action that follows.
    fireEvent.press(screen.getByText('Open'));
    // the sheet's own close action closes it too
    fireEvent.press(await screen.findByTestId('bottom-sheet-background'));
    expect(screen.queryByText('Sheet body')).toBeNull();
  });
});

describe('the theme once the member features are known', () => {
  // every theme a screen was drawn with, in order
  let themes: RewardsTheme[] = [];
  // Reads theme and features in the same draw and keeps the theme object itself, not just its isV5
  // flag, so that identity can be compared later.
  function ThemeProbe() {
    const theme = useRewardsTheme();
    const { features } = useMember();
    themes.push(theme);
    return <Text>{`features ${features ? 'known' : 'absent'}`}</Text>;
  }
  // With no member listed and no dates, the status alone decides whether v5 is on.
  const enabler = (status: string) => ({
    data: {
      features: {
        features_title: [
          {
            feature_name: 'v5',
            feature_status: status,
            member_id: '',
            start_datetime: null,
            end_datetime: null,
          },
        ],
      },
    },
    fetched: true,
  });

  // The last column is the number of different theme objects seen: 1 when the starting theme is
  // kept throughout, 2 when the starting theme is followed by the v5 one.
  it.each([
    ['the v5 look off keeps the theme the tree started with', 'FALSE', false, 1],
    ['the v5 look on draws the tree again in the v5 theme', 'TRUE', true, 2],
  ])('%s', async (_title, status, isV5, looks) => {
    // The array is shared by both rows, so themes left from the first would spoil the count of the
    // second.
    themes = [];
    fake.on('GET', '/members', { status: 200, body: { id: 42 } });
    render(
      <AppProviders
        superAppData={{ authString: null, memberId: 'M-1', country: 'MY', locale: 'en-gb', currency: 'MYR' }}
        globalHandlers={{}}
        featureEnabler={enabler(status) as never}
        path={false}
      >
        <ThemeProbe />
      </AppProviders>,
    );
    await screen.findByText('features known');
    await waitFor(() => expect(themes.at(-1)?.isV5).toBe(isV5));
    // a theme object of its own for the same look would draw every screen again for nothing
    expect(new Set(themes).size).toBe(looks);
  });
});
