/*
 * Exercises the voucher lists as rendered, with a fake in place of the loyalty services. The first
 * group reaches the list either through the whole app and its Me tab or by mounting the older
 * screen in a small navigator of its own; the second renders the card list directly from a
 * hand-made model. Service answers are registered before rendering, because the screens read as
 * they open.
 */
import React from 'react';
import { ActivityIndicator, RefreshControl } from 'react-native';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import App from '../../../app/App';
import { VouchersHome } from '../screens/VouchersHome';
import { VoucherCards } from '../components/VoucherCards';
import { DEFAULT_VOUCHER_IMAGE, type VoucherCardModel } from '../voucherCardModel';
import { fakeLoyaltyServices } from '../../../test-utils/fakeLoyaltyServices';

/**
 * One fake serves the whole file, and each test registers the answers it needs by method and path.
 */
const fake = fakeLoyaltyServices();
const Stack = createStackNavigator();
/**
 * The feature service reports a status as the text "TRUE" or "FALSE", not as a boolean.
 */
const featureList = (v5: boolean) => ({
  features: { features_title: [{ feature_name: 'v5', feature_status: v5 ? 'TRUE' : 'FALSE' }] },
});
/**
 * Two vouchers that count as usable, one of them already REDEEMED, and one USED with a past end
 * date. The fifth-version list must leave the last out, while the older list shows it.
 */
const VOUCHERS = [
  { id: 'a', status: 'ACTIVE', title: 'Coffee', belongToLob: 'Rewards', endDate: '2099-01-01T00:00:00Z' },
  { id: 'b', status: 'REDEEMED', title: 'Flight discount', belongToLob: 'Flights', endDate: '2099-01-01' },
  { id: 'c', status: 'USED', title: 'Old one', belongToLob: 'Rewards', endDate: '2020-01-01' },
];

// The content read fails unless a test says otherwise, so the lists have to appear without any
// content.
beforeEach(() => {
  fake.on('GET', '/contents/myVouchers', { status: 500, body: {} });
});

/**
 * The feature answer has to be in place before the app renders, since it decides which look the Me
 * tab and the list take. Each press waits for its target to appear.
 */
async function openVouchers(v5: boolean) {
  fake.on('GET', '/feature_enabler', { status: 200, body: featureList(v5) });
  render(<App memberId="M-42" country="MY" locale="en-GB" currency="MYR" />);
  fireEvent.press(await screen.findByTestId('olvar-tab-me'));
  fireEvent.press(await screen.findByTestId('olvar-me-item-vouchers'));
}

