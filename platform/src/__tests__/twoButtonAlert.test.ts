/*
 * Checks that a two-button question reaches the right callback on both platforms, whichever button
 * stands first. The phone version hands button records to Alert.alert, and the test presses them
 * itself; the browser version hands labels to the host and gets back the index of the chosen one.
 * Both must map position to meaning after confirmFirst has swapped the order.
 */
import { Alert, type AlertButton } from 'react-native';
import { installBrowserHost } from '../browserHost';
import { showTwoButtonAlert } from '../twoButtonAlert';
import { showTwoButtonAlert as showBrowserAlert } from '../twoButtonAlert.web';

// The last test relies on the host being null again.
afterEach(() => {
  jest.restoreAllMocks();
  installBrowserHost(null);
});

/**
 * Makes new mocks on each call, so call counts do not carry over between cases.
 */
const question = () => ({
  title: 'Search again?',
  message: 'Prices may have changed.',
  cancelText: 'Cancel',
  confirmText: 'Continue',
  onCancel: jest.fn(),
  onConfirm: jest.fn(),
});

describe("the phone asks with its system alert, the answers in the caller's order", () => {
  // The last value of a row is the index of the confirming button in the order shown.
  test.each([
    [
      'cancel first by default',
      {},
      [
        ['Cancel', 'cancel'],
        ['Continue', undefined],
      ],
      1,
    ],
    // a cancel-styled answer would be moved back to the left by iOS
    [
      'the other first when asked',
      { confirmFirst: true },
      [
        ['Continue', undefined],
        ['Cancel', undefined],
      ],
      0,
    ],
  ] as const)('%s, and no closing beside them', (_name, order, shown, confirmAt) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const q = { ...question(), ...order };
    showTwoButtonAlert(q);
    const [title, message, buttons, options] = alert.mock.calls[0]!;
    expect([title, message, options]).toEqual([q.title, q.message, { cancelable: false }]);
    expect((buttons as AlertButton[]).map(b => [b.text, b.style])).toEqual(shown);
    (buttons as AlertButton[])[confirmAt]!.onPress!();
    expect(q.onConfirm).toHaveBeenCalledTimes(1);
    expect(q.onCancel).not.toHaveBeenCalled();
    // With two buttons, 1 - confirmAt is the other one: 0 gives 1 and 1 gives 0.
    (buttons as AlertButton[])[1 - confirmAt]!.onPress!();
    expect(q.onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('the browser asks the dev host', () => {
  test.each([
    ['cancel first', {}, ['Cancel', 'Continue'], 1, 'onConfirm'],
    ['cancel first', {}, ['Cancel', 'Continue'], 0, 'onCancel'],
    ['the other first', { confirmFirst: true }, ['Continue', 'Cancel'], 0, 'onConfirm'],
    ['the other first', { confirmFirst: true }, ['Continue', 'Cancel'], 1, 'onCancel'],
  ] as const)(
    '%s: button %p of %j calls %s, once however often it is answered',
    (_name, order, buttons, index, called) => {
      let answer: ((i: number) => void) | undefined;
      // Keeps the answer callback instead of calling it, so the test can show that nothing is
      // confirmed before an answer arrives.
      const confirm = jest.fn((_q: unknown, a: (i: number) => void) => void (answer = a));
      installBrowserHost({
        hideSplash() {},
        setCrashAttribute() {},
        openURL() {},
        appVersion: () => '1',
        confirm,
      });
      const q = { ...question(), ...order };
      showBrowserAlert(q);
      expect(confirm.mock.calls[0]![0]).toEqual({ title: q.title, message: q.message, buttons });
      expect(q.onConfirm).not.toHaveBeenCalled();
      answer!(index);
      // A second answer, for the other button, must change nothing: with cancel first, 1 then 0
      // calls onConfirm once and onCancel never.
      answer!(1 - index);
      expect(q[called]).toHaveBeenCalledTimes(1);
      expect(q[called === 'onConfirm' ? 'onCancel' : 'onConfirm']).not.toHaveBeenCalled();
    },
  );

  // A question that nobody can be asked counts as cancelled, so the caller still gets an answer.
  test('without a host to ask, nothing is confirmed', () => {
    const q = question();
    showBrowserAlert(q);
    expect(q.onCancel).toHaveBeenCalledTimes(1);
    expect(q.onConfirm).not.toHaveBeenCalled();
  });
});
