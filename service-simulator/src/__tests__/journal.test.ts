/**
 * @jest-environment node
 */
import { buildSimulator } from '../server';
import { FaultBook, MAX_FAULTS } from '../faults';
import { Journal, MAX_BODY_CHARS, safeBody, safeHeaders, safeQuery } from '../journal';

/**
 * A marker that appears nowhere else in the test data, so finding it in a journal entry proves
 * that a value got through unmasked.
 */
const SECRET = 'S3CR3T';

describe('what the journal keeps of a request', () => {
  // The names mix upper and lower case, hyphens and underscores, since masking must not depend on
  // how a client spells a header.
  it.each([
    'authorization',
    'Proxy-Authorization',
    'cookie',
    'x-api-key',
    'X-Client-Key',
    'x-auth',
    'x-auth-token',
    'channel_hash',
    'Channel-Hash',
  ])('header %s: sent, value masked', name => {
    // The key keeps the spelling it was sent with and only the value changes, so the journal still
    // shows that the header was present.
    expect(safeHeaders({ [name]: SECRET, accept: 'application/json' })).toEqual({
      [name]: '[redacted]',
      accept: 'application/json',
    });
  });

  // Two cookies collapse into one mask, which also hides how many there were. An empty value stays
  // empty, so the journal can tell a blank credential from a real one. toEqual treats an undefined
  // property as absent, so nothing is expected for via.
  it('masks a repeated secret header and keeps an empty one empty', () => {
    expect(safeHeaders({ 'set-cookie': ['a=1', 'b=2'], 'x-api-key': '', via: undefined })).toEqual({
      'set-cookie': '[redacted]',
      'x-api-key': '',
    });
  });

  it.each([
    'token',
    'access_token',
    'jwt',
    'pin',
    'channel_hash',
    'apiKey',
    'API_KEY',
    'password',
    'Passcode',
  ])('query parameter %s: masked, the others kept', name => {
    expect(safeQuery({ [name]: SECRET, currency: 'MYR', ids: ['a', 'b'] })).toEqual({
      [name]: '[redacted]',
      currency: 'MYR',
      ids: ['a', 'b'],
    });
  });

  it('masks a repeated secret query parameter and reads a missing query as none', () => {
    expect(safeQuery({ token: [SECRET, SECRET] })).toEqual({ token: '[redacted]' });
    expect(safeQuery(undefined)).toEqual({});
    // A query that arrives as text is not parsed; it counts as no query at all.
    expect(safeQuery('token=x')).toEqual({});
  });

  // A matching name masks the whole value below it: auth becomes one mask and its harmless user
  // goes with it. Numbers are replaced by the same text as strings, while empty strings and null
  // stay as they are. The deep password lies under ten keys and must still be reached.
  it('masks body fields by name at any depth, whatever their type', () => {
    const body = {
      lob: 'flights',
      hashedKey: 'u1.PNR9',
      apiKey: SECRET,
      auth: { jwt: SECRET, user: 'u1', passcode: 123456 },
      list: [{ PIN: 1234 }, { refreshToken: { value: SECRET } }, 'plain'],
      deep: { a: { b: { c: { d: { e: { f: { g: { h: { i: { password: SECRET } } } } } } } } } },
      empty: { password: '', token: null },
    };
    expect(safeBody(body)).toEqual({
      lob: 'flights',
      hashedKey: '[redacted]',
      apiKey: '[redacted]',
      auth: '[redacted]',
      list: [{ PIN: '[redacted]' }, { refreshToken: '[redacted]' }, 'plain'],
      deep: { a: { b: { c: { d: { e: { f: { g: { h: { i: { password: '[redacted]' } } } } } } } } } },
      empty: { password: '', token: null },
    });
  });

  // Matching is by field name, so docNumber and docId are masked wherever they sit, while type, id
  // and expiryDate beside them stay readable. An empty number stays empty, which keeps it visible
  // that the form was sent without one.
  it("masks a checkout's document and ID numbers, keeping the fields beside them", () => {
    const body = {
      passengerDetails: [
        {
          firstName: 'Alya',
          documentType: '1',
          travelDocuments: [
            { id: 1, type: '1', docNumber: 'A1234567', expiryDate: '01/01/2030' },
            { id: null, type: 'PWD', docNumber: '', expiryDate: null },
          ],
        },
      ],
      ancillaries: [
        { category: 'Wheelchair', id: 'WCHR', properties: { ssrCode: 'WCHR', docId: 'PWD-4711' } },
        { category: 'Wheelchair', id: 'WCHR', properties: { ssrCode: 'WCHR', docId: '' } },
      ],
    };
    const kept = safeBody(body);
    // Searching the whole text finds a number left in any place, even one the comparison below
    // would not point to clearly.
    expect(JSON.stringify(kept)).not.toMatch(/A1234567|PWD-4711/);
    expect(kept).toEqual({
      passengerDetails: [
        {
          firstName: 'Alya',
          documentType: '1',
          travelDocuments: [
            { id: 1, type: '1', docNumber: '[redacted]', expiryDate: '01/01/2030' },
            { id: null, type: 'PWD', docNumber: '', expiryDate: null },
          ],
        },
      ],
      ancillaries: [
        { category: 'Wheelchair', id: 'WCHR', properties: { ssrCode: 'WCHR', docId: '[redacted]' } },
        { category: 'Wheelchair', id: 'WCHR', properties: { ssrCode: 'WCHR', docId: '' } },
      ],
    });
  });

  // Case, hyphens and underscores make no difference to a match, but word boundaries do:
  // paidNumber contains the letters of idNumber and must still be kept, as must flightNumber and a
  // bare id.
  it.each([
    ['docNumber', true],
    ['document_number', true],
    ['passportNumber', true],
    ['Passport-No', true],
    ['docId', true],
    ['ID_NUMBER', true],
    ['identificationNumber', true],
    ['documentType', false],
    ['id', false],
    ['paidNumber', false],
    ['flightNumber', false],
  ])('a field named %s is masked: %p', (name, isMasked) => {
    expect(safeQuery({ [name]: 'X9' })).toEqual({ [name]: isMasked ? '[redacted]' : 'X9' });
  });

  it('leaves out what is nested deeper than any service nests, instead of keeping it unmasked', () => {
    let deep: unknown = { password: SECRET };
    // This wraps the password in 40 objects, far beyond the ten keys of the earlier test. There
    // the value had to be masked in place; here it is enough that it appears nowhere in the
    // result.
    for (let i = 0; i < 40; i++) deep = { next: deep };
    expect(JSON.stringify(safeBody(deep))).not.toContain(SECRET);
  });

  // Text is masked by field only if it can be read as fields. JSON is recognised even when
  // labelled text/plain, a form is split into its pairs, and anything else is kept as the string
  // it was.
  it.each([
    [
      'JSON sent as text',
      '{"user":"u1","password":"S3CR3T"}',
      'text/plain',
      { user: 'u1', password: '[redacted]' },
    ],
    [
      'a form',
      'user=u1&passcode=S3CR3T',
      'application/x-www-form-urlencoded',
      { user: 'u1', passcode: '[redacted]' },
    ],
    ['plain text', 'hello', 'text/plain', 'hello'],
  ])('reads the fields of %s', (_what, text, type, kept) => {
    expect(safeBody(text, type)).toEqual(kept);
  });

  it('keeps a body up to its size limit and notes a longer one by its size only', () => {
    // The wrapper {"items":""} adds 12 characters, so this body is 88 below the limit once written
    // as JSON.
    const small = { items: 'x'.repeat(MAX_BODY_CHARS - 100) };
    expect(safeBody(small)).toEqual(small);
    const big = { items: 'x'.repeat(MAX_BODY_CHARS + 1) };
    // An object is measured by its JSON text, here the limit plus 13, while a plain string below
    // counts its own length, the limit plus 1. Neither note keeps any part of the content.
    expect(safeBody(big)).toEqual({ truncated: true, characters: JSON.stringify(big).length });
    expect(safeBody('y'.repeat(MAX_BODY_CHARS + 1), 'text/plain')).toEqual({
      truncated: true,
      characters: MAX_BODY_CHARS + 1,
    });
  });

  // With room for 3, the fourth and fifth requests push out the first and second. The rest are
  // listed oldest first.
  it('keeps the newest requests only', () => {
    const journal = new Journal(3);
    for (let i = 1; i <= 5; i++)
      journal.record({ method: 'GET', path: `/r/${i}`, query: {}, headers: {}, body: null });
    expect(journal.all().map(e => e.path)).toEqual(['/r/3', '/r/4', '/r/5']);
    expect(new Journal().all()).toEqual([]);
  });

  it('keeps 500 requests unless told otherwise', () => {
    const journal = new Journal();
    // One request more than the default holds, so exactly /r/1 must be gone.
    for (let i = 1; i <= 501; i++)
      journal.record({ method: 'GET', path: `/r/${i}`, query: {}, headers: {}, body: null });
    const kept = journal.all();
    expect(kept).toHaveLength(500);
    expect(kept[0]!.path).toBe('/r/2');
  });
});

