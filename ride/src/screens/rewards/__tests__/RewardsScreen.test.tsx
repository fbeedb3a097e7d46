/*
 * Renders the rewards screen with a real Redux store built from the ride's slices and preloaded
 * with points, one option and one voucher. A recording middleware keeps the dispatched actions,
 * and the tests check those actions, the logged taps and the calls to the passenger store. Request
 * outcomes are dispatched by the tests themselves, so loading, failure and success can be stepped
 * through one at a time. The MobX root store is shared between tests, and the setup before each
 * one resets the fields the screen depends on.
 */
import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers, configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { runInAction } from 'mobx';
import rootStore from '../../../stores/rootStore';
import { RIDE_SLICES } from '../../../state/slices';
import {
  getVoucherRedeemFailed,
  getVoucherRedeemSuccess,
  redeemPointsFailed,
} from '../../../state/rewardsSlice';
import { AnalyticService } from '../../../services/AnalyticService';
import { RewardsScreen } from '../RewardsScreen';
import { t } from '../../../i18n/i18n';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
// The factory is lifted above the constant it uses; reading mockNavigation inside the hook delays
// that until the screen renders. The rest of the library stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000 = 86,400,000.
 */
const DAY = 86_400_000;

/**
 * Builds the store, renders the screen and returns the means to inspect both. The argument
 * overrides single fields of the rewards slice, so a test states only what differs from the usual
 * data.
 */
function setUp(rewards: Record<string, unknown> = {}) {
  const seen: UnknownAction[] = [];
  const record: Middleware = () => next => action => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  const reducer = combineReducers(RIDE_SLICES);
  // Running the reducer once with an undefined state yields the slices' initial values. Spreading
  // them below keeps fields such as the request states, which the screen reads on its first
  // render.
  const base = reducer(undefined, { type: '@init' });
  const tree = configureStore({
    reducer,
    preloadedState: {
      ...base,
      User: { ...base.User, user: { ...base.User.user, authCountry: 'MY' } },
      Rewards: {
        ...base.Rewards,
        points: 12850,
        redeemOptions: [{ product_id: 'p10', points: 1000, value: 10 }],
        vouchers: [{ id: 'v1', productValue: 5, endDate: new Date(Date.now() + 3 * DAY).toISOString() }],
        ...rewards,
      },
    } as never,
    // The recorder is added after the default middleware and notes an action before the reducer
    // handles it.
    middleware: d => d({ serializableCheck: false }).concat(record),
  });
  render(
    <Provider store={tree}>
      <RewardsScreen />
    </Provider>,
  );
  // types is a function, so it lists the actions seen up to the moment it is called, not just
  // those from mounting.
  return { tree, types: () => seen.map(a => a.type), seen };
}

let logEvent: jest.SpyInstance;
let applyVoucher: jest.SpyInstance;
beforeEach(() => {
  // The navigation mock lives as long as the module, so its recorded calls are dropped here;
  // otherwise an earlier visit to Main could satisfy a later test.
  jest.clearAllMocks();
  logEvent = jest.spyOn(AnalyticService, 'logEvent').mockImplementation(() => undefined);
  applyVoucher = jest.spyOn(rootStore.passenger, 'applyVoucher').mockResolvedValue(undefined);
  runInAction(() => {
    rootStore.app.countryDetail = { code: 'MY', currency: 'MYR' };
    // The screen reads this message after applying a voucher and stays open if it is set, so a
    // leftover text would stop the navigation that is expected below.
    rootStore.passenger.promoError = '';
  });
});
afterEach(() => {
  logEvent.mockRestore();
  applyVoucher.mockRestore();
});

/**
 * Reduces the logged events to pairs of category and label, taken from the second argument of
 * logEvent.
 */
const taps = () => logEvent.mock.calls.map(c => [c[1].category, c[1].label]);

