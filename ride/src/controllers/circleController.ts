// Choosing a ride option: it moves the booking to the summary, prices it and shows that option's
// drivers on the map; a campaign that takes advance bookings only asks to book ahead first.
import { runInAction } from 'mobx';
import WebService from '../core/WebService';
import { backToMain, rideNavigator } from '../core/navigatorHolder';
import rootStore from '../stores/rootStore';
import { STATUS_DEFINE } from '../constants/statusDefine';
import { store as stateTree } from '../state/store';
import { setDefaultGroup, setFields, type RideGroup } from '../state/circleSlice';
import { setLocations, supersedeNearbyDrivers } from '../services/nearbyDrivers';

// selections are not serialised, but the drivers reply of the latest one wins: an older one that
// arrives late sets no cars
let latestSelection = 0;

async function groupDrivers(group: RideGroup): Promise<unknown> {
  if (group.type === 'reserved') {
    const category = group.options?.vehicle_category_id;
    const reply = await WebService.Location.Get<Record<string, unknown>>(
      'v1/official_group_drivers',
      {},
      { vehicleCategory_id: category },
    );
    return reply?.[String(category)];
  }
  const reply = await WebService.Location.Get<Record<string, unknown>>(
    'v1/community_group_drivers',
    {},
    { group_id: group._id },
  );
  return reply?.[String(group._id)];
}

export async function getAvailableDriver(group: RideGroup): Promise<void> {
  const selection = ++latestSelection;
  stateTree.dispatch(setFields(group));
  const passenger = rootStore.passenger;
  runInAction(() => {
    passenger.campaign_id = group.campaign_id ?? '';
    passenger.campaign_info = (group.campaign_info as Record<string, unknown>) ?? {};
    passenger.transition('chooseGroup', STATUS_DEFINE.PASSENGER_CONFIRM);
    passenger.allowMeterfare = Boolean(group.meterFare);
  });
  try {
    await passenger.getFare();
    supersedeNearbyDrivers();
    const drivers = await groupDrivers(group);
    if (selection === latestSelection) setLocations(drivers);
    if (group.campaign_info?.assignBookingType === 'advanced') {
      rideNavigator()?.navigate('PassengerFareAlert', {
        cancelFn: () => {
          runInAction(() => {
            passenger.type = 'now';
          });
          stateTree.dispatch(setDefaultGroup());
          rideNavigator()?.goBack();
        },
        confirmFn: () => {
          runInAction(() => {
            passenger.timePickerVisible = true;
          });
          backToMain();
        },
      });
    }
  } catch (error) {
    console.warn('ride option failed', error instanceof Error ? error.message : error);
  }
}