describe('the fault list', () => {
  // These faults have no times, so they are not used up and hold their places until the reset. The
  // refusal has to mention the reset, since that is how the caller gets room again.
  it(`holds ${MAX_FAULTS} faults and refuses one more until a reset`, () => {
    const book = new FaultBook();
    for (let i = 0; i < MAX_FAULTS; i++) book.add({ path: `/f/${i}`, status: 500 });
    expect(() => book.add({ path: '/one-more', status: 500 })).toThrow(/reset/);
    expect(book.list()).toHaveLength(MAX_FAULTS);
    book.reset();
    expect(book.add({ path: '/one-more', status: 500 }).path).toBe('/one-more');
  });

  // A fault with times: 1 is spent by its first take and gives up its place, so the book is one
  // below its limit when the next is added.
  it('makes room again as limited faults are used up', () => {
    const book = new FaultBook();
    for (let i = 0; i < MAX_FAULTS; i++) book.add({ path: `/f/${i}`, status: 500, times: 1 });
    expect(book.take('GET', '/f/0')?.status).toBe(500);
    expect(() => book.add({ path: '/again', status: 404 })).not.toThrow();
  });
});

describe('the admin API', () => {
  // Each secret has its own suffix, so a failure shows which field leaked: 1 and 2 are query
  // parameters, 3 to 6, a and b are headers, and 7 to 9 are body fields. The simulator is built
  // inside the test, so its journal starts empty and this call is the first entry.
  it('journals a call with its credentials masked: present, never in clear', async () => {
    const { app } = await buildSimulator();
    await app.inject({
      method: 'POST',
      url: `/nowhere/v1/login?channel_hash=${SECRET}1&jwt=${SECRET}2&lang=en`,
      headers: {
        authorization: `Bearer ${SECRET}3`,
        'x-client-key': `${SECRET}4`,
        'x-auth': `${SECRET}5`,
        cookie: `sid=${SECRET}6`,
        domainid: `${SECRET}a`,
        'x-tq-client-id': `${SECRET}b`,
        'content-type': 'application/json',
      },
      payload: {
        user: 'u1',
        apiKey: `${SECRET}7`,
        device: { passcode: `${SECRET}8` },
        hashedKey: `${SECRET}9`,
      },
    });
    const [entry] = (await app.inject({ method: 'GET', url: '/__sim/requests' })).json().requests;
    // This covers the whole entry, including any field the comparison below does not list, such as
    // a copy of the full address.
    expect(JSON.stringify(entry)).not.toContain(SECRET);
    expect(entry).toMatchObject({
      method: 'POST',
      path: '/nowhere/v1/login',
      query: { channel_hash: '[redacted]', jwt: '[redacted]', lang: 'en' },
      headers: {
        authorization: '[redacted]',
        'x-client-key': '[redacted]',
        'x-auth': '[redacted]',
        cookie: '[redacted]',
        domainid: '[redacted]',
        'x-tq-client-id': '[redacted]',
        'content-type': 'application/json',
      },
      body: { user: 'u1', apiKey: '[redacted]', device: { passcode: '[redacted]' }, hashedKey: '[redacted]' },
    });
    await app.close();
  });

  // The same limit seen over HTTP: the error thrown by the fault list must reach the caller as a
  // 400 with its message, not as a server failure. The additions are awaited one by one, so
  // exactly the last is refused.
  it(`answers 400 to a fault beyond the ${MAX_FAULTS} it holds`, async () => {
    const { app } = await buildSimulator();
    const add = (path: string) =>
      app.inject({ method: 'POST', url: '/__sim/faults', payload: { path, status: 503 } });
    for (let i = 0; i < MAX_FAULTS; i++) expect((await add(`/f/${i}`)).statusCode).toBe(200);
    const refused = await add('/one-more');
    expect(refused.statusCode).toBe(400);
    expect(refused.json().message).toMatch(/reset/);
    // The general reset empties the fault list too, after which the refused fault is accepted.
    await app.inject({ method: 'POST', url: '/__sim/reset' });
    expect((await add('/one-more')).statusCode).toBe(200);
    await app.close();
  });
});

