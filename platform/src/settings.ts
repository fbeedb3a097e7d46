// Build-time settings. The browser build defines __TEMBARI_SETTINGS__ from the environment, for the
// names declared in settingsList.ts only; anything not given falls back to the committed defaults,
// which point at the service simulator and carry only dummy credentials.
import { SETTING_DEFAULTS, type DefaultedSettingName, type SettingName } from './settingsList';
import { serviceOriginOverride } from './serviceOriginOverride';

declare const __TEMBARI_SETTINGS__: Record<string, string> | undefined;

function given(): Record<string, string> {
  try {
    return typeof __TEMBARI_SETTINGS__ === 'object' && __TEMBARI_SETTINGS__ ? __TEMBARI_SETTINGS__ : {};
  } catch {
    return {};
  }
}

/** A setting with its declared default (settingsList.ts), or with the reader's own fallback. */
export function readSetting(name: DefaultedSettingName): string;
export function readSetting(name: SettingName, fallback: string): string;
export function readSetting(name: SettingName, fallback?: string): string {
  const v = given()[name];
  if (typeof v === 'string' && v !== '') return v;
  return fallback ?? (SETTING_DEFAULTS as Partial<Record<SettingName, string>>)[name] ?? '';
}

/** Where the simulated services listen unless a build says otherwise. */
export const DEFAULT_SERVICE_ORIGIN = 'http://127.0.0.1:4400';

export function serviceOrigin(): string {
  const origin = serviceOriginOverride() ?? readSetting('TEMBARI_SERVICE_ORIGIN', DEFAULT_SERVICE_ORIGIN);
  return origin.replace(/\/+$/, '');
}
