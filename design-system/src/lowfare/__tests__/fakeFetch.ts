export type FakeReply = { status: number; body: string } | Error;

/** A stand-in for the global fetch that answers from a queue and records every call. */
export function installFakeFetch(...replies: FakeReply[]) {
  const queue = [...replies];
  const calls: { url: string; init: RequestInit }[] = [];
  const fake = jest.fn(async (url: string, init: RequestInit = {}) => {
    calls.push({ url, init });
    const next = queue.shift();
    if (!next) throw new Error('no reply queued');
    if (next instanceof Error) throw next;
    return {
      ok: next.status >= 200 && next.status < 300,
      status: next.status,
      text: async () => next.body,
    } as Response;
  });
  global.fetch = fake as unknown as typeof fetch;
  return { calls, fake };
}
