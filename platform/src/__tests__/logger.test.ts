import { createLogger, redactMessage, redactUrl } from '../logger';

const JWT =
  'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiJ1MSIsInNjb3BlIjoibG93ZmFyZSJ9.kV3qDxYg0Zb8Xn2pLw9TsRmA1cE4fH6jU7iO5yQzB0M';

describe('redactMessage', () => {
  // [what, message, the line as logged]
  const SECRETS: [string, string, string][] = [
    // headers
    ['Authorization header', 'Authorization: Bearer S3CR3T', 'Authorization: [redacted]'],
    ['basic credentials', 'authorization: Basic dXNlcjpwYXNz', 'authorization: [redacted]'],
    ['digest fields', 'Authorization: Digest username="u", response="S3CR3T"', 'Authorization: [redacted]'],
    ['proxy credentials', 'Proxy-Authorization: Basic S3CR3T', 'Proxy-Authorization: [redacted]'],
    [
      'header on one line of several',
      'GET /a\nAuthorization: Bearer S3CR3T\nAccept: */*',
      'GET /a\nAuthorization: [redacted]\nAccept: */*',
    ],
    ['api key header', 'x-api-key: S3CR3T sent', 'x-api-key: [redacted] sent'],
    ['client key header', 'X-Client-Key:S3CR3T', 'X-Client-Key:[redacted]'],
    ['auth header', 'x-auth: S3CR3T', 'x-auth: [redacted]'],
    ['auth token header', 'X-Auth-Token: S3CR3T', 'X-Auth-Token: [redacted]'],
    ['cookies', 'Cookie: sid=S3CR3T; theme=S3CR3T2', 'Cookie: [redacted]'],
    ['set-cookie', 'Set-Cookie: session=S3CR3T; Path=/; HttpOnly', 'Set-Cookie: [redacted]'],
    // bare tokens
    ['bare bearer token', 'retrying with Bearer S3CR3T.abc-_~+/= now', 'retrying with Bearer [redacted] now'],
    ['bare JSON web token', `token was ${JWT}, expired`, 'token was [redacted], expired'],
    ['JSON web token without signature', 'got eyJhbGciOiJub25lIn0.eyJzdWIiOiJ1MSJ9.', 'got [redacted]'],
    // query and form fields
    ['query token', 'GET /x?token=S3CR3T&page=2', 'GET /x?token=[redacted]&page=2'],
    ['query jwt', 'GET /x?a=1&jwt=S3CR3T', 'GET /x?a=1&jwt=[redacted]'],
    // the review partner's key, with and without its mapper suffix
    ['partner key', 'GET /location/1?key=S3CR3T-mapper&lang=en', 'GET /location/1?key=[redacted]&lang=en'],
    ['pin', 'pin=1234 refused', 'pin=[redacted] refused'],
    ['channel hash', 'channel_hash=S3CR3T;', 'channel_hash=[redacted];'],
    ['api key field', 'api_key=S3CR3T apikey=S3CR3T2', 'api_key=[redacted] apikey=[redacted]'],
    [
      'password among other fields',
      'user=bob password=S3CR3T lang=en',
      'user=bob password=[redacted] lang=en',
    ],
    ['bracketed form field', 'user[password]=S3CR3T', 'user[password]=[redacted]'],
    ['quoted value with spaces', "secret='S3CR3T two words' ok", "secret='[redacted]' ok"],
    ['quote that never closes', 'passcode="S3CR3T two', 'passcode="[redacted]"'],
    // JSON fields
    ['JSON token', '{"accessToken":"S3CR3T","user":"u1"}', '{"accessToken":"[redacted]","user":"u1"}'],
    ['JSON with spaces', '{ "password": "S3CR3T" }', '{ "password": "[redacted]" }'],
    ['JSON with an escaped quote', '{"refresh_token":"S3\\"CR3T"}', '{"refresh_token":"[redacted]"}'],
    ['JSON number', '{"pin": 1234}', '{"pin": [redacted]}'],
    [
      'JSON hashed key',
      '{"lob":"flights","hashedKey":"S3CR3T"}',
      '{"lob":"flights","hashedKey":"[redacted]"}',
    ],
    ['single-quoted fields', "{'apiKey': 'S3CR3T'}", "{'apiKey': '[redacted]'}"],
    ['JSON inside a string', '"{\\"jwt\\":\\"S3CR3T\\"}"', '"{\\"jwt\\":\\"[redacted]\\"}"'],
    // addresses
    [
      'credentials in an address',
      'cannot reach https://bob:S3CR3T@api.test/v1 now',
      'cannot reach https://api.test/v1 now',
    ],
    [
      'query of an address',
      'GET https://api.test/v1?booking=PNR123#top failed',
      'GET https://api.test/v1 failed',
    ],
    ['matrix parameter of a path', 'GET /p;token=S3CR3T;v=2 failed', 'GET /p;token=[redacted];v=2 failed'],
    [
      'matrix parameter of an address',
      'GET https://api.test/p;jsessionid=S3CR3T/q?x=1 failed',
      'GET https://api.test/p;jsessionid=[redacted]/q failed',
    ],
  ];

  it.each(SECRETS)('removes the value of %s', (_what, message, logged) => {
    expect(redactMessage(message)).toBe(logged);
    expect(redactMessage(message)).not.toMatch(/S3CR3T|dXNlcjpwYXNz|1234|eyJ|PNR123/);
  });

  it.each([
    'Token expired, please sign in again',
    'the password field is required',
    'Authorization failed (401)',
    'spinner=on keyboard=shown',
    'status=404 code=E_NOT_FOUND count: 3',
    'station KUL: no fares for 2026-01-01',
    'file lowfare.config.ts v1.2.3 loaded',
    'mail ops@example.test about it',
    'path /users/@me/profile',
  ])('leaves %j as it is', message => {
    expect(redactMessage(message)).toBe(message);
  });
});

