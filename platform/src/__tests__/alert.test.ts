/*
 * Checks both versions of showAlert: the phone's against a spied Alert.alert, the browser's
 * against a host installed for the test. In each case the press is made by calling the callback
 * that was handed over, since no dialog is drawn.
 */
import { Alert, type AlertButton } from 'react-native';
import { installBrowserHost, type BrowserHostSink } from '../browserHost';
import { showAlert } from '../alert';
import { showAlert as showBrowserAlert } from '../alert.web';

afterEach(() => {
  jest.restoreAllMocks();
  // The installed host is shared module state and would otherwise reach the next test.
  installBrowserHost(null);
});

test("the phone's alert: the platform's own button, or the one given with its press", () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const onPress = jest.fn();
  showAlert('Sent', 'All done');
  showAlert('Sent', 'All done', { text: 'Okay', onPress });
  // Array lengths must match here, so this also proves that no button list is passed when none is
  // given.
  expect(alert.mock.calls[0]).toEqual(['Sent', 'All done']);
  const buttons = alert.mock.calls[1]![2] as AlertButton[];
  expect(buttons.map(b => b.text)).toEqual(['Okay']);
  buttons[0]!.onPress!();
  expect(onPress).toHaveBeenCalledTimes(1);
});

describe('the browser tells the dev host', () => {
  const hostWith = (alert: NonNullable<BrowserHostSink['alert']>) =>
    installBrowserHost({
      hideSplash() {},
      setCrashAttribute() {},
      openURL() {},
      appVersion: () => '1',
      alert,
    });

  test('the button text goes to the host, and its press comes back once', () => {
    // Keeps the host's fourth argument, so the test decides when the button is pressed.
    let press: (() => void) | undefined;
    const alert = jest.fn((_t: string, _m?: string, _b?: { text: string }, p?: () => void) => {
      press = p;
    });
    hostWith(alert);
    const onPress = jest.fn();
    showBrowserAlert('Sent', 'All done', { text: 'Okay', onPress });
    // The host gets the text alone; onPress stays out of the button object.
    expect(alert.mock.calls[0]!.slice(0, 3)).toEqual(['Sent', 'All done', { text: 'Okay' }]);
    expect(onPress).not.toHaveBeenCalled();
    press!();
    // A host may report the press twice; the second must not reach onPress.
    press!();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('without a button only the title and message go', () => {
    const alert = jest.fn();
    hostWith(alert);
    showBrowserAlert('Sent');
    expect(alert.mock.calls[0]).toEqual(['Sent', undefined]);
  });
});
