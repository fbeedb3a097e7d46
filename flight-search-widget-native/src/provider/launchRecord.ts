import type { SearchWidgetControls } from '../form/formTypes';

// The host's launch record is outside input: any field can hold any type. Every field the widget
// reads is checked here, where the record enters; a field of the wrong type reads as absent, so
// the widget's own default for it applies.

const TEXT_FIELDS = [
  'locale',
  'currency',
  'country',
  'token',
  'gaId',
  'channelHash',
  'authTokenUsername',
  'authTokenPassword',
  'campaignName',
  'nearestAirport',
  'vemiraToken',
  'deeplink',
] as const satisfies readonly (keyof SearchWidgetControls)[];

const FLAG_FIELDS = [
  'is_edit',
  'defaultFullScreen',
  'enableDatavisor',
  'enableLoyaltyRedemption',
] as const satisfies readonly (keyof SearchWidgetControls)[];

const CALLBACK_FIELDS = [
  'search',
  'closeSearchWidget',
  'navigationCallback',
  'onUIReady',
  'openModule',
] as const satisfies readonly (keyof SearchWidgetControls)[];

const RECORD_FIELDS = [
  'preFill',
  'ssoDetails',
  'componentLabels',
  'prefixValues',
] as const satisfies readonly (keyof SearchWidgetControls)[];

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The launch record with every field the widget reads of its expected type, or left out. */
export function checkedLaunchRecord(input: unknown): SearchWidgetControls {
  if (!isRecord(input)) return {} as SearchWidgetControls;
  const out: Record<string, unknown> = { ...input };
  for (const k of TEXT_FIELDS) if (typeof out[k] !== 'string') delete out[k];
  for (const k of FLAG_FIELDS) if (typeof out[k] !== 'boolean') delete out[k];
  for (const k of CALLBACK_FIELDS) if (typeof out[k] !== 'function') delete out[k];
  for (const k of RECORD_FIELDS) if (!isRecord(out[k])) delete out[k];
  const version = out.appVersion;
  if (!(typeof version === 'string' || (typeof version === 'number' && Number.isFinite(version))))
    delete out.appVersion;
  return out as SearchWidgetControls;
}
