// The customer's public address, asked of several echo services at once; the first good answer wins.
import { readSetting, serviceOrigin } from '@tembari/platform';
import { createLogger } from '@tembari/platform';

const log = createLogger('hotels');
export const IP_TIMEOUT_MS = 5000;

/** The configured echo addresses; the simulator's three unless a build names others. */
export function ipEchoEndpoints(): string[] {
  const origin = serviceOrigin();
  const set = readSetting(
    'TEMBARI_HOTEL_IP_ECHO_URLS',
    ['a', 'b', 'c'].map(n => `${origin}/ip-echo/${n}`).join(','),
  );
  return set
    .split(',')
    .map(s => s.trim())
    .filter(Boolean);
}

const IPV4 = /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;

/** Whether a text is an IPv4 or IPv6 address, and nothing else (no header-breaking characters). */
export function isIPAddress(text: unknown): text is string {
  if (typeof text !== 'string' || text.length > 45) return false;
  if (IPV4.test(text)) return true;
  if (!/^[0-9a-fA-F:.]+$/.test(text) || !text.includes(':')) return false;
  try {
    // the URL parser accepts exactly the IPv6 forms
    return new URL(`http://[${text}]/`).hostname.length > 2;
  } catch {
    return false;
  }
}

const pathOf = (url: string) => {
  try {
    return new URL(url).pathname;
  } catch {
    return '';
  }
};

async function attempt(url: string): Promise<string> {
  try {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject(new Error(`Request to ${url} timed out after ${IP_TIMEOUT_MS}ms`)),
        IP_TIMEOUT_MS,
      );
    });
    const request = (async () => {
      const reply = await fetch(url);
      if (reply.status < 200 || reply.status > 299)
        throw new Error(`Endpoint ${url} failed with status ${reply.status}`);
      const body = (await reply.json()) as { ip?: unknown } | null;
      const ip = typeof body?.ip === 'string' ? body.ip.trim() : '';
      if (!ip) throw new Error(`Invalid IP data from ${url}`);
      return ip;
    })();
    try {
      return await Promise.race([request, timeout]);
    } finally {
      // a settled race needs its timer no more
      clearTimeout(timer);
    }
  } catch (error) {
    log.info(`Error fetching from ${pathOf(url)}: ${error instanceof Error ? error.message : 'error'}`, {
      url,
    });
    throw error;
  }
}

/** The caller's public address, or null when no echo gives one. */
export async function fetchIP(endpoints?: string[]): Promise<string | null> {
  try {
    const list = endpoints ?? ipEchoEndpoints();
    if (list.length === 0) throw new AggregateError([], 'no endpoints');
    return await Promise.any(list.map(attempt));
  } catch (error) {
    if (error instanceof AggregateError) log.info('All IP fetch attempts failed');
    else log.info('Unexpected error in fetchIP:');
    return null;
  }
}
