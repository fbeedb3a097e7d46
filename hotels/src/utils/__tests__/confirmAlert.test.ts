import { Alert, type AlertButton } from 'react-native';
import { createConfirmAlert } from '../confirmAlert';
import { createConfirmAlert as createBrowserConfirm } from '../confirmAlert.web';

afterEach(() => jest.restoreAllMocks());

const options = () => ({
  title: 'Clear the booker details?',
  message: 'The name is emptied.',
  onConfirm: jest.fn(),
  onCancel: jest.fn(),
});

test('the phone asks with its system alert: cancel, then go on, and no closing beside it', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const o = options();
  const open = createConfirmAlert(o);
  expect(alert).not.toHaveBeenCalled();
  open();
  const [title, message, buttons, extra] = alert.mock.calls[0]!;
  expect([title, message, extra]).toEqual([o.title, o.message, { cancelable: false }]);
  expect((buttons as AlertButton[]).map(b => b.text)).toEqual(['Cancel', 'Continue']);
  (buttons as AlertButton[])[0]!.onPress!();
  expect([o.onCancel.mock.calls.length, o.onConfirm.mock.calls.length]).toEqual([1, 0]);
  (buttons as AlertButton[])[1]!.onPress!();
  expect(o.onConfirm).toHaveBeenCalledTimes(1);
});

describe('the browser asks with the page’s confirm dialog', () => {
  const page = globalThis as { confirm?: (text: string) => boolean };
  const had = page.confirm;
  afterEach(() => {
    page.confirm = had;
  });

  const yes = (): boolean => true;
  const no = (): boolean => false;
  test.each([
    ['confirmed', yes, 'onConfirm'],
    ['cancelled', no, 'onCancel'],
    ['no dialog to ask with', undefined, 'onCancel'],
  ] as const)('%s', (_name, answer, called) => {
    page.confirm = answer ? jest.fn(answer) : undefined;
    const o = options();
    createBrowserConfirm(o)();
    expect(o[called]).toHaveBeenCalledTimes(1);
    expect(o[called === 'onConfirm' ? 'onCancel' : 'onConfirm']).not.toHaveBeenCalled();
    if (answer) expect(page.confirm).toHaveBeenCalledWith(`${o.title}\n\n${o.message}`);
  });
});
