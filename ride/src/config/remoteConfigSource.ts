// The two sources of the ride's remote values: the host's remote configuration, else the platform client.
import { askHostWithin, asRecord, hasHostMethod } from '@tembari/host-bridge';
import { createLogger, remoteConfigClient } from '@tembari/platform';
import { store } from '../state/store';
import { setRemoteConfig } from '../state/configSlice';
import { AnalyticService } from '../services/AnalyticService';
import { APP_INITIALISE, DEFAULT, isSet, RIDE_PASSENGER } from './keys';

const log = createLogger('ride-config');

export function hostOffersRemoteConfig(): boolean {
  return hasHostMethod('NativeRemoteConfig', 'getValueForKeys');
}

/**
 * The host's values for the keys. A host that gives no answer within the bridge's limit fails the
 * ask, as a failed client does: the stored values stay, rather than being replaced by nothing.
 */
function askHostFor(keys: readonly string[]): Promise<Record<string, unknown>> {
  return askHostWithin('NativeRemoteConfig', 'getValueForKeys', [[...keys]], r => asRecord(r), {
    reject: 'no remote values from the host',
  });
}

/** Reports a missing remote value, with the country of the ride user as it is now. */
export function sendErrorLog(
  key: string,
  value: unknown,
  selectedcountry = store.getState().User.user.authCountry,
): void {
  AnalyticService.logEvent(
    AnalyticService.eventType.ERROR,
    {
      screenName: 'Ride Home',
      label: `Ride Remote Config Error: ${key} | value: ${String(value)}`,
      ...(selectedcountry === undefined ? {} : { selectedcountry }),
    },
    'firebase',
  );
}

const rideEntries = (record: Record<string, unknown>) =>
  Object.entries(record).filter(([key]) => key.includes(RIDE_PASSENGER));

/** Loads every ride value once and replaces the stored map; a source that fails leaves it as it was. */
export async function loadRemoteConfig(): Promise<void> {
  if (hostOffersRemoteConfig()) {
    const country = store.getState().User.user.authCountry;
    const kept = rideEntries(await askHostFor(APP_INITIALISE));
    for (const [key, value] of kept) if (!isSet(value)) sendErrorLog(key, value, country);
    store.dispatch(setRemoteConfig(Object.fromEntries(kept)));
    return;
  }
  await remoteConfigClient.setDefaults(DEFAULT);
  const activated = await remoteConfigClient.fetchAndActivate();
  log.info(
    activated
      ? '+++Configs were retrieved from the backend and activated.'
      : '+++++No configs were fetched from the backend, and the local configs were already activated',
  );
  const all = remoteConfigClient.getAll();
  store.dispatch(
    setRemoteConfig(
      Object.fromEntries(
        rideEntries(all).map(([key, value]) => [key, (value as { asString(): string }).asString()]),
      ),
    ),
  );
}

/**
 * Asks the source anew for one key; stores and gives the value, else the default. A source that fails
 * fails the promise and leaves the stored map as it was.
 */
export async function getLatestConfigValue(key: string): Promise<string | number | undefined> {
  let result: string | number | undefined = DEFAULT[key];
  if (hostOffersRemoteConfig()) {
    const value = (await askHostFor([key]))[key];
    if (isSet(value)) result = value;
    else sendErrorLog(key, value);
  } else {
    await remoteConfigClient.fetch(0);
    await remoteConfigClient.fetchAndActivate();
    // read also when the fetched values were active already: the value is then current as well
    const value = remoteConfigClient.getValue(key).asString();
    if (isSet(value)) result = value;
    else log.info(`Failed to retrieve ${key}: ${value}`);
  }
  store.dispatch(setRemoteConfig({ ...store.getState().Config.remoteConfig, [key]: result }));
  return result;
}
