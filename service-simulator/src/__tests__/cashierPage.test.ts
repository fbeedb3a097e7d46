/**
 * @jest-environment node
 */
import Fastify from 'fastify';
import { runInNewContext } from 'node:vm';
import { CASHIER_PAGE_PATH, DEFAULT_ORDER_KEY, cashierPageRoutes } from '../families/cashierPage';

/**
 * Each call builds its own Fastify app with just the cashier routes and sends the request through
 * inject, so no port is opened. The addresses expected further down name the same host and port as
 * the default here, so the two have to change together.
 */
async function fetchPage(query: string, host = '127.0.0.1:7500') {
  const app = Fastify();
  await app.register(cashierPageRoutes);
  const reply = await app.inject({ method: 'GET', url: `${CASHIER_PAGE_PATH}${query}`, headers: { host } });
  await app.close();
  return reply;
}

type Posted = { text: string; to: 'phone' | 'parent' };
/** Runs the page's script against a stand-in window, framed, on the phone or on its own. */
function runPage(html: string, where: 'frame' | 'phone' | 'top') {
  // The greedy match runs from the first script tag to the last closing one, so the page must keep
  // a single inline script block; with two, the markup between them would be run as code. No match
  // gives an empty script that posts nothing.
  const script = /<script>([\s\S]*)<\/script>/.exec(html)?.[1] ?? '';
  const posted: Posted[] = [];
  const assigned: string[] = [];
  // Buttons are read from the markup by pattern, not by a DOM. A button counts only with id,
  // data-go and data-event in this order and nothing else in the tag; one written otherwise is
  // missing here, and a click on it silently does nothing.
  const buttons = [...html.matchAll(/<button id="([^"]+)" data-go="([^"]+)" data-event="([^"]+)">/g)].map(
    ([, id, go, event]) => {
      const listeners: (() => void)[] = [];
      const attrs: Record<string, string> = { 'data-go': go ?? '', 'data-event': event ?? '' };
      return {
        id,
        getAttribute: (name: string) => attrs[name],
        // The event type is ignored, so whatever the script registers on a button runs on click.
        addEventListener: (_t: string, l: () => void) => listeners.push(l),
        click: () => listeners.forEach(l => l()),
      };
    },
  );
  const parent = { postMessage: (text: string) => posted.push({ text, to: 'parent' }) };
  const window: Record<string, unknown> = { location: { assign: (url: string) => assigned.push(url) } };
  // In a browser a page that is not framed has itself as its parent. Pointing parent back at the
  // window gives the script that same test for being framed.
  window.parent = where === 'frame' ? parent : window;
  // React Native's web view puts an object of this name on the page's window, and its postMessage
  // takes a single string. Only the phone case gets it, and parent is still the window itself
  // there.
  if (where === 'phone')
    window.ReactNativeWebView = { postMessage: (text: string) => posted.push({ text, to: 'phone' }) };
  const document = {
    // Lookups by id find nothing in this harness, so the script has to cope with null here;
    // runHotelPage below serves elements by id instead.
    getElementById: () => null,
    querySelectorAll: () => buttons,
  };
  runInNewContext(script, { window, document, JSON });
  const click = (id: string) => buttons.find(b => b.id === id)?.click();
  // posted parses the messages at each call, so a call after a click includes what the click sent.
  // assigned is the live array and fills up in the same way.
  return { posted: () => posted.map(p => ({ ...JSON.parse(p.text), to: p.to })), assigned, click };
}

describe('the simulated cashier page', () => {
  it('is a page that only the local app may frame', async () => {
    const reply = await fetchPage('?omsKey=K-42');
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toMatch(/^text\/html/);
    expect(reply.headers['content-security-policy']).toContain('frame-ancestors');
  });

  // Each row is button id, target address and event name. The title has two placeholders, so it
  // shows the id and the address, not the event name.
  it.each([
    ['pay', 'http://127.0.0.1:7500/ota-api//flights/confirmation?omsKey=K-42', 'cashier_paid'],
    ['fail', 'http://127.0.0.1:7500/ota-api//flights/select', 'cashier_payment_failed'],
    ['cancel', 'http://127.0.0.1:7500/ota-api//flights/select', 'cashier_cancelled'],
  ])(
    'in a frame, %s posts its event, then announces %s and leaves the move to the parent',
    async (id, url, name) => {
      // The page view is posted while the script loads, before any click, which is why it comes
      // first in the list. Its step parameter repeats the step of the query.
      const page = runPage((await fetchPage('?omsKey=K-42&step=card')).body, 'frame');
      page.click(id);
      expect(page.posted()).toEqual([
        { type: 'firebase', name: 'cashier_page_view', parameters: { step: 'card' }, to: 'parent' },
        { type: 'firebase', name, parameters: { step: 'card' }, to: 'parent' },
        { type: 'tembari.webview.navigate', url, to: 'parent' },
      ]);
      // A framed page must not move itself as well: the parent acts on the navigate message.
      expect(page.assigned).toEqual([]);
    },
  );

  it('on the phone posts to the web view and moves itself; on its own it only moves', async () => {
    const html = (await fetchPage('?omsKey=K-42&step=card')).body;
    const phone = runPage(html, 'phone');
    phone.click('pay');
    // Three messages are the page view, the button's event and the navigate message; here the page
    // also moves itself, once.
    expect(phone.posted().map(p => p.to)).toEqual(['phone', 'phone', 'phone']);
    expect(phone.assigned).toEqual(['http://127.0.0.1:7500/ota-api//flights/confirmation?omsKey=K-42']);
    // With neither a web view nor a separate parent there is nobody to post to, so even the page
    // view is dropped and just the move remains.
    const top = runPage(html, 'top');
    top.click('cancel');
    expect(top.posted()).toEqual([]);
    expect(top.assigned).toEqual(['http://127.0.0.1:7500/ota-api//flights/select']);
  });

  it('starts on the choice of method, whose card button leads to the card step of the same order', async () => {
    const page = runPage((await fetchPage('?omsKey=K-42')).body, 'frame');
    page.click('pay-by-card');
    // The last message is the one to check, since the page view posted on load comes before it.
    expect(page.posted().at(-1)).toEqual({
      type: 'tembari.webview.navigate',
      url: 'http://127.0.0.1:7500/cashier/payment?step=card&omsKey=K-42',
      to: 'parent',
    });
  });

  it.each([
    ['a key with other signs', '?omsKey=%22%3E%3Cscript%3E&step=card'],
    ['no key', '?step=card'],
  ])('with %s pays the simulator’s own order key, never text from the query', async (_name, query) => {
    const html = (await fetchPage(query)).body;
    // The first query decodes to a quote, a closing bracket and a script tag. Copied raw into a
    // quoted attribute, it would be followed by the attribute's own closing quote, which is the
    // sequence looked for here.
    expect(html).not.toContain('<script>"');
    const page = runPage(html, 'frame');
    page.click('pay');
    expect(page.posted().at(-1)?.url).toBe(
      `http://127.0.0.1:7500/ota-api//flights/confirmation?omsKey=${DEFAULT_ORDER_KEY}`,
    );
  });
});