describe('redactUrl', () => {
  it.each([
    ['https://api.test/a/b?token=S3CR3T&x=1', 'https://api.test/a/b'],
    ['https://api.test/a#access_token=S3CR3T', 'https://api.test/a'],
    ['https://bob:S3CR3T@api.test/a?x=1', 'https://api.test/a'],
    ['https://S3CR3T@api.test/', 'https://api.test/'],
    ['//bob:S3CR3T@api.test/a', '//api.test/a'],
    ['https://api.test/users/@me', 'https://api.test/users/@me'],
    ['/relative/path?pin=1', '/relative/path'],
    // matrix parameters: a credential masked as in a query, the others kept
    ['https://api.test/p;token=S3CR3T/q', 'https://api.test/p;token=[redacted]/q'],
    ['/p;jsessionid=S3CR3T', '/p;jsessionid=[redacted]'],
    ['/a;lang=en;access_token=S3CR3T;v=2/b', '/a;lang=en;access_token=[redacted];v=2/b'],
    ['/p;%74oken=S3CR3T', '/p;%74oken=[redacted]'],
    ['/p;Api-Key=S3CR3T?x=1', '/p;Api-Key=[redacted]'],
    ['/p;token=', '/p;token='],
    ['/p;token;lang=en', '/p;token;lang=en'],
    ['/rooms;adults=2/list', '/rooms;adults=2/list'],
  ])('%s is logged as %s', (url, logged) => {
    expect(redactUrl(url)).toBe(logged);
  });
});

describe('createLogger', () => {
  afterEach(() => jest.restoreAllMocks());

  it('writes one line with the scope, the redacted message, the bare address and the status', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    createLogger('lowfare').warn('sign-in failed for {"password":"S3CR3T"}', {
      url: 'https://bob:S3CR3T@api.test/login;token=S3CR3T?jwt=S3CR3T',
      status: 401,
      code: 'unauthorised',
    });
    expect(warn).toHaveBeenCalledWith(
      '[lowfare] sign-in failed for {"password":"[redacted]"} url=https://api.test/login;token=[redacted] status=401 code=unauthorised',
    );
  });

  it('redacts errors the same way', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    createLogger('x').error('Authorization: Bearer S3CR3T');
    expect(error).toHaveBeenCalledWith('[x] Authorization: [redacted]');
  });
});
