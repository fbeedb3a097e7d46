/*
 * Renders the guide and the partners list in a stack navigator and checks what they show for good,
 * empty and failed replies. A test registers answers by method and path on the shared fake
 * adapter, calls `show`, and waits with the `findBy` queries until the reply has been drawn.
 * Failed reads are followed through to the notice and its Try again button, which must bring the
 * content and remove the notice. Search highlighting is checked both on the screen and directly
 * through `highlightPieces`.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { openURL } from '@tembari/platform';
import { installFakeAdapter } from '../../test-utils/installFakeAdapter';
import { setAuthInfo } from '../../services/authInfo';
import { ZintPartnersListPlaceholder } from '../components/ZintPartnersListPlaceholder';
import { ZintEarnGuideScreen } from '../screens/ZintEarnGuideScreen';
import { ZintEarnPartnersListScreen } from '../screens/ZintEarnPartnersListScreen';
import { highlightPieces } from '../utils/highlight';
import { getTheme } from '../../theme/theme';

// Replaces just `openURL`, so that a press can be checked by its address without leaving the test;
// the rest of the module stays real.
jest.mock('@tembari/platform', () => ({
  ...jest.requireActual<object>('@tembari/platform'),
  openURL: jest.fn(() => Promise.resolve()),
}));

const fake = installFakeAdapter();
beforeEach(() => {
  fake.reset();
  setAuthInfo({ accessToken: 't' });
});

/**
 * Without `extra` a partner has neither rules nor terms, so a test adds just the field it is
 * about.
 */
const partner = (n: number, extra: object = {}) => ({
  title: `Partner ${n}`,
  zint_and_earn_partner_s_images: { url: `https://img.test/${n}.png` },
  ...extra,
});
const Stack = createStackNavigator();
/**
 * The screens sit in a navigator because their header, with its info icon, belongs to what is
 * tested.
 */
const show = (Screen: React.ComponentType) =>
  render(
    <NavigationIndependentTree>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="screen" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>,
  );

describe('the guide', () => {
  it('lays seven partners three to a row and shows a count of 3 that opens the points history', async () => {
    fake.on('GET', '/receipt/byMember', { status: 200, body: 3 });
    fake.on('GET', '/partnersTnC', {
      status: 200,
      body: [
        partner(1, { zint_and_earn_partner_s_rules: 'Earn 1 point per 1 MYR' }),
        ...[2, 3, 4, 5, 6, 7].map(n => partner(n)),
      ],
    });
    show(ZintEarnGuideScreen);
    expect(await screen.findByTestId('olvar-zint-tile-7')).toBeTruthy();
    const margins = [1, 2, 3, 4, 5, 6, 7].map(
      n => screen.getByTestId(`olvar-zint-tile-${n}`).props.style.marginRight,
    );
    // The last tile of a full row has no right margin, so tiles 3 and 6 give true. Tile 7 begins
    // the third row and keeps its margin.
    expect(margins.map(m => m === 0)).toEqual([false, false, true, false, false, true, false]);
    // only the partner with rules has the rules icon, and none has terms
    expect(screen.getAllByRole('button', { name: 'Earning rules' })).toHaveLength(1);
    expect(screen.queryByText('T&Cs')).toBeNull();
    const tag = await screen.findByTestId('olvar-zint-submission-tag');
    expect(tag).toHaveTextContent('3 receipts');
    fireEvent.press(tag);
    expect(openURL).toHaveBeenCalledWith('tembari://loyalty/points-history');
  });

  it('shows no status card for a count of 0', async () => {
    fake.on('GET', '/receipt/byMember', { status: 200, body: 0 });
    fake.on('GET', '/partnersTnC', { status: 200, body: [] });
    show(ZintEarnGuideScreen);
    // Waits until the count has been requested; otherwise the checks for absence could pass before
    // the read had even begun.
    await waitFor(() => expect(fake.calls.filter(c => c.url.includes('/receipt/byMember'))).toHaveLength(1));
    expect(screen.queryByTestId('olvar-zint-submission-status')).toBeNull();
    expect(screen.queryByTestId('olvar-zint-submission-error')).toBeNull();
  });

  // Null with status 200 counts as a failed read, unlike 0, which is a real count and shows
  // neither card nor error.
  it.each([
    ['answered 500', { status: 500, body: {} }],
    ['answered with no count', { status: 200, body: null }],
  ])("a count read %s says so in the card's place, and Try again shows the count", async (_name, answer) => {
    // The last argument limits this answer to one request, so the first read fails and the retry
    // gets the count of 2 registered next.
    fake.on('GET', '/receipt/byMember', answer, 1);
    fake.on('GET', '/receipt/byMember', { status: 200, body: 2 });
    fake.on('GET', '/partnersTnC', { status: 200, body: [] });
    show(ZintEarnGuideScreen);
    const failed = await screen.findByTestId('olvar-zint-submission-error');
    expect(failed).toHaveTextContent(/^We couldn't load your receipt submissions\./);
    // Looks inside the failed card, so that the button pressed is the one belonging to the count.
    fireEvent.press(within(failed).getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('olvar-zint-submission-tag')).toHaveTextContent('2 receipts');
    expect(screen.queryByTestId('olvar-zint-submission-error')).toBeNull();
  });
});

describe('a partners read that fails', () => {
  // The two screens share the notice but draw partners differently, so each row names the element
  // that proves the partners arrived.
  it.each([
    ['the guide', ZintEarnGuideScreen, 'olvar-zint-tile-1'],
    ['the partners list', ZintEarnPartnersListScreen, 'olvar-zint-partner-card'],
  ])('on %s says so, and Try again brings the partners', async (_name, Screen, shownId) => {
    fake.on('GET', '/receipt/byMember', { status: 200, body: 0 });
    // Fails once; the read started by Try again gets the partner registered on the next line.
    fake.on('GET', '/partnersTnC', { status: 500, body: {} }, 1);
    fake.on('GET', '/partnersTnC', { status: 200, body: [partner(1)] });
    show(Screen);
    const notice = await screen.findByTestId('olvar-zint-partners-error');
    expect(notice).toHaveTextContent("We couldn't load the partners.", { exact: false });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId(shownId)).toBeTruthy();
    expect(screen.queryByTestId('olvar-zint-partners-error')).toBeNull();
  });
});

