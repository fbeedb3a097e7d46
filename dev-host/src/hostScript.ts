// The query text that configures the simulated host before the layer starts.
export type HostScript = {
  missing: string[];
  answers: Record<string, unknown[] | 'never'>;
  delayMs: Record<string, number>;
  /** false: the phone offers no in-app browser (offered when absent). */
  inAppBrowser?: boolean;
  /** Links the phone has no app for: asked whether it can open them, it says no. */
  unopenableUrls?: string[];
  /** What the user has allowed per device facility; "granted" for any not named. */
  permissions?: Partial<Record<HostPermission, HostPermissionState>>;
  /** The phone's calendar as the test sets it up; everything allowed and saved when absent. */
  calendar?: HostCalendarScript;
};

export const HOST_CALENDAR_AUTHORIZATIONS = ['authorized', 'denied', 'restricted', 'undetermined'] as const;
export type HostCalendarAuthorization = (typeof HOST_CALENDAR_AUTHORIZATIONS)[number];

export type HostCalendarScript = {
  /** The app's access to the calendar store before it asks (iOS); "authorized" when absent. */
  authorization?: HostCalendarAuthorization;
  /** What the user answers when asked; "authorized" when absent. */
  answer?: HostCalendarAuthorization;
  /** false: the store has no calendars to write to. */
  calendars?: boolean;
  /** How the user closes the event-creating dialog (Android); "saved" when absent. */
  dialog?: 'saved' | 'cancelled';
};

export const HOST_PERMISSIONS = [
  'camera',
  'photoLibrary',
  'location',
  'calendarWrite',
  'calendarRead',
] as const;
export type HostPermission = (typeof HOST_PERMISSIONS)[number];
export const HOST_PERMISSION_STATES = ['granted', 'limited', 'denied', 'blocked'] as const;
export type HostPermissionState = (typeof HOST_PERMISSION_STATES)[number];

export type DevicePlatform = 'android' | 'ios' | 'web';

export type StartRequest =
  | { kind: 'launcher' }
  | { kind: 'error'; message: string }
  | {
      kind: 'start';
      launch: Record<string, unknown>;
      os: DevicePlatform;
      script: HostScript;
      /** the simulator this page's service calls go to, when the address names one */
      serviceOrigin?: string;
    };

function parseJsonRecord(text: string, what: string): Record<string, unknown> {
  let v: unknown;
  try {
    v = JSON.parse(text);
  } catch {
    throw new Error(`The ${what} text is not valid JSON.`);
  }
  if (!v || typeof v !== 'object' || Array.isArray(v))
    throw new Error(`The ${what} text must be a JSON record.`);
  return v as Record<string, unknown>;
}

export function readHostScript(text: string | null): HostScript {
  const script: HostScript = { missing: [], answers: {}, delayMs: {} };
  if (text === null || text === '') return script;
  const r = parseJsonRecord(text, 'host');
  if (r.missing !== undefined) {
    if (!Array.isArray(r.missing) || !r.missing.every(m => typeof m === 'string'))
      throw new Error('host.missing must be a list of "Module" or "Module.method" names.');
    script.missing = r.missing as string[];
  }
  if (r.answers !== undefined) {
    if (!r.answers || typeof r.answers !== 'object' || Array.isArray(r.answers))
      throw new Error('host.answers must be a record per "Module.method".');
    for (const [k, v] of Object.entries(r.answers as Record<string, unknown>)) {
      if (v !== 'never' && !Array.isArray(v))
        throw new Error(`host.answers["${k}"] must be a list of callback arguments or "never".`);
      script.answers[k] = v as unknown[] | 'never';
    }
  }
  if (r.delayMs !== undefined) {
    if (!r.delayMs || typeof r.delayMs !== 'object' || Array.isArray(r.delayMs))
      throw new Error('host.delayMs must be a record per "Module.method".');
    for (const [k, v] of Object.entries(r.delayMs as Record<string, unknown>)) {
      if (typeof v !== 'number' || !(v >= 0))
        throw new Error(`host.delayMs["${k}"] must be a number of milliseconds.`);
      script.delayMs[k] = v;
    }
  }
  if (r.inAppBrowser !== undefined) {
    if (typeof r.inAppBrowser !== 'boolean') throw new Error('host.inAppBrowser must be true or false.');
    script.inAppBrowser = r.inAppBrowser;
  }
  if (r.unopenableUrls !== undefined) {
    if (!Array.isArray(r.unopenableUrls) || !r.unopenableUrls.every(u => typeof u === 'string'))
      throw new Error('host.unopenableUrls must be a list of links.');
    script.unopenableUrls = r.unopenableUrls as string[];
  }
  if (r.permissions !== undefined) {
    if (!r.permissions || typeof r.permissions !== 'object' || Array.isArray(r.permissions))
      throw new Error(`host.permissions must be a record per facility (${HOST_PERMISSIONS.join(', ')}).`);
    const permissions: Partial<Record<HostPermission, HostPermissionState>> = {};
    for (const [k, v] of Object.entries(r.permissions as Record<string, unknown>)) {
      if (!(HOST_PERMISSIONS as readonly string[]).includes(k))
        throw new Error(`host.permissions["${k}"]: the facilities are ${HOST_PERMISSIONS.join(', ')}.`);
      if (!(HOST_PERMISSION_STATES as readonly unknown[]).includes(v))
        throw new Error(`host.permissions["${k}"] must be one of ${HOST_PERMISSION_STATES.join(', ')}.`);
      permissions[k as HostPermission] = v as HostPermissionState;
    }
    script.permissions = permissions;
  }
  if (r.calendar !== undefined) script.calendar = readCalendarScript(r.calendar);
  return script;
}

