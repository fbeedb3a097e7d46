/**
 * @jest-environment node
 */
import { buildSimulator } from '../server';
import { handedOverUser } from '../families/zintSearchFields';

// Loads jose through Node's own require instead of Jest's module loader. Jest hoists this call
// above the imports, so the replacement is in place before the server module asks for jose.
jest.mock('jose', () => process.getBuiltinModule('node:module').createRequire(__filename)('jose'));

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * All parts are read in UTC, so the day does not shift with the time zone of the machine. Months
 * count from 0, hence the + 1.
 */
const dmy = (d: Date) => `${pad(d.getUTCDate())}/${pad(d.getUTCMonth() + 1)}/${d.getUTCFullYear()}`;
const ymd = (d: Date) => `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;

/**
 * Returns the app together with the token it issued, so both come from the same simulator. Each
 * test that calls this closes the app itself.
 */
async function withToken() {
  const { app } = await buildSimulator();
  const signIn = await app.inject({
    method: 'POST',
    url: '/fp/authentication/auth/login',
    payload: { username: 'zint', password: 'simPravikKey0001' },
  });
  return { app, jwt: signIn.json().jwt as string };
}

describe("the bundle calendar's fares", () => {
  it('answer a window of version 2 fares with some days left out, for a signed-in caller', async () => {
    const { app, jwt } = await withToken();
    const begin = new Date(Date.UTC(2027, 0, 1));
    const end = new Date(Date.UTC(2027, 1, 28));
    // The end of the window comes before its beginning in this path. The dates contain slashes, so
    // they must be encoded, or each would split into three path segments.
    const url = `/zint-widget/production/lowfare/KUL/PEN/${encodeURIComponent(dmy(end))}/MYR/${encodeURIComponent(dmy(begin))}/`;
    const reply = await app.inject({
      method: 'GET',
      url,
      headers: { authorization: `Bearer ${jwt}`, channel_hash: 'h' },
    });
    expect(reply.statusCode).toBe(200);
    const days = (reply.json().data as { departureDate: string }[]).map(d => d.departureDate);
    expect(days[0]).toMatch(/^\d{2}\/\d{2}\/2027$/);
    // 1 January to 28 February is 31 + 28 = 59 days, so fewer than 59 shows that some are left
    // out, and more than 40 shows that the bulk remain.
    expect(days.length).toBeGreaterThan(40);
    expect(days.length).toBeLessThan(59);
    const refused = await app.inject({
      method: 'GET',
      url,
      headers: { authorization: 'Bearer nope', channel_hash: 'h' },
    });
    expect(refused.statusCode).toBe(401);
    await app.close();
  });

  it('answer the version 1 fares keyed by route', async () => {
    const { app, jwt } = await withToken();
    // Unlike the test above, the window starts on the current UTC day, so only the number of fares
    // is checked, not their dates.
    const start = ymd(new Date());
    const reply = await app.inject({
      method: 'GET',
      url: `/zint-widget/production/lowfare-price/0/1/MYR/KUL/PEN/${start}/1/16`,
      headers: { authorization: `Bearer ${jwt}`, 'x-custom-flag': '1' },
    });
    expect(reply.statusCode).toBe(200);
    expect(Object.keys(reply.json()['KULPEN|MYR'] as object).length).toBeGreaterThan(10);
    await app.close();
  });
});

describe('the web booking page', () => {
  it('shows the user it was handed, escaped, and nobody for a hand-over that is no record', async () => {
    const { app } = await buildSimulator();
    // The record is JSON in UTF-8, then base64. The accented and Chinese letters test the
    // decoding, and the angle brackets test the escaping. Base64 can hold +, / and =, so it is
    // encoded again for the query.
    const auth = Buffer.from(JSON.stringify({ userId: 'José <好>' }), 'utf8').toString('base64');
    const page = await app.inject({
      method: 'GET',
      url: `/zint-web/search?orig=KUL&dest=PEN&externalAuth=${encodeURIComponent(auth)}`,
    });
    expect(page.body).toContain('Signed in as José &lt;好&gt;');
    expect(page.body).toContain('ZINT_SEARCH');
    // A record with no user in it is still read, as an empty object, whereas text that is not
    // base64 gives null. The page below shows nobody signed in for the empty record.
    expect(handedOverUser('e30=')).toEqual({});
    expect(handedOverUser('not base64!')).toBeNull();
    const nobody = await app.inject({ method: 'GET', url: '/zint-web/search?externalAuth=e30%3D' });
    expect(nobody.body).toContain('Not signed in');
    await app.close();
  });
});