describe('gift codes', () => {
  // The recorded request is the same each time apart from its path, so any difference in masking
  // comes from the path alone.
  const recorded = (path: string) => {
    const journal = new Journal();
    journal.record({
      method: 'POST',
      path,
      query: { code: 'GIFT-1', bulkPurchaseId: 'B-1', page: '2' },
      headers: { 'content-type': 'application/json' },
      body: { code: 'GIFT-1', bulkPurchaseId: null, productId: 12 },
    });
    const [entry] = journal.all();
    return { query: entry?.query, body: entry?.body };
  };

  // A field called code is too common to mask everywhere, so it is masked only under the gifting
  // paths, together with bulkPurchaseId. The voucher path also ends in redeem and is still kept in
  // clear, so the last segment does not decide. A null stays null, and page and productId are
  // untouched in both cases.
  it.each([
    ['/gifting-stg/middleware/mobile/my/en-gb/pages/redeem', true],
    ['/gifting/middleware/mobile/my/en-gb/pages/sharing/byCode', true],
    ['/olvar/vouchers/redeem', false],
  ])('on %s masked: %s', (path, masked) => {
    expect(recorded(path)).toEqual(
      masked
        ? {
            query: { code: '[redacted]', bulkPurchaseId: '[redacted]', page: '2' },
            body: { code: '[redacted]', bulkPurchaseId: null, productId: 12 },
          }
        : {
            query: { code: 'GIFT-1', bulkPurchaseId: 'B-1', page: '2' },
            body: { code: 'GIFT-1', bulkPurchaseId: null, productId: 12 },
          },
    );
  });
});
