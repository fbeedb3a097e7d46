import { getTembariPoints, sendScreenDetails } from '../hostCalls';
import { clearHost, hostAnswers } from '../../test-utils/rideFakes';

afterEach(() => clearHost(['NativeOlvarPoints', 'InAppFeedback']));

describe('the member points from the host', () => {
  test('a value is the answer', async () => {
    hostAnswers({ NativeOlvarPoints: { updateOlvarPoints: [12850] } });
    await expect(getTembariPoints()).resolves.toBe(12850);
  });

  test.each([[0], [''], [null], [undefined]])('%p is a failure', async points => {
    hostAnswers({ NativeOlvarPoints: { updateOlvarPoints: [points] } });
    await expect(getTembariPoints()).rejects.toBe('Failed to get olvar points');
  });
});

describe('the screenshot hand-over', () => {
  test.each([
    ['PassengerFare', 'ride-fulfilment'],
    ['TripList', 'ride-fulfilment'],
    ['Main', 'ride-main'],
    [undefined, 'ride-main'],
  ])('on %p: %s, with the feedback key and token of the settings', (route, sheet) => {
    const calls = hostAnswers({ InAppFeedback: { screenDetailsForInAppFeedback: [] } });
    sendScreenDetails(route);
    const [, , details] = calls.mock.calls[0]!;
    expect(details).toMatchObject({ gsheetName: sheet, screenName: sheet, product: 'ride', url: 'RIDE' });
    expect(details.spacesKey).toMatch(/^[A-Za-z0-9-]{39}$/);
    expect(details.spacesToken).toHaveLength(46);
  });

  test('without the module nothing is called and nothing fails', () => {
    expect(() => sendScreenDetails('Main')).not.toThrow();
  });
});
