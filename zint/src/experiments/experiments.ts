// The bundle app's remote experiments: each a named switch the experiment service answers for a set
// of user attributes. No value for the user means no answer, so the caller's default (off) stays.
import { createLogger } from '@tembari/platform';
import { laterModule } from '@tembari/platform/laterModule';

const log = createLogger('zint');

export type ExperimentAttributes = Record<string, string | number | boolean>;
type Answer = (value: boolean) => void;

// the list asks only once it has drawn, and waits on the service's answer anyway: the client
// comes in its own chunk, not with the list's first screen
// comes in its own chunk, not with the list's first screen; a failure (no answer: the caller's
// default stays) is kept, not asked again by each look-up of the list's draws
const client = laterModule(() => import('@tembari/design-system/experiments'));
const relayClient = client.forDraw;

/** The raw value text of an experiment; "PRODUCTION" reads production, anything else development. */
export async function zintExperiment(
  key: string,
  attributes: ExperimentAttributes = {},
  environment = 'DEV',
): Promise<string | null> {
  const env = environment === 'PRODUCTION' ? 'production' : 'development';
  const { RelayClient } = await relayClient();
  return RelayClient.getInstance(env).valueAccessor.getValue(key, attributes);
}

/** Calls back once with the parsed value (null for a value that is not JSON); never without a value or on a failed look-up. */
export default async function experimentClient(
  key: string,
  attributes: ExperimentAttributes | undefined,
  environment: string | undefined,
  callback: (value: unknown) => void,
): Promise<void> {
  let value: string | null;
  try {
    value = await zintExperiment(key, attributes, environment);
  } catch (error) {
    log.warn(
      `experiment ${key} could not be read: ${error instanceof Error ? error.message : 'unknown error'}`,
    );
    return;
  }
  if (value === null || value === undefined) return;
  let parsed: unknown = null;
  try {
    parsed = JSON.parse(value);
  } catch (error) {
    log.warn(`experiment ${key} is not JSON: ${error instanceof Error ? error.message : 'unknown error'}`);
  }
  callback(parsed);
}

export function booleanExperiment(
  key: string,
  attributes: ExperimentAttributes,
  callback: Answer,
): Promise<void> {
  return experimentClient(key, attributes, 'PRODUCTION', value => callback(Boolean(value)));
}

const wrapper = (key: string) => (attributes: ExperimentAttributes, callback: Answer) =>
  booleanExperiment(key, attributes, callback);

export const zint_location_filter = wrapper('zint_filter_location');
export const zint_price_breakdown = wrapper('zint_discount_guestpage');
export const zint_show_direct_hotel = wrapper('zint_show_directhotel');
export const tripadvisor_hotel_listing = wrapper('zint_tripadvisor_hotel_listing');
export const tripadvisor_room_select = wrapper('zint_tripadvisor_room_select');
export const show_filter_hotel_amenities = wrapper('zint_filter_amenities');
export const zint_show_recommendation = wrapper('zint_show_recommendation');
export const zint_show_priceFilter = wrapper('zint_price_filter');
export const zint_mandatory_login = wrapper('zint_mandatory_login');

/** The route attribute: both directions of a trip share one value. */
export const routeAttribute = (orig: string, dest: string) => [orig, dest].sort().join('');
