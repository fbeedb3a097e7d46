// The remote experiment client: one client per environment, whose value accessor asks the experiment
// service for the value text of an experiment under the given attributes.
import { readSetting, serviceOrigin } from '@tembari/platform';
import { createFetchServiceClient, type FetchServiceClient } from '@tembari/service-client/fetch';

export const RELAY_TIMEOUT_MS = 10_000;
export const RELAY_ENVIRONMENTS = ['production', 'development'] as const;
export type RelayEnvironment = (typeof RELAY_ENVIRONMENTS)[number];

export type RelayAttributes = Readonly<Record<string, string | number | boolean>>;

export class RelayServiceError extends Error {
  constructor(
    message: string,
    readonly kind: string,
  ) {
    super(message);
    this.name = 'RelayServiceError';
  }
}

export const relayHost = () => readSetting('TEMBARI_RELAY_HOST', `${serviceOrigin()}/relay`);

let client: FetchServiceClient | null = null;
/**
 * The experiment service's client; created at first use, so that loading this module does nothing.
 * Over the browser's fetch: the lists that ask for experiments draw first, before the larger HTTP
 * library would have loaded.
 */
export function relayServiceClient(): FetchServiceClient {
  client ??= createFetchServiceClient({ family: 'relay', timeoutMs: RELAY_TIMEOUT_MS });
  return client;
}

const attributesOf = (attributes: unknown): Record<string, string | number | boolean> => {
  if (typeof attributes !== 'object' || attributes === null || Array.isArray(attributes)) return {};
  const out: Record<string, string | number | boolean> = {};
  for (const [k, v] of Object.entries(attributes))
    if (typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean') out[k] = v;
  return out;
};

export type ValueAccessor = {
  /** The value text of an experiment, or null when it has none for these attributes. */
  getValue(key: string, attributes?: RelayAttributes): Promise<string | null>;
};

export class RelayClient {
  private static readonly instances = new Map<string, RelayClient>();

  /** The one client of an environment ("production" or "development"). */
  static getInstance(environment: string): RelayClient {
    if (!(RELAY_ENVIRONMENTS as readonly string[]).includes(environment))
      throw new RelayServiceError(`unknown experiment environment`, 'rejected');
    let instance = RelayClient.instances.get(environment);
    if (!instance) {
      instance = new RelayClient(environment as RelayEnvironment);
      RelayClient.instances.set(environment, instance);
    }
    return instance;
  }

  readonly valueAccessor: ValueAccessor;

  private constructor(readonly environment: RelayEnvironment) {
    this.valueAccessor = { getValue: (key, attributes) => this.read(key, attributes) };
  }

  private async read(key: string, attributes?: RelayAttributes): Promise<string | null> {
    // the key and attributes travel in the body, so no outside text shapes the address
    const result = await relayServiceClient().request<{ value: string | null }>({
      method: 'POST',
      url: `${relayHost()}/v1/environments/${this.environment}/values`,
      body: { key: String(key), attributes: attributesOf(attributes) },
      parse: readValue,
    });
    if (!result.ok) throw new RelayServiceError('experiment value request failed', result.problem.kind);
    return result.reply.data.value;
  }
}

/** A reply {value: text or null}; anything else is bad data. */
function readValue(data: unknown): { value: string | null } | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const value = (data as { value?: unknown }).value;
  if (value === null || value === undefined) return { value: null };
  return typeof value === 'string' ? { value } : undefined;
}
