// What the ride scenarios share: the simulator they steer, a launch address signed in as the bench's
// passenger, the ride's admin routes and a poll.
export const SIM = `http://127.0.0.1:${process.env.BENCH_SIM_PORT ?? 5700}`;
export const RIDE_USER = 'bench-user';

const b64url = value => Buffer.from(JSON.stringify(value)).toString('base64url');

/** The ride route as the launcher starts it, with a host whose sign-on answers an unsigned JWT. */
export function rideAddress(appUrl) {
  const iat = Math.floor(Date.now() / 1000);
  const accessToken = `${b64url({ alg: 'none', typ: 'JWT' })}.${b64url({ sub: RIDE_USER, iat, exp: iat + 3600 })}.`;
  const launch = {
    locale: 'en-gb',
    country: 'MY',
    selectedCountry: 'MY',
    isLogin: true,
    widget: 'ride',
    buildType: 1,
  };
  const host = {
    answers: {
      'NativeSSO.authUser': [true, { accessToken, refreshToken: 'bench-refresh', userId: RIDE_USER }],
    },
  };
  return `${appUrl}/?${new URLSearchParams({ launch: JSON.stringify(launch), os: 'android', host: JSON.stringify(host) })}`;
}

/** A ride admin route of the simulator: POST with a body, else GET; gives the reply's JSON. */
export async function rideAdmin(path, body) {
  const r = await fetch(`${SIM}/__sim/ride/${path}`, {
    method: body ? 'POST' : 'GET',
    headers: { 'content-type': 'application/json' },
    body: body ? JSON.stringify(body) : undefined,
  });
  return r.json();
}

/** Polls `read` every 100 ms until it gives a truthy value; fails after `timeout` ms. */
export async function until(read, timeout = 30_000) {
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    const value = await read();
    if (value) return value;
    await new Promise(r => setTimeout(r, 100));
  }
  throw new Error('timed out');
}
