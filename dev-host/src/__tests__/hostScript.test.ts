import { readStartRequest } from '../hostScript';

const q = (o: Record<string, string>) => `?${new URLSearchParams(o).toString()}`;

describe('the dev host query', () => {
  it('without a launch text offers the launcher', () => {
    expect(readStartRequest('')).toEqual({ kind: 'launcher' });
  });

  it('reads the launch record, the phone and the host script', () => {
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

  it.each([
    [{ launch: '{oops' }, 'not valid JSON'],
    [{ launch: '[1]' }, 'must be a JSON record'],
    [{ launch: '{}', os: 'windows' }, 'os must be'],
    [{ launch: '{}', host: '{"missing":"NativeSSO"}' }, 'host.missing'],
    [{ launch: '{}', host: '{"answers":{"A.b":3}}' }, 'host.answers'],
    [{ launch: '{}', host: '{"delayMs":{"A.b":-1}}' }, 'host.delayMs'],
    [{ launch: '{}', host: '{"inAppBrowser":"no"}' }, 'host.inAppBrowser'],
  ])('refuses %j', (query, message) => {
    const r = readStartRequest(q(query));
    expect(r.kind).toBe('error');
    expect(r.kind === 'error' && r.message).toContain(message);
  });
});