describe('my vouchers', () => {
  it('shows a failed read as an error, not as no vouchers, and lists them after a retry', async () => {
    // The trailing 1 limits this failure to a single read, so the retry receives the list
    // registered on the next line.
    fake.on('GET', '/members/vouchers?currency=MYR', { status: 500, body: {} }, 1);
    fake.on('GET', '/members/vouchers?currency=MYR', { status: 200, body: VOUCHERS });
    await openVouchers(true);
    expect(await screen.findByTestId('vouchers-error')).toBeTruthy();
    expect(screen.queryByTestId('no-vouchers')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Coffee')).toBeTruthy();
    // usable vouchers only, with a tab per line of business
    expect(screen.queryByText('Old one')).toBeNull();
    // The line of business "Rewards" appears under the name "Deals", which is why no "Rewards" tab
    // is looked for.
    for (const name of ['All', 'Deals', 'Flights']) expect(screen.getByRole('tab', { name })).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Flights' }));
    expect(await screen.findByText('Flight discount')).toBeTruthy();
    expect(screen.queryByText('Coffee')).toBeNull();
  });

  // Two of the three answers carry status 200, so the screen must judge the body as well as the
  // status. An unreadable list must not pass for an empty one.
  it.each([
    ['a malformed body', { status: 200, body: '{not json' }],
    ['a body without a list', { status: 200, body: { vouchers: 'none' } }],
    ['a time-out', { fail: 'timeout' as const }],
  ])('shows %s as an error', async (_name, answer) => {
    fake.on('GET', '/members/vouchers?currency=MYR', answer);
    await openVouchers(true);
    expect(await screen.findByTestId('vouchers-error')).toBeTruthy();
  });

  it('reads the list again when pulled', async () => {
    // The first read holds one voucher and later reads hold all of them, so "Flight discount" can
    // appear only if the pull causes a second read.
    fake.on('GET', '/members/vouchers?currency=MYR', { status: 200, body: [VOUCHERS[0]] }, 1);
    fake.on('GET', '/members/vouchers?currency=MYR', { status: 200, body: VOUCHERS });
    await openVouchers(true);
    await screen.findByText('Coffee');
    expect(screen.queryByText('Flight discount')).toBeNull();
    // The refresh event is fired on the control itself, as the test renderer has no real scroll
    // gesture to perform.
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    expect(await screen.findByText('Flight discount')).toBeTruthy();
  });

  it('shows the older list from the first-version service without the fifth-version look', async () => {
    // The pattern ends in `$`, so it matches the first-version path without a query and not the
    // path with `?currency=MYR`.
    fake.on('GET', /\/v1\/members\/vouchers$/, { status: 200, body: VOUCHERS });
    // the Me tab links the lists in the fifth-version look only; the older list is reached by route
    render(
      <NavigationIndependentTree>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="vouchers" component={VouchersHome} />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>,
    );
    expect(await screen.findByText('Coffee')).toBeTruthy();
    // The used voucher and the missing tabs are what tell this list from the fifth-version one.
    expect(screen.getByText('Old one')).toBeTruthy();
    expect(screen.queryByRole('tab', { name: 'All' })).toBeNull();
  });

  it('cuts the older cards as tickets and uses a held voucher through the shared code view', async () => {
    // One usable and one used voucher: both must be drawn as tickets, but only the first may offer
    // an action.
    fake.on('GET', /\/v1\/members\/vouchers$/, {
      status: 200,
      body: [{ ...VOUCHERS[0], type: 'VMS' }, VOUCHERS[2]],
    });
    // The id `a` is part of the path, so the code arrives only if the use request is made for the
    // voucher that was pressed.
    fake.on('POST', /\/members\/vouchers\/a\/use$/, { status: 200, body: { voucherCode: 'CODE-77' } });
    render(
      <NavigationIndependentTree>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="vouchers" component={VouchersHome} />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>,
    );
    await screen.findByText('Coffee');
    // Two cards with one notch at each edge give exactly two of each kind.
    expect(screen.getAllByTestId('voucher-notch-top')).toHaveLength(2);
    expect(screen.getAllByTestId('voucher-notch-bottom')).toHaveLength(2);
    // only the usable one offers the action
    const actions = screen.getAllByText('Use now');
    expect(actions).toHaveLength(1);
    fireEvent.press(actions[0]!);
    // the voucher in use runs its action: its card's action loads meanwhile
    await waitFor(() => expect(screen.getByRole('button', { name: 'Use now', busy: true })).toBeTruthy());
    // The first press only opens the code view; the voucher code is expected after this
    // confirmation.
    fireEvent.press(await screen.findByTestId('olvar-voucher-confirm-use'));
    expect(await screen.findByText('CODE-77')).toBeTruthy();
    // the close control is the drawn cross, not a text glyph
    expect(within(screen.getByTestId('olvar-voucher-use-later')).getByTestId('cancel-glyph')).toBeTruthy();
    expect(screen.queryByText('\u2715')).toBeNull();
  });
});

describe('VoucherCards', () => {
  // Has no id on purpose. Tests that need one add it, and the key test relies on its absence.
  const model: VoucherCardModel = {
    title: 'No id',
    caption: '',
    hideCaption: false,
    hideStatus: false,
    isExpiring: false,
    isPressable: true,
    isActive: true,
    isActionLoading: false,
    isActionDisabled: false,
    imageSrc: DEFAULT_VOUCHER_IMAGE,
  };

  // An empty list that is still loading must not claim that there are no vouchers.
  it('shows placeholders while loading, even with no vouchers', () => {
    render(<VoucherCards vouchers={[]} loading onRefresh={jest.fn()} />);
    expect(screen.getByTestId('voucher-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('no-vouchers')).toBeNull();
  });

  // `onRefresh` is passed here, so the missing control comes from the empty list and not from a
  // missing handler.
  it('shows the empty state without pull-to-refresh', () => {
    render(<VoucherCards vouchers={[]} onRefresh={jest.fn()} />);
    expect(screen.getByTestId('no-vouchers')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });

  it('keys a card without id by its index and hands the pressed voucher on', () => {
    const onVoucherPress = jest.fn();
    // Indexes 0 to 2 get the ids v0 to v2, and index 3 is the bare model. The test id
    // `voucher-card-3` can therefore come only from the index.
    const vouchers = [0, 1, 2, 3].map(i => (i === 3 ? model : { ...model, id: `v${i}`, title: `V${i}` }));
    render(<VoucherCards vouchers={vouchers} onVoucherPress={onVoucherPress} />);
    const card = screen.getByTestId('voucher-card-3');
    expect(within(card).getByText('No id')).toBeTruthy();
    fireEvent.press(card);
    // The press is fired without an event, hence the undefined first argument. The second must
    // carry both the position and the voucher.
    expect(onVoucherPress).toHaveBeenCalledWith(undefined, { index: 3, voucher: model });
  });

  // The last two columns say whether a press reaches the handler and whether a spinner shows. A
  // busy action still passes the press on; a held-back one does not.
  it.each([
    ['ready', {}, true, false],
    ['busy', { isActionLoading: true }, true, true],
    ['held back', { isActionDisabled: true }, false, false],
  ])("a card's action is the loyalty button, %s", (_name, state, presses, busy) => {
    const onVoucherActionPress = jest.fn();
    const voucher = { ...model, id: 'v1', actionButtonText: 'Use now', ...state };
    render(<VoucherCards vouchers={[voucher]} onVoucherActionPress={onVoucherActionPress} />);
    const action = screen.getByTestId('voucher-card-v1-action');
    expect(within(action).getByText('Use now')).toBeTruthy();
    expect(within(action).UNSAFE_queryByType(ActivityIndicator) !== null).toBe(busy);
    const touch = { nativeEvent: { pageX: 10, pageY: 20 } };
    fireEvent.press(action, touch);
    // Comparing the whole call list checks the number of calls too: exactly one with the same
    // touch event, or none.
    expect(onVoucherActionPress.mock.calls).toEqual(presses ? [[touch, { index: 0, voucher }]] : []);
  });
});
