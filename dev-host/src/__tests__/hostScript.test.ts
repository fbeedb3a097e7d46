/*
 * Checks how the dev host's address query becomes a start request. Each test builds a query, hands
 * it to readStartRequest and looks at the kind that comes back: launcher, start or error. The
 * launch and host fields travel as JSON text inside the query, while os and sim are plain text.
 * Bad input has to come back as an error value with a message, not as a thrown exception.
 */
import { readStartRequest } from '../hostScript';

/**
 * URLSearchParams escapes the braces, quotes and colons of the JSON values, so a nested record
 * survives as a single query field.
 */
const q = (o: Record<string, string>) => `?${new URLSearchParams(o).toString()}`;

describe('the dev host query', () => {
  it('without a launch text offers the launcher', () => {
    expect(readStartRequest('')).toEqual({ kind: 'launcher' });
  });

  it('reads the launch record, the phone and the host script', () => {
    // The host record is turned into text on its own before q runs, because a query field can only
    // hold a string.
    const r = readStartRequest(
      q({
        launch: '{"widget":"ride"}',
        os: 'ios',
        host: JSON.stringify({
          missing: ['NativeSSO'],
          answers: { 'NativeSSO.authUser': 'never' },
          delayMs: { 'A.b': 5 },
        }),
      }),
    );
    expect(r).toEqual({
      kind: 'start',
      launch: { widget: 'ride' },
      os: 'ios',
      script: { missing: ['NativeSSO'], answers: { 'NativeSSO.authUser': 'never' }, delayMs: { 'A.b': 5 } },
    });
  });

  it('reads whether the phone offers an in-app browser', () => {
    const r = readStartRequest(q({ launch: '{}', host: '{"inAppBrowser":false}' }));
    expect(r.kind === 'start' && r.script.inAppBrowser).toBe(false);
  });

  it('reads what the user has allowed per facility', () => {
    const r = readStartRequest(
      q({ launch: '{}', host: '{"permissions":{"camera":"blocked","photoLibrary":"limited"}}' }),
    );
    // Testing the kind first narrows the union for TypeScript. An error result would make the
    // expression false, which does not equal the record.
    expect(r.kind === 'start' && r.script.permissions).toEqual({
      camera: 'blocked',
      photoLibrary: 'limited',
    });
  });

  it('reads the phone calendar the test sets up', () => {
    const r = readStartRequest(
      q({
        launch: '{}',
        host: '{"calendar":{"authorization":"undetermined","answer":"denied","calendars":false,"dialog":"cancelled"}}',
      }),
    );
    expect(r.kind === 'start' && r.script.calendar).toEqual({
      authorization: 'undetermined',
      answer: 'denied',
      calendars: false,
      dialog: 'cancelled',
    });
  });

  // Each query breaks one rule, and the second column is only a part of the expected message.
  // Where a single entry is at fault the message names its key, as in host.permissions["camera"].
  it.each([
    [{ launch: '{}', host: '{"calendar":[]}' }, 'host.calendar must be a record'],
    [{ launch: '{}', host: '{"calendar":{"authorization":"maybe"}}' }, 'host.calendar.authorization'],
    [{ launch: '{}', host: '{"calendar":{"dialog":"closed"}}' }, 'host.calendar.dialog'],
    [{ launch: '{oops' }, 'not valid JSON'],
    [{ launch: '[1]' }, 'must be a JSON record'],
    [{ launch: '{}', os: 'windows' }, 'os must be'],
    [{ launch: '{}', host: '{"missing":"NativeSSO"}' }, 'host.missing'],
    [{ launch: '{}', host: '{"answers":{"A.b":3}}' }, 'host.answers'],
    [{ launch: '{}', host: '{"delayMs":{"A.b":-1}}' }, 'host.delayMs'],
    [{ launch: '{}', host: '{"inAppBrowser":"no"}' }, 'host.inAppBrowser'],
    [{ launch: '{}', host: '{"permissions":["camera"]}' }, 'host.permissions must be'],
    [{ launch: '{}', host: '{"permissions":{"microphone":"granted"}}' }, 'host.permissions["microphone"]'],
    [{ launch: '{}', host: '{"permissions":{"camera":"allowed"}}' }, 'host.permissions["camera"]'],
  ])('refuses %j', (query, message) => {
    const r = readStartRequest(q(query));
    expect(r.kind).toBe('error');
    expect(r.kind === 'error' && r.message).toContain(message);
  });
});

describe('the simulator named by the address', () => {
  const start = (sim: string) => readStartRequest(q({ launch: '{}', sim }));

  // The result is an origin, not the text as typed: a closing slash is dropped, and so is port 80,
  // the default for http. Hosts in 127.x.x.x, localhost and the IPv6 loopback are accepted.
  it.each([
    ['http://127.0.0.1:5301', 'http://127.0.0.1:5301'],
    ['http://127.0.0.1:5301/', 'http://127.0.0.1:5301'],
    ['http://127.8.9.10:80', 'http://127.8.9.10'],
    ['http://localhost:4401', 'http://localhost:4401'],
    ['http://[::1]:4401', 'http://[::1]:4401'],
  ])('sends the calls of %s to %s', (sim, origin) => {
    expect(start(sim)).toMatchObject({ kind: 'start', serviceOrigin: origin });
  });

  it('leaves the built origin alone without one', () => {
    expect(readStartRequest(q({ launch: '{}' }))).not.toHaveProperty('serviceOrigin');
  });

  // The list covers another scheme, hosts off the loopback, names that merely begin with a
  // loopback name, credentials, a path, a query and a missing scheme. A check on the start of the
  // text would let several of these through, so the parsed host has to match as a whole.
  it.each([
    'https://127.0.0.1:5301',
    'http://10.0.0.2:5301',
    'http://example.com',
    'http://localhost.example.com:4401',
    'http://127.0.0.1.example.com',
    'http://user:pw@127.0.0.1:5301',
    'http://127.0.0.1:5301/other/path',
    'http://127.0.0.1:5301/?x=1',
    'javascript:alert(1)',
    '127.0.0.1:5301',
    '',
  ])('refuses %j and starts nothing', sim => {
    const r = start(sim);
    expect(r.kind).toBe('error');
    // The anchor requires the message to open with the field's name, so an error about another
    // field does not pass.
    expect(r.kind === 'error' && r.message).toMatch(/^sim must be/);
  });
});
