// Experiment values of the remote experiment service.
import { RelayClient } from '@tembari/design-system/experiments';
import { createLogger } from '@tembari/platform';

const log = createLogger('hotels');

type Attributes = Record<string, string | number | boolean>;

/** The raw value text of an experiment; "PRODUCTION" reads production, anything else development. */
export function hotelExperiment(
  key: string,
  attributes: Attributes = {},
  environment: string = 'DEV',
): Promise<string | null> {
  const env = environment === 'PRODUCTION' ? 'production' : 'development';
  return RelayClient.getInstance(env).valueAccessor.getValue(key, attributes);
}

/**
 * Reads an experiment and calls back with its parsed value: null for a value that is not JSON, and
 * no call at all when the experiment has no value. A failure of the service rejects.
 */
export async function experimentClient(
  key: string,
  attributes: Attributes | undefined,
  environment: string | undefined,
  callback: (value: unknown) => void,
): Promise<void> {
  const value = await hotelExperiment(key, attributes, environment);
  if (value === null) return;
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch (error) {
    log.warn(`experiment ${key} is not JSON: ${error instanceof Error ? error.message : 'unknown error'}`);
    parsed = null;
  }
  callback(parsed);
}
