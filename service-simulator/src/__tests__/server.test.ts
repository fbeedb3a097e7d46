/**
 * @jest-environment node
 */
import { buildSimulator } from '../server';
import { FaultBook } from '../faults';

describe('faults', () => {
  it('lets the newest matching fault win and counts limited ones down', () => {
    const book = new FaultBook();
    // The method is written in lower case and still matches GET, and the star lets the path match
    // /a/b.
    book.add({ method: 'get', path: '/a/*', status: 500 });
    book.add({ path: '/a/b', status: 404, times: 1 });
    // Both faults match this call, and the one added last answers. Its single use is then spent,
    // so the next take falls back to the older 500, which has no limit.
    expect(book.take('GET', '/a/b')?.status).toBe(404);
    expect(book.take('GET', '/a/b')?.status).toBe(500);
    // The fault without a method is used up by now, and the one left is for GET, so a POST finds
    // nothing.
    expect(book.take('POST', '/a/b')).toBeUndefined();
    expect(book.take('GET', '/x')).toBeUndefined();
  });

  // One bad input per case: no object at all, a path without its leading slash, a status outside
  // the HTTP range, and a limit of zero uses.
  it.each([[null], [{ path: 'a' }], [{ path: '/a', status: 42 }], [{ path: '/a', times: 0 }]])(
    'refuses %j',
    f => {
      expect(() => new FaultBook().add(f)).toThrow();
    },
  );
});

describe('the simulator', () => {
  it('answers faults, keeps a journal without secrets, and resets', async () => {
    const { app } = await buildSimulator();
    // Kept as a constant because the same request is sent before the fault, under it and after the
    // reset. The hashed key u1.P comes back as user u1 and locator P.
    const decrypt = {
      method: 'POST' as const,
      url: '/content/api/cipher/v1/decrypt',
      payload: { lob: 'flights', hashedKey: 'u1.P' },
    };
    expect((await app.inject(decrypt)).json()).toMatchObject({ userID: 'u1', recordLocator: 'P' });

    await app.inject({
      method: 'POST',
      url: '/__sim/faults',
      payload: { method: 'POST', path: decrypt.url, malformed: true },
    });
    // The header carries a token on purpose, so that the journal has something to redact. The body
    // is read as raw text because json() would throw on it.
    const bad = await app.inject({ ...decrypt, headers: { authorization: 'Bearer abc' } });
    expect(() => JSON.parse(bad.body)).toThrow();

    // Two entries stand for the two decrypt calls. Requests under /__sim, such as the one that
    // added the fault, are not recorded.
    const journal = (await app.inject({ method: 'GET', url: '/__sim/requests' })).json().requests;
    expect(journal).toHaveLength(2);
    expect(journal[1].headers.authorization).toBe('[redacted]');
    expect(JSON.stringify(journal)).not.toContain('abc');
    await app.inject({ method: 'POST', url: '/__sim/faults', payload: { path: '/login', status: 401 } });
    await app.inject({
      method: 'POST',
      url: '/login',
      payload: { user: 'u', password: 'pw', nested: { apiToken: 't' } },
    });
    // Index 2 is the login, the third recorded call. It was answered by a fault and is recorded
    // all the same.
    const login = (await app.inject({ method: 'GET', url: '/__sim/requests' })).json().requests[2];
    // Redaction goes by field name and reaches nested objects, while the user field stays
    // readable.
    expect(login.body).toEqual({ user: 'u', password: '[redacted]', nested: { apiToken: '[redacted]' } });

    // The malformed fault was added without a limit, so the reset has to remove it. It empties the
    // journal too, which is why the decrypt call after it is the single entry.
    await app.inject({ method: 'POST', url: '/__sim/reset' });
    expect((await app.inject(decrypt)).statusCode).toBe(200);
    expect((await app.inject({ method: 'GET', url: '/__sim/requests' })).json().requests).toHaveLength(1);
    await app.close();
  });

  it('refuses a bad fault and allows only loopback pages', async () => {
    const { app } = await buildSimulator();
    expect(
      (await app.inject({ method: 'POST', url: '/__sim/faults', payload: { path: 'nope' } })).statusCode,
    ).toBe(400);
    const local = await app.inject({
      method: 'OPTIONS',
      url: '/x',
      headers: { origin: 'http://127.0.0.1:4173' },
    });
    // The allowed origin is sent back in full, port included.
    expect(local.headers['access-control-allow-origin']).toBe('http://127.0.0.1:4173');
    const remote = await app.inject({
      method: 'GET',
      url: '/__sim/health',
      headers: { origin: 'https://evil.example' },
    });
    // Without this header a browser keeps the answer from the page that asked, although the
    // request itself was served.
    expect(remote.headers['access-control-allow-origin']).toBeUndefined();
    await app.close();
  });
});