describe('the rewards screen', () => {
  test('opening asks for the points, the options and the vouchers', () => {
    const { types } = setUp();
    // The three requests may come in any order and among other actions; only their presence is
    // checked.
    expect(types()).toEqual(
      expect.arrayContaining([
        'rewards/getRewardsPoints',
        'rewards/getVoucherRedeem',
        'rewards/getVoucherList',
      ]),
    );
  });

  test('the terms link asks for the rewards terms page', () => {
    const { types } = setUp();
    fireEvent.press(screen.getByTestId('rewards-terms'));
    expect(types()).toContain('config/openRewardsTnc');
  });

  test.each([
    ['an option', 'rewards-option-p10', [['redeem points', '10|1000']]],
    ['a voucher', 'rewards-voucher-v1', [['redeemed voucher', t('rewards.fareDiscount', { value: 'MYR5' })]]],
  ])('choosing %s logs its tap; choosing it again logs nothing', (_n, id, events) => {
    setUp();
    fireEvent.press(screen.getByTestId(id));
    // The second press takes the choice back, so the log must still hold just the one event from
    // the first.
    fireEvent.press(screen.getByTestId(id));
    expect(taps()).toEqual(events);
  });

  test('a redeem answered "No" sends nothing; "Yes" clears the voucher and redeems', () => {
    const alert = jest.spyOn(Alert, 'alert');
    const { seen } = setUp();
    fireEvent.press(screen.getByTestId('rewards-option-p10'));
    fireEvent.press(screen.getByTestId('ride-footer-confirm'));
    expect(alert.mock.calls.at(-1)![1]).toBe(t('rewards.redeemDesc', { value: 1000 }));
    // The third argument of Alert.alert is its list of buttons: index 0 is No and index 1 is Yes.
    // After No the selection is still there, so the footer can be pressed again without choosing
    // anew.
    act(() => alert.mock.calls.at(-1)![2]![0]!.onPress?.());
    expect(seen.some(a => a.type === 'rewards/redeemPoints')).toBe(false);
    fireEvent.press(screen.getByTestId('ride-footer-confirm'));
    act(() => alert.mock.calls.at(-1)![2]![1]!.onPress?.());
    const redeem = seen.find(a => a.type === 'rewards/redeemPoints') as unknown as { payload: unknown };
    expect(redeem.payload).toMatchObject({ type: 'redeem', points: 1000, value: 10, product_id: 'p10' });
    expect(
      seen.some(
        a =>
          a.type === 'rewards/setSelectedVoucher' && (a as unknown as { payload: unknown }).payload === null,
      ),
    ).toBe(true);
    // Choosing the option logged a tap of its own first, so only the last two entries belong to
    // the alert.
    expect(taps().slice(-2)).toEqual([
      ['redeem points|confirmation', 'No'],
      ['redeem points|confirmation', 'Yes'],
    ]);
    alert.mockRestore();
  });

  test('a failed redeem raises the tooltip and lets the passenger confirm again', () => {
    const alert = jest.spyOn(Alert, 'alert');
    const { tree } = setUp();
    fireEvent.press(screen.getByTestId('rewards-option-p10'));
    fireEvent.press(screen.getByTestId('ride-footer-confirm'));
    act(() => alert.mock.calls.at(-1)![2]![1]!.onPress?.());
    expect(screen.getByTestId('ride-footer-confirm')).toBeDisabled();
    // The failure is dispatched by hand after the button was seen disabled. The screen must have
    // noticed the request running first, or it would ignore the error.
    act(() => void tree.dispatch(redeemPointsFailed({ kind: 'server' })));
    expect(screen.getByText(t('rewards.errorRedeem'))).toBeTruthy();
    expect(screen.getByTestId('ride-footer-confirm')).toBeEnabled();
    alert.mockRestore();
  });

  test('redeem options that could not be loaded say so, and a tap asks for them again', () => {
    const { tree, types } = setUp({ redeemOptions: [] });
    // An empty list alone is not an error; the message appears only once the request has failed.
    expect(screen.queryByTestId('rewards-redeem-error')).toBeNull();
    act(() => void tree.dispatch(getVoucherRedeemFailed({ kind: 'server' })));
    expect(screen.getByText(t('rewards.errorRedeemOptions'))).toBeTruthy();
    // Mounting has already asked for the options, so the tap is measured as one more than the
    // count so far.
    const before = types().filter(type => type === 'rewards/getVoucherRedeem').length;
    fireEvent.press(screen.getByTestId('rewards-redeem-error'));
    expect(types().filter(type => type === 'rewards/getVoucherRedeem')).toHaveLength(before + 1);
    act(() => void tree.dispatch(getVoucherRedeemSuccess([{ product_id: 'p5', points: 500, value: 5 }])));
    expect(screen.queryByTestId('rewards-redeem-error')).toBeNull();
    expect(screen.getByTestId('rewards-option-p5')).toBeTruthy();
  });

  test('a voucher is applied to the booking, then the home', async () => {
    setUp();
    fireEvent.press(screen.getByTestId('rewards-voucher-v1'));
    // The async act waits for the mocked applyVoucher to resolve, and navigation happens only
    // after that.
    await act(async () => {
      fireEvent.press(screen.getByTestId('ride-footer-confirm'));
    });
    expect(applyVoucher).toHaveBeenCalledWith('v1');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Main');
  });

  test('continue with nothing chosen clears the voucher and re-prices', async () => {
    // The booking starts with a voucher, so the empty values checked below show that the screen
    // removed it.
    runInAction(() => {
      rootStore.passenger.voucher_id = 'v0';
      rootStore.passenger.voucher_info = { id: 'v0' };
    });
    setUp();
    await act(async () => {
      fireEvent.press(screen.getByTestId('ride-footer-confirm'));
    });
    expect(rootStore.passenger.voucher_id).toBe('');
    expect(rootStore.passenger.voucher_info).toEqual({});
    expect(applyVoucher).toHaveBeenCalledWith('');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Main');
  });
});