function readCalendarScript(value: unknown): HostCalendarScript {
  if (!value || typeof value !== 'object' || Array.isArray(value))
    throw new Error('host.calendar must be a record.');
  const r = value as Record<string, unknown>;
  const calendar: HostCalendarScript = {};
  for (const key of ['authorization', 'answer'] as const) {
    if (r[key] === undefined) continue;
    if (!(HOST_CALENDAR_AUTHORIZATIONS as readonly unknown[]).includes(r[key]))
      throw new Error(`host.calendar.${key} must be one of ${HOST_CALENDAR_AUTHORIZATIONS.join(', ')}.`);
    calendar[key] = r[key] as HostCalendarAuthorization;
  }
  if (r.calendars !== undefined) {
    if (typeof r.calendars !== 'boolean') throw new Error('host.calendar.calendars must be true or false.');
    calendar.calendars = r.calendars;
  }
  if (r.dialog !== undefined) {
    if (r.dialog !== 'saved' && r.dialog !== 'cancelled')
      throw new Error('host.calendar.dialog must be "saved" or "cancelled".');
    calendar.dialog = r.dialog;
  }
  return calendar;
}

const LOOPBACK_HOST = /^(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|localhost|\[::1\])$/;

/**
 * The `sim` address parameter: an http origin on this machine's loopback, nothing else, so a link
 * cannot send the layer's calls (and the credentials some of them carry) to another machine.
 */
export function readServiceOrigin(text: string | null): string | undefined {
  if (text === null) return undefined;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new Error('sim must be an address such as http://127.0.0.1:4401.');
  }
  const bare = url.username === '' && url.password === '' && url.search === '' && url.hash === '';
  if (url.protocol !== 'http:' || !LOOPBACK_HOST.test(url.hostname) || !bare || url.pathname !== '/')
    throw new Error('sim must be an http origin on the loopback (127.0.0.0/8, localhost or [::1]).');
  return url.origin;
}

export function readStartRequest(search: string): StartRequest {
  const q = new URLSearchParams(search);
  const launchText = q.get('launch');
  if (launchText === null) return { kind: 'launcher' };
  try {
    const launch = parseJsonRecord(launchText, 'launch');
    const osText = q.get('os') ?? 'android';
    if (osText !== 'android' && osText !== 'ios' && osText !== 'web')
      throw new Error('os must be "android", "ios" or "web".');
    const script = readHostScript(q.get('host'));
    const serviceOrigin = readServiceOrigin(q.get('sim'));
    return { kind: 'start', launch, os: osText, script, ...(serviceOrigin ? { serviceOrigin } : {}) };
  } catch (e) {
    return { kind: 'error', message: e instanceof Error ? e.message : String(e) };
  }
}
