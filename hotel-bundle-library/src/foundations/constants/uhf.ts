/*
 * Builds the addresses of the header and footer's script and style sheet from the origin of a
 * configured base URL, beside their fixed settings.
 */
import envConfig from '../settings/envConfig';

const UHF_PATH = '/webui-libs/uhf/1.6.8/';

function metadataOrigin(): string {
  try {
    return new URL(envConfig.REACT_APP_METADATA_BASE_URL).origin;
  } catch {
    // An unset or malformed base URL makes the URL constructor throw; the addresses then start at
    // "/webui-libs/".
    return '';
  }
}

/** The web header and footer settings; `DEFAULT_LANGUAGE` and `DEFAULT_CURRENCY` are the library's defaults. */
export const UHF = Object.freeze({
  // A getter, so the setting is read at each access, not at module load.
  get SCRIPT_URL() {
    return `${metadataOrigin()}${UHF_PATH}uhf.js`;
  },
  get STYLE_URL() {
    return `${metadataOrigin()}${UHF_PATH}uhf.css`;
  },
  FONT_URL: 'https://fonts.googleapis.com/icon?family=Material+Icons',
  SETTINGS: Object.freeze({
    linkMenuSection: false,
    languageSection: false,
    currencySection: false,
    loginSection: false,
    footerSection: true,
    isHeaderRequired: true,
  }),
  DEFAULT_CURRENCY: 'MYR',
  DEFAULT_LANGUAGE: 'en-gb',
  PRODUCTION_ENV: 'prod',
  STAGE_ENV: 'stg',
});
