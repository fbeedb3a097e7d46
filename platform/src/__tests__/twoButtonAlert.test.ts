import { Alert, type AlertButton } from 'react-native';
import { installBrowserHost } from '../browserHost';
import { showTwoButtonAlert } from '../twoButtonAlert';
import { showTwoButtonAlert as showBrowserAlert } from '../twoButtonAlert.web';

afterEach(() => {
  jest.restoreAllMocks();
  installBrowserHost(null);
});

const question = () => ({
  title: 'Search again?',
  message: 'Prices may have changed.',
  cancelText: 'Cancel',
  confirmText: 'Continue',
  onCancel: jest.fn(),
  onConfirm: jest.fn(),
});

test('the phone asks with its system alert: cancel first, and no closing beside it', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const q = question();
  showTwoButtonAlert(q);
  const [title, message, buttons, options] = alert.mock.calls[0]!;
  expect([title, message, options]).toEqual([q.title, q.message, { cancelable: false }]);
  expect((buttons as AlertButton[]).map(b => [b.text, b.style])).toEqual([
    ['Cancel', 'cancel'],
    ['Continue', undefined],
  ]);
  (buttons as AlertButton[])[1]!.onPress!();
  expect(q.onConfirm).toHaveBeenCalledTimes(1);
  expect(q.onCancel).not.toHaveBeenCalled();
});

describe('the browser asks the dev host', () => {
  test.each([
    [1, 'onConfirm'],
    [0, 'onCancel'],
  ] as const)('button %p calls %s, once however often it is answered', (index, called) => {
    let answer: ((i: number) => void) | undefined;
    const confirm = jest.fn((_q: unknown, a: (i: number) => void) => void (answer = a));
    installBrowserHost({
      hideSplash() {},
      setCrashAttribute() {},
      openURL() {},
      appVersion: () => '1',
      confirm,
    });
    const q = question();
    showBrowserAlert(q);
    expect(confirm.mock.calls[0]![0]).toEqual({
      title: q.title,
      message: q.message,
      buttons: ['Cancel', 'Continue'],
    });
    expect(q.onConfirm).not.toHaveBeenCalled();
    answer!(index);
    answer!(1 - index);
    expect(q[called]).toHaveBeenCalledTimes(1);
    expect(q[called === 'onConfirm' ? 'onCancel' : 'onConfirm']).not.toHaveBeenCalled();
  });

  test('without a host to ask, nothing is confirmed', () => {
    const q = question();
    showBrowserAlert(q);
    expect(q.onCancel).toHaveBeenCalledTimes(1);
    expect(q.onConfirm).not.toHaveBeenCalled();
  });
});
