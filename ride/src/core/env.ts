// The ride's environment: the base address of every ride service per region and stage, read from
// the build's settings (the committed defaults point at the service simulator).
import { createLogger, readSetting, serviceOrigin } from '@tembari/platform';

const log = createLogger('ride-env');

/**
 * This list drives both the name type and the addresses serverSetOf builds, so a new service needs
 * only an entry here, and its lower-cased name becomes its path.
 */
export const RIDE_SERVICE_NAMES = [
  'User',
  'Campaign',
  'Circle',
  'Booking',
  'Driver',
  'Location',
  'Push',
  'Scheduler',
  'Rating',
  'Lookup',
  'Lookup_CN',
  'Wallet',
  'Payment',
  'Log',
  'Inbox',
  'Chat',
  'BFF',
] as const;

export type RideServiceName = (typeof RIDE_SERVICE_NAMES)[number];
export type ServerSet = Record<RideServiceName | 'BookingSocket', string>;
type Stage = 'develop' | 'staging' | 'production';

/**
 * Stages are optional, so a table may leave some out; format decides whether what is missing
 * matters.
 */
type RegionEntry = {
  server: Partial<Record<Stage, ServerSet>>;
  groupInviteLink: Partial<Record<'staging' | 'production', string>>;
  storage: Partial<Record<Stage, string>>;
  bucket: Partial<Record<Stage, string>>;
};

export type EnvTable = {
  region: string;
  staging: boolean;
  useDevelop: boolean;
  env: Record<string, RegionEntry>;
};

/**
 * The env object holds the sets by region and the current region's values side by side, so a
 * region must not be named server, groupInviteLink, storage or bucket.
 */
export type RideEnvConfig = {
  region: string;
  staging: boolean;
  isDev: boolean;
  env: Record<string, ServerSet> & {
    server: ServerSet;
    groupInviteLink: string;
    storage: string;
    bucket: string;
  };
};

/**
 * Leaves a base that already ends in a slash alone, so a setting may be given either way.
 */
const withSlash = (base: string) => (base.endsWith('/') ? base : `${base}/`);

/** Each service under its own path of one root; the chat paths begin with "/", so its base has none. */
export function serverSetOf(root: string): ServerSet {
  const base = withSlash(root);
  const set = Object.fromEntries(RIDE_SERVICE_NAMES.map(name => [name, `${base}${name.toLowerCase()}/`]));
  return {
    ...set,
    Chat: `${base}chat`,
    BookingSocket: `${base.replace(/^http/, 'ws')}booking-socket`,
  } as ServerSet;
}

/**
 * Each root has its own setting and falls back to the simulator. Thailand has a single root,
 * whatever the stage.
 */
function stageRoots() {
  const sim = `${serviceOrigin()}/ride`;
  return {
    develop: readSetting('TEMBARI_RIDE_BASE_DEVELOP', sim),
    staging: readSetting('TEMBARI_RIDE_BASE_STAGING', sim),
    production: readSetting('TEMBARI_RIDE_BASE_PRODUCTION', sim),
    thailand: readSetting('TEMBARI_RIDE_BASE_THAILAND', `${sim}/th`),
  };
}

/** The table the build gives; read when the environment module loads. */
export function buildEnvTable(): EnvTable {
  const roots = stageRoots();
  const bucket = readSetting('TEMBARI_RIDE_BUCKET', `${serviceOrigin()}/ride/bucket/`);
  const invite = readSetting('TEMBARI_RIDE_INVITE_LINK', `${serviceOrigin()}/ride/invite/`);
  // Builds one region's entry from a function that gives the root for a stage. Bucket and invite
  // link are the same for every stage and region.
  const region = (stageRoot: (stage: Stage) => string): RegionEntry => ({
    server: {
      develop: serverSetOf(stageRoot('develop')),
      staging: serverSetOf(stageRoot('staging')),
      production: serverSetOf(stageRoot('production')),
    },
    groupInviteLink: { staging: invite, production: invite },
    storage: { develop: bucket, staging: bucket, production: bucket },
    bucket: { develop: bucket, staging: bucket, production: bucket },
  });
  // Only the exact text 'true' turns a flag on; anything else, such as 'TRUE' or '1', leaves it
  // off.
  return {
    region: 'global',
    staging: readSetting('TEMBARI_RIDE_STAGING', 'false') === 'true',
    useDevelop: readSetting('TEMBARI_RIDE_USE_DEVELOP', 'false') === 'true',
    env: {
      global: region(stage => roots[stage]),
      thailand: region(() => roots.thailand),
    },
  };
}

/**
 * useDevelop wins over staging when both are set.
 */
function stageOf(table: EnvTable): Stage {
  if (table.useDevelop) return 'develop';
  return table.staging ? 'staging' : 'production';
}

/** The record of the chosen stage; a table without an entry it needs is a build fault: no record. */
export function format(table: EnvTable = buildEnvTable()): RideEnvConfig | undefined {
  const stage = stageOf(table);
  const current = table.env[table.region];
  // There is no develop invite link, so that stage borrows the staging one.
  const inviteStage = stage === 'develop' ? 'staging' : stage;
  const server = current?.server[stage];
  const groupInviteLink = current?.groupInviteLink[inviteStage];
  const storage = current?.storage[stage];
  const bucket = current?.bucket[stage];
  // The texts are compared with undefined, so an empty invite link, storage or bucket is accepted,
  // while an absent one stops the record.
  if (!current || !server || groupInviteLink === undefined || storage === undefined || bucket === undefined) {
    log.warn(`the ride environment table lacks region "${table.region}" or its "${stage}" entries`);
    return undefined;
  }
  // Collects the chosen stage of every region. Another region without that stage is left out, and
  // the record is still made.
  const sets: Record<string, ServerSet> = {};
  for (const [key, entry] of Object.entries(table.env)) {
    const set = entry.server[stage];
    if (set) sets[key] = set;
  }
  // The region sets are spread first so that the current region's values win over a region of the
  // same name.
  return {
    region: table.region,
    staging: table.staging,
    isDev: table.useDevelop,
    env: { ...sets, server, groupInviteLink, storage, bucket } as RideEnvConfig['env'],
  };
}

/**
 * Computed once at load, so later changes to the settings do not reach it. It may be undefined,
 * and importers have to allow for that.
 */
const rideEnv = format();

/** The public maps web service's API root. */
export function mapsApiRoot(): string {
  return withSlash(readSetting('TEMBARI_RIDE_MAPS_API', `${serviceOrigin()}/ride/maps/`));
}

export default rideEnv;
