import { requestAgentToken } from '../handOverServices';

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
