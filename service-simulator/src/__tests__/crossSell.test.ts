/**
 * @jest-environment node
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { buildSimulator } from '../server';
import { HOTELS_PER_DESTINATION, XSELL_LIBRARY, XSELL_STYLE, XSELL_WIDGET } from '../families/crossSell';

/**
 * Builds the options for a POST through inject; it does not read a reply. The body is turned into
 * text here, so the content type has to be set by hand for the server to parse it.
 */
const json = (url: string, payload: unknown) => ({
  method: 'POST' as const,
  url,
  headers: { 'content-type': 'application/json' },
  payload: JSON.stringify(payload),
});

describe('the cross-sell services', () => {
  it('offer a dozen seeded hotels at a destination in either request form, flyer flags named each way', async () => {
    const { app } = await buildSimulator();
    const widget = await app.inject(
      json('/ota-hotel/reco/v1/hotel/reco/widgets', { location: { nearestAirport: 'SIN' } }),
    );
    const fresh = await app.inject(
      json('/ota-hotel/v3/recommendations/', { location: { nearestAirport: 'SIN' } }),
    );
    const [a, b] = [widget.json().widget, fresh.json().widget];
    expect(a.data).toHaveLength(HOTELS_PER_DESTINATION);
    // Both addresses must give the same hotels in the same order for one airport; only the
    // spelling of the fields differs, as in flyer_discount against flyerDiscount.
    expect(a.data.map((h: { productID: string }) => h.productID)).toEqual(
      b.data.map((h: { productID: string }) => h.productID),
    );
    expect(a.heading.showMoreURL).toBe('tembari://hotels/search?city=SIN');
    expect(a.data.some((h: Record<string, unknown>) => h.flyer_discount === true)).toBe(true);
    expect(b.data.some((h: Record<string, unknown>) => h.flyerDiscount === true)).toBe(true);
    expect(a.data.some((h: Record<string, unknown>) => typeof h.originalprice === 'number')).toBe(true);
    // A second airport shows that the heading follows the request and is not fixed text.
    const other = await app.inject(
      json('/ota-hotel/v3/recommendations/', { location: { nearestAirport: 'BKK' } }),
    );
    expect(other.json().widget.heading.title).toBe('Stays in Bangkok');
  });

  it('offer duty-free products with variations, a promo, discounts, tags and one without a link', async () => {
    const { app } = await buildSimulator();
    const reply = await app.inject(
      json('/ota-web/shop/api/inventory/v1/cross-sell/recommendations', { route: { destination: 'SIN' } }),
    );
    const { title, records } = reply.json();
    expect(title).toBe('Duty free for your trip');
    expect(records[0].promo.name).toBeTruthy();
    // A rate of 0 on the first variation is a product sold at full price, so the list covers both
    // the discounted and the plain case.
    expect(
      records.some((r: { variations: { discountRate: number }[] }) => r.variations[0]!.discountRate === 0),
    ).toBe(true);
    expect(records.some((r: { tags: string[] }) => r.tags.includes('duty-free'))).toBe(true);
    // A missing link and an empty one both count here; exactly one product may be without.
    expect(records.filter((r: { deeplinkUrl?: string }) => !r.deeplinkUrl)).toHaveLength(1);
  });

  it('serve the widget page files with the hashes the app pins, to a page of any origin', async () => {
    const { app } = await buildSimulator();
    // The app's source is read as text, not imported, so the test needs the ota-flights folder
    // beside service-simulator. Moving either one makes the read throw.
    const pinned = readFileSync(
      path.resolve(__dirname, '../../../ota-flights/src/confirmation/crossSell/scriptletHtml.ts'),
      'utf8',
    );
    const files: [string, string][] = [
      ['/ota-static/xsell/bootstrap-4.5.2.min.css', XSELL_STYLE],
      ['/ota-static/xsell/jquery-3.5.1.min.js', XSELL_LIBRARY],
      ['/ota-static/vemira/kestrel/1.2.0/scriptlet.js.gz', XSELL_WIDGET],
    ];
    for (const [url, body] of files) {
      // A browser sends the origin null for a page without an origin of its own, such as a
      // sandboxed frame. The wildcard in the reply lets such a page read the file.
      const reply = await app.inject({ method: 'GET', url, headers: { origin: 'null' } });
      expect(reply.body).toBe(body);
      expect(reply.headers['access-control-allow-origin']).toBe('*');
      // This is the form of a subresource integrity value: the algorithm, a dash and the base64
      // digest. A browser refuses a file whose digest differs, so changing one byte of a body
      // means changing the value pinned in the app too. Since the reply equals the constant,
      // hashing the constant covers what is served.
      expect(pinned).toContain(`sha384-${createHash('sha384').update(body, 'utf8').digest('base64')}`);
    }
  });

  it('answer the widget with cards for a token only', async () => {
    const { app } = await buildSimulator();
    const url = '/ota-content/xsell/api/v1/inspire/campaigns';
    // A body without a token is refused even though its config is present; below, the token t is
    // enough, and the currency of the config turns up in the card's price text.
    expect((await app.inject(json(url, { config: {} }))).statusCode).toBe(401);
    const cards = (await app.inject(json(url, { token: 't', config: { currency: 'SGD' } }))).json().cards;
    expect(cards[0]).toMatchObject({
      subtitle: 'From SGD 45',
      link: 'tembari://stgride/transfer?from=airport',
    });
  });

  // Both static roots serve the texts. The language in the path decides: en-gb and ms-my exist,
  // ja-jp does not.
  it.each([
    ['/ota-static/flights/einvoice/flights/en-gb/file.json', 200],
    ['/ota-static-stg/flights/einvoice/flights/ms-my/file.json', 200],
    ['/ota-static/flights/einvoice/flights/ja-jp/file.json', 404],
  ])('answer the e-invoice texts %s with %i', async (url, status) => {
    const { app } = await buildSimulator();
    const reply = await app.inject({ method: 'GET', url });
    expect(reply.statusCode).toBe(status);
    // The title is the same for both languages served, so one expectation fits each row that
    // answers 200.
    if (status === 200) expect(reply.json().title).toBe('Malaysian e-invoice');
  });

  it('show the e-invoice page of a booking number, and refuse anything else', async () => {
    const { app } = await buildSimulator();
    const page = await app.inject({ method: 'GET', url: '/ota-oms/einvoice?bookingNumber=TQ123456' });
    expect(page.body).toContain('E-invoice for booking TQ123456');
    // The query decodes to a script tag. Besides the status, the refusal must not repeat the
    // value, since the reply could otherwise carry it into a page.
    const odd = await app.inject({ method: 'GET', url: '/ota-oms/einvoice?bookingNumber=%3Cscript%3E' });
    expect(odd.statusCode).toBe(400);
    expect(odd.body).not.toContain('<script>');
  });
});
