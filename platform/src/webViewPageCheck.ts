// Whether an address answers with a page worth showing. A browser frame hides what its page
// answered (status, type, body), so the browser's web view asks first and draws the frame only
// for a page that came: a failed payment page is an error to offer a retry for, not text to show.

/** How long the check waits for the page before counting it as not come. */
export const PAGE_CHECK_TIMEOUT_MS = 30_000;

export type PageCheck = (url: string) => Promise<boolean>;

/**
 * The text of the page at an address: a 2xx HTML reply with a body; null for an error status,
 * another type, nothing or no reply.
 */
export async function fetchPageText(url: string): Promise<string | null> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), PAGE_CHECK_TIMEOUT_MS);
  try {
    const reply = await fetch(url, { method: 'GET', credentials: 'omit', signal: controller.signal });
    if (reply.status < 200 || reply.status > 299) return null;
    if (!/^\s*text\/html\b/i.test(reply.headers.get('content-type') ?? '')) return null;
    const text = await reply.text();
    return text.trim() === '' ? null : text;
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}

/** True for a 2xx HTML reply with a body; false for an error status, another type, nothing or no reply. */
export const checkPage: PageCheck = async url => (await fetchPageText(url)) !== null;
