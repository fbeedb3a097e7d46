/*
 * Feeds forwardPageAnalytics the messages a web page might post and checks both its answer and its
 * effect on a mocked native module. An accepted message returns true and makes one trackEvent
 * call; a rejected one returns false and makes none.
 */
import { NativeModules } from 'react-native';
import { forwardPageAnalytics } from '../pageEvents';

const native = NativeModules as Record<string, unknown>;
let trackEvent: jest.Mock;
beforeEach(() => {
  trackEvent = jest.fn();
  native.NativeAnalytics = { trackEvent };
});
afterEach(() => delete native.NativeAnalytics);

describe('analytics messages of the programme web pages', () => {
  // A message may arrive as JSON text or as a record already parsed. Missing parameters are passed
  // on as an empty record.
  test.each([
    [
      'a JSON text',
      JSON.stringify({ type: 'clevertap', name: 'sub_view', parameters: { plan: 'm' } }),
      ['clevertap', 'sub_view', { plan: 'm' }],
    ],
    ['a record without parameters', { type: 'all', name: 'sub_open' }, ['all', 'sub_open', {}]],
  ])('%s is passed on with its own driver', (_n, message, call) => {
    expect(forwardPageAnalytics(message)).toBe(true);
    expect(trackEvent.mock.calls).toEqual([call]);
  });

  // A name of blanks counts as empty, and a list is refused both as the parameters and as the
  // whole message.
  test.each([
    ['a driver the host does not know', { type: 'thirdparty', name: 'x', parameters: {} }],
    ['no driver', { name: 'x' }],
    ['an empty name', { type: 'all', name: ' ' }],
    ['parameters that are not a record', { type: 'all', name: 'x', parameters: [1] }],
    ['text that is not JSON', '{type: all'],
    ['a list', '[]'],
  ])('%s is dropped', (_n, message) => {
    expect(forwardPageAnalytics(message)).toBe(false);
    expect(trackEvent).not.toHaveBeenCalled();
  });
});
