/*
 * Follows a share from the gift or product wrapper down to React Native's `Share.share`, which is
 * replaced so that no sheet opens. The first test pins the exact message text. The table then
 * drives each way a sheet can end and checks the log line, the callback reached and the value it
 * was given.
 */
import { Share } from 'react-native';
import { expectConsoleError } from '@tembari/test-utils';
import { shareGift, shareProduct } from '../shareGift';

afterEach(() => jest.restoreAllMocks());

/**
 * Made anew for each test, so call counts start at zero.
 */
const outcomes = () => ({ onSuccess: jest.fn(), onCancel: jest.fn(), onError: jest.fn() });

it('shares the message, a blank line, "Here\'s" with the product and the address', async () => {
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  const cb = outcomes();
  await shareGift({ giftUrl: 'https://g.test/r?code=1', giftMessage: 'Hi!', productTitle: 'Coffee', ...cb });
  expect(share).toHaveBeenCalledWith({ message: "Hi!\n\nHere's Coffee:\nhttps://g.test/r?code=1" });
  expect(cb.onSuccess).toHaveBeenCalledTimes(1);
});

// each outcome writes its own line and reaches its own callback, with what the sheet reported
it.each([
  [
    'shared',
    () => Promise.resolve({ action: Share.sharedAction, activityType: 'com.example.mail' }),
    'onSuccess',
    { action: 'shared', activityType: 'com.example.mail' },
    ['info', 'Share Product (Success) shared com.example.mail'],
  ],
  [
    'dismissed',
    () => Promise.resolve({ action: Share.dismissedAction }),
    'onCancel',
    { action: 'dismissed' },
    ['warn', 'Share Product (Dismissed)'],
  ],
  [
    'ended by another action',
    () => Promise.resolve({ action: 'unknownAction' }),
    'onError',
    { action: 'unknownAction' },
    ['error', 'Share Product (Error) unknownAction'],
  ],
  [
    'failed to open',
    () => Promise.reject(new Error('no sheet')),
    'onError',
    new Error('no sheet'),
    ['error', 'Share Product (Error) no sheet'],
  ],
] as const)('a sheet that is %s says so, and only so', async (_n, answer, called, given, [level, text]) => {
  jest.spyOn(Share, 'share').mockImplementation(answer as never);
  // An error line is announced to the console helper by its text; the other levels are silenced by
  // a spy, which also keeps their lines for the last check.
  if (level === 'error') expectConsoleError(text);
  const lines =
    level === 'error' ? undefined : jest.spyOn(console, level).mockImplementation(() => undefined);
  const cb = outcomes();
  await shareProduct({ giftUrl: 'https://g.test/p?id=1', giftMessage: 'm', ...cb });
  // Checks all three callbacks, so a result reported twice or to a second callback fails as well.
  for (const name of ['onSuccess', 'onCancel', 'onError'] as const)
    expect(cb[name]).toHaveBeenCalledTimes(name === called ? 1 : 0);
  // A failed sheet passes on the error itself, while the other endings pass the result with its
  // action already shortened from `Share.sharedAction` to `shared`.
  expect(cb[called]).toHaveBeenCalledWith(given);
  if (lines) expect(lines.mock.calls.map(c => String(c[0])).join()).toContain(text);
});
