// The host's sign-on answer, asked once per need: at the launch, after a token was refused, and on
// the passenger's retry. Every caller while the question is under way shares it, and every request
// after it reads the kept answer, so one ride session does not ask the host at each request.
import { askHostWithin, hasHostMethod, HOST_TIME_LIMIT_MS } from '@tembari/host-bridge';

/** What the host answered; `asked` is false when it has no sign-on call to ask. */
export type HostSignIn = { asked: boolean; ok: unknown; detail: unknown };

const NOT_ASKED: HostSignIn = { asked: false, ok: false, detail: undefined };

let held: Promise<HostSignIn> | null = null;

export function askHostSignIn(): Promise<HostSignIn> {
  if (held) return held;
  if (!hasHostMethod('NativeSSO', 'authUser')) return Promise.resolve(NOT_ASKED);
  const question = askHostWithin<HostSignIn>(
    'NativeSSO',
    'authUser',
    [],
    (ok, detail) => ({ asked: true, ok, detail }),
    // a host that stays silent answered nothing: the next need asks again
    { neutral: { asked: true, ok: false, detail: undefined } },
    HOST_TIME_LIMIT_MS,
  );
  held = question;
  void question.then(answer => {
    if (answer.detail === undefined && held === question) held = null;
  });
  return question;
}

/** The kept answer is no longer good (a refused token, a retry): the next need asks the host. */
export function forgetHostSignIn(): void {
  held = null;
}
