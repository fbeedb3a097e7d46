import { readSetting, serviceOrigin } from '@tembari/platform';

export type EInvoiceEnv = 'DEVELOPMENT' | 'STAGING' | 'PRE_PRODUCTION' | 'PRODUCTION';

const TEXTS_PATH = '/flights/einvoice/flights/<locale>/file.json';
const host = (production: boolean) =>
  (production
    ? readSetting('TEMBARI_OTA_STATIC_HOST_PRODUCTION', `${serviceOrigin()}/ota-static`)
    : readSetting('TEMBARI_OTA_STATIC_HOST_STAGING', `${serviceOrigin()}/ota-static-stg`)
  ).replace(/\/+$/, '');

/** The e-invoice texts file of each environment, "<locale>" standing for the language. */
export function MALAYSIAN_EINVOICE_ENDPOINT(): Readonly<Record<EInvoiceEnv, string>> {
  const staging = `${host(false)}${TEXTS_PATH}`;
  return {
    DEVELOPMENT: staging,
    STAGING: staging,
    PRE_PRODUCTION: staging,
    PRODUCTION: `${host(true)}${TEXTS_PATH}`,
  };
}

/** The texts file of an environment in a language; nothing for an environment outside the table. */
export function getMalaysianEInvoiceUrl(env: unknown, locale: unknown): string | undefined {
  const table = MALAYSIAN_EINVOICE_ENDPOINT();
  if (typeof env !== 'string' || !Object.prototype.hasOwnProperty.call(table, env)) return undefined;
  // the language comes from the route: it fills one path segment, never more
  const language = encodeURIComponent(typeof locale === 'string' ? locale : '');
  return table[env as EInvoiceEnv].replace('<locale>', language);
}

/** The booking's e-invoice page: the page base with the booking number as one query value. */
export function eInvoicePageUrl(base: string, bookingNumber: string): string {
  return `${base}${base.includes('?') ? '&' : '?'}bookingNumber=${encodeURIComponent(bookingNumber)}`;
}