describe('the header info icon', () => {
  it.each([
    ['the guide', ZintEarnGuideScreen],
    ['the partners list', ZintEarnPartnersListScreen],
  ])('on %s is drawn in the accent colour', async (_name, Screen) => {
    fake.on('GET', '/receipt/byMember', { status: 200, body: 0 });
    fake.on('GET', '/partnersTnC', { status: 200, body: [] });
    show(Screen);
    const icon = await screen.findByTestId('olvar-zint-header-info');
    // Gathers the fill colours in the icon's tree; nodes without a text fill are passed over.
    const fills = icon.findAll(node => typeof node.props.fill === 'string').map(node => node.props.fill);
    const { colors } = getTheme({ lineHeightFactor: 1 });
    // If the two colours were equal, the check below could not tell the accent from the link
    // colour.
    expect(colors.accent).not.toBe(colors.interactiveLink);
    // The set folds repeated fills into one, so a single part drawn in another colour fails the
    // test.
    expect(new Set(fills)).toEqual(new Set([colors.accent]));
  });
});

describe('the partners list', () => {
  it('filters by the search text and highlights the match in the title', async () => {
    fake.on('GET', '/partnersTnC', {
      status: 200,
      body: [{ title: 'Harbour Mall East' }, { title: 'Tea Garden', terms_and_conditions: 'No refunds' }],
    });
    show(ZintEarnPartnersListScreen);
    // Looked for straight after rendering, before the reply has been handled; the search field is
    // awaited on the next line.
    expect(screen.getByTestId('olvar-zint-partners-placeholder')).toBeTruthy();
    // Lower case on purpose: the match ignores case, while the highlighted piece keeps the title's
    // own 'Mall'.
    fireEvent.changeText(await screen.findByTestId('olvar-zint-partners-search'), 'mall');
    expect(screen.getAllByTestId('olvar-zint-partner-card')).toHaveLength(1);
    expect(screen.getByTestId('olvar-zint-highlight')).toHaveTextContent('Mall');
  });

  it.each([
    ['mall', 'Harbour Mall East', ['Harbour ', '[Mall]', ' East']],
    ['', 'Harbour Mall East', ['Harbour Mall East']],
    ['harb', 'Harbour Mall East', ['[Harb]', 'our Mall East']],
    ['zoo', 'Harbour Mall East', ['Harbour Mall East']],
    ['mall', undefined, []],
  ])('search %p in %p gives %p', (search, title, pieces) => {
    // Brackets mark the highlighted pieces. An empty search or one without a match leaves the
    // title in one plain piece, and a missing title gives no pieces.
    expect(highlightPieces(title, search).map(p => (p.highlighted ? `[${p.text}]` : p.text))).toEqual(pieces);
  });

  it('the placeholder shows six cards unless told otherwise', () => {
    render(<ZintPartnersListPlaceholder />);
    expect(screen.getAllByTestId('olvar-zint-placeholder-card')).toHaveLength(6);
  });
});
