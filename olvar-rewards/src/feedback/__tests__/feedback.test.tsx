/*
 * Checks that page addresses lose their sign-in pieces and that the screenshot hook hands the
 * right context to the host. A screenshot is played by emitting the device event, and what the
 * hook sends is read from a mock put in place of the native module. The mock is emptied before
 * each test, so the call counts below belong to one test alone.
 */
import { DeviceEventEmitter, NativeModules } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';
import { feedbackDetails, SCREEN_CONFIG, withoutExternalAuth } from '../feedbackConfig';
import { useSubscribeScreenshot } from '../useSubscribeScreenshot';

const native = NativeModules as Record<string, unknown>;
const screenDetailsForInAppFeedback = jest.fn();
beforeEach(() => {
  screenDetailsForInAppFeedback.mockReset();
  native.InAppFeedback = { screenDetailsForInAppFeedback, showInAppFeedback: jest.fn() };
});
afterEach(() => {
  delete native.InAppFeedback;
});

describe('feedback addresses lose the sign-in query', () => {
  // The pieces are matched from their start, so "myexternalAuth" stays. When the only piece goes,
  // the question mark goes with it, and an undefined address comes back undefined.
  it.each<[string | undefined, string | undefined]>([
    ['https://p.test/a?externalAuth=abc&lang=en', 'https://p.test/a?lang=en'],
    ['https://p.test/a?externalAuth=abc', 'https://p.test/a'],
    ['https://p.test/a?lang=en&externalAuth=abc&x=1', 'https://p.test/a?lang=en&x=1'],
    ['https://p.test/a?myexternalAuth=1', 'https://p.test/a?myexternalAuth=1'],
    ['https://p.test/r?accessToken=A&memberId=7&refreshToken=R', 'https://p.test/r?memberId=7'],
    ['https://p.test/a', 'https://p.test/a'],
    [undefined, undefined],
  ])('%j is sent as %j', (url, expected) => {
    expect(withoutExternalAuth(url)).toBe(expected);
  });
});

describe('the screenshot listener of the app root', () => {
  // The void drops what emit returns, so act gets a plain synchronous callback.
  const shot = () => act(() => void DeviceEventEmitter.emit('screenshot'));

  it('before any screen: the app title, the product and nothing else', () => {
    renderHook(() => useSubscribeScreenshot());
    shot();
    expect(screenDetailsForInAppFeedback).toHaveBeenCalledTimes(1);
    // The expected value is built by the same function as the sent one, so the literal check after
    // it is what pins the product and title.
    expect(screenDetailsForInAppFeedback.mock.calls[0][0]).toEqual(
      feedbackDetails({ screenName: 'Olvar Rewards' }),
    );
    expect(screenDetailsForInAppFeedback.mock.calls[0][0]).toMatchObject({
      product: 'Rewards',
      screenName: 'Olvar Rewards',
    });
  });

  it('keeps one listener that sends the latest context, blanks kept as set', () => {
    const { result } = renderHook(() => useSubscribeScreenshot());
    act(() => result.current.setFeedbackWidgetConfig(SCREEN_CONFIG.REDEEM));
    act(() =>
      result.current.setFeedbackWidgetConfig({
        ...SCREEN_CONFIG.GIFT_CARD,
        gsheetName: ' rewards-purchase ',
      }),
    );
    shot();
    // Two context changes came before this one shot. Listeners left behind by the earlier contexts
    // would make the count two or three.
    expect(screenDetailsForInAppFeedback).toHaveBeenCalledTimes(1);
    expect(screenDetailsForInAppFeedback.mock.calls[0][0]).toMatchObject({
      gsheetName: ' rewards-purchase ',
      screenName: 'Rewards-gift-card',
    });
  });

  it('trims only the starting context, and stops listening when the app root goes', () => {
    const { unmount } = renderHook(() =>
      useSubscribeScreenshot({ gsheetName: ' rewards-points ', screenName: ' Rewards-earn ', type: 'x ' }),
    );
    shot();
    expect(screenDetailsForInAppFeedback.mock.calls[0][0]).toMatchObject({
      gsheetName: 'rewards-points',
      screenName: 'Rewards-earn',
      type: 'x',
    });
    unmount();
    shot();
    // The count still stands at the one shot taken before unmounting.
    expect(screenDetailsForInAppFeedback).toHaveBeenCalledTimes(1);
  });
});
