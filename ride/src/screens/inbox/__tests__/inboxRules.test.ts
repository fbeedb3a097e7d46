/*
 * Checks the inbox's pure rules as tables of input and expected result, with no store or
 * rendering: where a delete leads, what a step does, and what a button or link may open.
 */
import { buttonOutcome, isOpenableLink, moveOnAfterDelete, stepFrom } from '../inboxRules';

/**
 * Each id repeats its position, so an expected `m2` means the entry at index 2.
 */
const list = (n: number) => Array.from({ length: n }, (_, i) => ({ message_id: `m${i}` }));

describe('moving on after a delete', () => {
  // The list passed in still holds the deleted message. At 1 of 3 the inbox therefore names m2
  // with index 2, while the popup names m1, the entry at the same index, and gives no index. At
  // the last position both answer `current`, and a list of one leads back.
  test.each([
    ['popup', 0, 1, { step: 'back' }],
    ['popup', 0, 3, { step: 'next', messageId: 'm0' }],
    ['popup', 1, 3, { step: 'next', messageId: 'm1' }],
    ['popup', 2, 3, { step: 'current', messageId: 'm2' }],
    ['inbox', 0, 1, { step: 'back' }],
    ['inbox', 0, 3, { step: 'next', messageId: 'm1', index: 1 }],
    ['inbox', 1, 3, { step: 'next', messageId: 'm2', index: 2 }],
    ['inbox', 2, 3, { step: 'current', messageId: 'm2' }],
    // one delete request was sent already: a notification's message only goes back
    ['notification', 0, 3, { step: 'back' }],
    ['notification', 0, 1, { step: 'back' }],
    ['elsewhere', 1, 3, { step: 'none' }],
  ])('from %s at %p of %p', (from, index, n, expected) => {
    expect(moveOnAfterDelete(from, index, list(n))).toEqual(expected);
  });
});

describe('stepping', () => {
  // The `index` in a `show` result is where the step starts, not where it lands: forward from 1 of
  // 3 gives 1, and `forward` carries the direction. A single message gives `none` in both
  // directions, not `noMore`.
  test.each([
    ['forward from the first of three', 0, true, 3, { step: 'show', forward: true, index: 0 }],
    ['forward from the middle', 1, true, 3, { step: 'show', forward: true, index: 1 }],
    ['forward from the last of three', 2, true, 3, { step: 'noMore' }],
    ['forward on a single message', 0, true, 1, { step: 'none' }],
    ['back from the first', 0, false, 3, { step: 'none' }],
    ['back from the last', 2, false, 3, { step: 'show', forward: false, index: 2 }],
    ['back from the middle', 1, false, 3, { step: 'show', forward: false, index: 1 }],
    ['back on a single message', 0, false, 1, { step: 'none' }],
  ])('%s', (_name, index, forward, n, expected) => {
    expect(stepFrom(index, forward, n)).toEqual(expected);
  });
});

describe('a message button', () => {
  // Kind and target must both be known: `rate_trip` fails as an internal target, and `profile`
  // under the kind `popup` gives null too. External links pass by their scheme alone, web or the
  // app's own.
  test.each([
    ['profile', 'internalLink', { target: 'profile' }, { open: 'route', route: 'SettingAccount' }],
    [
      'a profile photo',
      'internalLink',
      { target: 'upload_profile_photo' },
      { open: 'route', route: 'PhotoScreen' },
    ],
    [
      'a booking',
      'internalLink',
      { target: 'booking_detail', booking_id: 'b1' },
      { open: 'route', route: 'TripListDetail', params: { tripDetail: { _id: 'b1' }, type: 'passenger' } },
    ],
    ['another target', 'internalLink', { target: 'rate_trip' }, null],
    [
      'a web page',
      'externalLink',
      { url: 'https://example.test/a' },
      { open: 'url', url: 'https://example.test/a' },
    ],
    [
      'the app link',
      'externalLink',
      { url: 'tembari://accounts/pelnor' },
      { open: 'url', url: 'tembari://accounts/pelnor' },
    ],
    ['a script address', 'externalLink', { url: 'javascript:alert(1)' }, null],
    ['a file address', 'externalLink', { url: 'file:///etc/passwd' }, null],
    ['another kind', 'popup', { target: 'profile' }, null],
  ])('%s', (_name, kind, action, expected) => {
    expect(buttonOutcome(kind, action)).toEqual(expected);
  });

  test('no action record does nothing', () => expect(buttonOutcome('internalLink', undefined)).toBeNull());

  // The scheme is compared in lower case, so `HTTPS:` passes. Text without a scheme makes `URL`
  // throw, which the rule turns into false.
  test.each([
    ['http://a.test', true],
    ['HTTPS://A.TEST/x', true],
    ['intent://x', false],
    ['not a link', false],
    ['', false],
  ])('%p may leave the app: %p', (url, ok) => expect(isOpenableLink(url)).toBe(ok));
});
