/*
 * Sends raw message strings through the handler and watches what reaches the native analytics
 * module.
 */
import { NativeModules } from 'react-native';
import { handleOnWebViewMessage } from '../webAnalyticsMessage';

const native = NativeModules as Record<string, unknown>;
const trackEvent = jest.fn();
beforeEach(() => {
  trackEvent.mockReset();
  native.NativeAnalytics = { trackEvent };
});
afterEach(() => delete native.NativeAnalytics);

describe('handleOnWebViewMessage', () => {
  // Of these rows only `null` parses as JSON, and it holds no fields to forward. None may throw,
  // as that would fail the test.
  it.each(['not json', 'null', '', '42x'])('drops %j', data => {
    handleOnWebViewMessage({ nativeEvent: { data } });
    expect(trackEvent).not.toHaveBeenCalled();
  });

  it('forwards the three fields as they are', () => {
    handleOnWebViewMessage({
      nativeEvent: { data: JSON.stringify({ type: 'firebase', name: 'vq_plus_view', parameters: {} }) },
    });
    expect(trackEvent).toHaveBeenCalledWith('firebase', 'vq_plus_view', {});
  });
});
