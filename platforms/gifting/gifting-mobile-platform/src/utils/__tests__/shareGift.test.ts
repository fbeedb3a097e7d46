import { Share } from 'react-native';
import { shareGift, shareProduct } from '../shareGift';

afterEach(() => jest.restoreAllMocks());

const outcomes = () => ({ onSuccess: jest.fn(), onCancel: jest.fn(), onError: jest.fn() });

it('shares the message, a blank line, "Here\'s" with the product and the address', async () => {
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  const cb = outcomes();
  await shareGift({ giftUrl: 'https://g.test/r?code=1', giftMessage: 'Hi!', productTitle: 'Coffee', ...cb });
  expect(share).toHaveBeenCalledWith({ message: "Hi!\n\nHere's Coffee:\nhttps://g.test/r?code=1" });
  expect(cb.onSuccess).toHaveBeenCalledTimes(1);
});

it.each([
  ['dismissed', () => Promise.resolve({ action: Share.dismissedAction }), 'onCancel'],
  ['failed', () => Promise.reject(new Error('no sheet')), 'onError'],
] as const)('a sheet that is %s says so, and only so', async (_n, answer, called) => {
  jest.spyOn(Share, 'share').mockImplementation(answer as never);
  const cb = outcomes();
  await shareProduct({ giftUrl: 'u', giftMessage: 'm', ...cb });
  for (const name of ['onSuccess', 'onCancel', 'onError'] as const)
    expect(cb[name]).toHaveBeenCalledTimes(name === called ? 1 : 0);
});