/** Runs the hotel cashier's script in a frame: its buttons by id, what it shows and posts. */
function runHotelPage(html: string) {
  const script = /<script>([\s\S]*)<\/script>/.exec(html)?.[1] ?? '';
  const posted: string[] = [];
  // An element is made at its first lookup and kept, so the listeners and text the script sets are
  // still there when the test asks for the same id.
  const elements = new Map<
    string,
    { textContent: string; listeners: (() => void)[]; addEventListener: (t: string, l: () => void) => void }
  >();
  const element = (id: string) => {
    // An id that is absent from the markup gives null, as in a browser, so the script can tell the
    // payment page from the confirmation page by what it finds. The id goes into the pattern
    // unescaped, so it should hold no pattern signs.
    if (!new RegExp(`id="${id}"`).test(html)) return null;
    if (!elements.has(id)) {
      const listeners: (() => void)[] = [];
      // The text starts empty instead of with the markup's content, so text() reports what the
      // script wrote.
      elements.set(id, { textContent: '', listeners, addEventListener: (_t, l) => listeners.push(l) });
    }
    return elements.get(id)!;
  };
  const window: Record<string, unknown> = { location: { assign: () => undefined } };
  // The parent is a separate object, so this page runs as framed and posts its moves; assign does
  // nothing.
  window.parent = { postMessage: (text: string) => posted.push(text) };
  runInNewContext(script, { window, document: { getElementById: element }, JSON });
  return {
    posted: () => posted.map(text => JSON.parse(text) as Record<string, unknown>),
    click: (id: string) => element(id)?.listeners.forEach(l => l()),
    text: (id: string) => element(id)?.textContent,
  };
}

describe('the hotel cashier page', () => {
  it('pays a hotel order: the payment page announces the confirmation page of the same order', async () => {
    // The middle part of the key, H0001, picks the seeded hotel whose name the page shows.
    const page = runHotelPage((await fetchPage('?omsKey=HTL-H0001-abc')).body);
    expect(page.text('hotel-name')).toBe('Blue Chinatown Suites');
    // Unlike the flights cashier, the payment step posts nothing on load, so the navigate message
    // after the click is the whole list.
    expect(page.posted()).toEqual([]);
    page.click('pay');
    expect(page.posted()).toEqual([
      {
        type: 'tembari.webview.navigate',
        url: 'http://127.0.0.1:7500/cashier/payment?step=done&omsKey=HTL-H0001-abc',
      },
    ]);
  });

  it('the confirmation page says it has loaded, posts its view of the booking, and its booking button names the booking', async () => {
    const page = runHotelPage((await fetchPage('?omsKey=HTL-H0001-abc&step=done')).body);
    // Both messages are sent on load, and their order matters: loaded first, then the view of the
    // booking. Anything further lands in more, which has to stay empty.
    const [loaded, purchase, ...more] = page.posted();
    expect(loaded).toEqual({ type: 'BOOKING_CONFIRMATION_PAGE_LOADED' });
    // no purchase of its own: the app reports the booking's
    expect(more).toEqual([]);
    expect(purchase).toMatchObject({
      type: 'firebase',
      name: 'booking_confirmation_view',
      parameters: { transaction_id: 'HB-0001', currency: 'MYR', item_id: 'H0001', value: expect.any(Number) },
    });
    // flat parameters only
    expect(Object.values(purchase!.parameters as object).every(v => typeof v !== 'object')).toBe(true);
    page.click('view-booking');
    expect(page.posted().at(-1)).toEqual({
      type: 'HOTEL_NAVIGATE_TO_BOOKING_DETAIL',
      value: { key: 'HB-0001' },
    });
  });

  it('an order key of no seeded hotel gets the flights cashier', async () => {
    // The key has the hotel form, but H9999 is not seeded, so the reply falls back to the flights
    // page at its first step.
    const html = (await fetchPage('?omsKey=HTL-H9999-abc')).body;
    expect(html).toContain('Choose how to pay');
  });
});
