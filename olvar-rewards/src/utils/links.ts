// stand-in until loyalty link routing lands: the system opener, for allowed schemes only
import { createLogger, openURL, redactUrl } from '@tembari/platform';

const log = createLogger('olvar-rewards');
const SYSTEM_OPENER_SCHEMES = ['https', 'http', 'tel', 'mailto'];

export function openSystemUrl(link: string): boolean {
  const scheme = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(link)?.[1]?.toLowerCase();
  if (scheme === undefined || !SYSTEM_OPENER_SCHEMES.includes(scheme)) {
    log.warn(`Rewards >>>> link not opened: ${redactUrl(link)}`);
    return false;
  }
  openURL(link).catch((error: unknown) => {
    log.warn(`Rewards >>>> cannot open link: ${redactUrl(link)}`, { code: String(error) });
  });
  return true;
}
