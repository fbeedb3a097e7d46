/*
 * Tests the rewards tooltip hook through the row that draws it: the country's switch decides
 * whether the button exists, and a flag in AsyncStorage decides whether the tooltip still appears.
 * Each call of show builds a new Redux store, while AsyncStorage and the MobX root store outlive a
 * render, so both are set up before each test.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { runInAction } from 'mobx';
import { RIDE_SLICES } from '../../../state/slices';
import rootStore from '../../../stores/rootStore';
import { ServiceItem } from '../../booking/ServiceItem';
import { useRewardsTooltip } from '../useRewardsTooltip';

// the booking's service row with its rewards button, as the summary draws it
function RewardsRow({ onPressReward }: { onPressReward: () => void }) {
  const rewards = useRewardsTooltip();
  return (
    <ServiceItem
      isRewardsEnabled={rewards.enabled}
      isShowTooltip={rewards.tooltip}
      onCloseTooltip={rewards.closeTooltip}
      onPressReward={onPressReward}
    />
  );
}

function show(rewards: string | undefined, onPressReward = jest.fn()) {
  const reducer = combineReducers(RIDE_SLICES);
  // The other slices keep their initial state; Config is replaced whole and holds remoteConfig
  // alone. An undefined switch leaves the key out, so the hook has to fall back on the default.
  const base = reducer(undefined, { type: '@init' });
  const tree = configureStore({
    reducer,
    preloadedState: {
      ...base,
      Config: { remoteConfig: rewards === undefined ? {} : { ride_passenger_rewards_my: rewards } },
    } as never,
  });
  return render(
    <Provider store={tree}>
      <RewardsRow onPressReward={onPressReward} />
    </Provider>,
  );
}

beforeEach(async () => {
  // A shown flag left in storage would keep the tooltip away in the next test.
  await AsyncStorage.clear();
  // The country code goes with the _my ending of the switch's key in show.
  runInAction(() => (rootStore.app.countryDetail = { code: 'MY', currency: 'MYR' }));
});

describe("the service row's rewards button", () => {
  test.each([
    ['"false"', 'false'],
    ['missing (the default is off)', undefined],
  ])('is not there while the switch is %s', (_n, value) => {
    show(value);
    expect(screen.queryByTestId('ride-service-rewards-button')).toBeNull();
  });

  test('shows its tooltip the first time only, and opens the rewards', async () => {
    const onPressReward = jest.fn();
    const first = show('true', onPressReward);
    expect(await screen.findByTestId('tooltip-bubble')).toBeTruthy();
    // The hook starts this write without awaiting it, so the bubble can be on screen before the
    // flag is stored. The second render below depends on the flag, hence the wait.
    await waitFor(async () => expect(await AsyncStorage.getItem('REWARDS_TOOLTIP_SHOWN')).toBe('true'));
    fireEvent.press(screen.getByTestId('ride-service-rewards-button'));
    expect(onPressReward).toHaveBeenCalledTimes(1);
    // The second render has new component state and a new store; what it shares with the first is
    // the stored flag.
    first.unmount();
    show('true');
    await waitFor(() => expect(screen.getByTestId('ride-service-rewards-button')).toBeTruthy());
    expect(screen.queryByTestId('tooltip-bubble')).toBeNull();
  });
});
