/*
 * Checks createConfirmAlert down to the platform's Alert.alert, which is replaced by a spy so that
 * the test can read the buttons and press them itself.
 */
import { Alert, type AlertButton } from 'react-native';
import { createConfirmAlert } from '../confirmAlert';

afterEach(() => jest.restoreAllMocks());

test('the question opens on each call: cancel, then confirm, and no closing beside it', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const o = {
    title: 'Clear the booker details?',
    message: 'The name is emptied.',
    onConfirm: jest.fn(),
    onCancel: jest.fn(),
  };
  const open = createConfirmAlert(o);
  // Building the question must not show it; only calling the returned function does.
  expect(alert).not.toHaveBeenCalled();
  open();
  open();
  expect(alert).toHaveBeenCalledTimes(2);
  const [title, message, buttons, extra] = alert.mock.calls[0]!;
  expect([title, message, extra]).toEqual([o.title, o.message, { cancelable: false }]);
  expect((buttons as AlertButton[]).map(b => b.text)).toEqual(['Cancel', 'Continue']);
  (buttons as AlertButton[])[0]!.onPress!();
  // Counts are [cancel, confirm]: pressing the first button must leave onConfirm uncalled.
  expect([o.onCancel.mock.calls.length, o.onConfirm.mock.calls.length]).toEqual([1, 0]);
  (buttons as AlertButton[])[1]!.onPress!();
  expect(o.onConfirm).toHaveBeenCalledTimes(1);
});
