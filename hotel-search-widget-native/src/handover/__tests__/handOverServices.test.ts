import { requestAgentToken, writeAgentCookie } from '../handOverServices';

// The token service as the browser's fetch sees it.
function replyWith(status: number, body: unknown) {
  const calls: { url: string; init: { method: string; headers: Record<string, string>; body?: string } }[] =
    [];
  globalThis.fetch = jest.fn(async (url: string, init: (typeof calls)[number]['init']) => {
    calls.push({ url, init });
    return {
      status,
      headers: { get: (n: string) => (n.toLowerCase() === 'content-type' ? 'application/json' : null) },
      text: async () => JSON.stringify(body),
    };
  }) as unknown as typeof fetch;
  return calls;
}

describe('the travel-agent token request', () => {
  const realFetch = globalThis.fetch;
  let lines: string[] = [];
  beforeEach(() => {
    lines = [];
    for (const kind of ['log', 'info', 'warn', 'debug'] as const) {
      jest.spyOn(console, kind).mockImplementation((...a: unknown[]) => void lines.push(JSON.stringify(a)));
    }
  });
  afterEach(() => {
    globalThis.fetch = realFetch;
    jest.restoreAllMocks();
  });

  it('posts the agent id with the channel hash as its authorisation, and reads the token', async () => {
    const calls = replyWith(200, { token: 'tok-123' });
    await expect(requestAgentToken('http://127.0.0.1:1/agent-token', 'hash-9', 'AG7')).resolves.toEqual({
      ok: true,
      token: 'tok-123',
    });
    expect(calls[0]!.init.method).toBe('POST');
    expect(calls[0]!.init.headers).toMatchObject({
      Authorization: 'hash-9',
      'Content-Type': 'application/json',
    });
    expect(JSON.parse(calls[0]!.init.body!)).toEqual({ agent_id: 'AG7' });
    expect(lines.join('\n')).not.toMatch(/hash-9|tok-123/);
  });

  it.each([
    ['a 500', 500, { message: 'down' }],
    ['a reply without a token', 200, { nothing: true }],
  ])('fails on %s and logs neither the hash nor a token', async (_name, status, body) => {
    replyWith(status, body);
    await expect(requestAgentToken('http://127.0.0.1:1/agent-token', 'hash-9', 'AG7')).resolves.toEqual({
      ok: false,
    });
    expect(lines.join('\n')).not.toMatch(/hash-9|tok-/);
  });
});

jest.mock('@tembari/platform', () => ({
  ...jest.requireActual('@tembari/platform'),
  getDevicePlatform: jest.fn(() => 'web'),
}));
jest.mock('@tembari/platform/pageCookies', () => {
  const page = { written: [] as string[] };
  return {
    page,
    pageCookies: {
      read: () => '',
      write: (text: string) => void page.written.push(text),
      protocol: () => 'https:',
    },
  };
});

describe('the agent cookie', () => {
  it('holds the token encoded, for an hour, on the web site domain', () => {
    const { page } = jest.requireMock('@tembari/platform/pageCookies') as { page: { written: string[] } };
    writeAgentCookie('t;k=1 x', 'PRODUCTION');
    expect(page.written).toHaveLength(1);
    expect(page.written[0]).toMatch(
      /^quibelAgent=t%3Bk%3D1%20x; expires=[^;]+; path=\/; samesite=lax; domain=[^;]+; Secure;$/,
    );
  });
});
