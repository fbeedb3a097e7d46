/*
 * Runs the two content-file workers outside a store, with the library's get mocked, and checks
 * which path and host they ask for. Each run collects the actions its worker puts, so the test can
 * also see that the request completed.
 */
import { runSaga } from 'redux-saga';
import { get } from '@tembari/hotel-bundle-library';
import type { HotelAction } from '../../actionModule';
import { actionCreators as a, types } from '../metadataActions';
import { fetchPopupData, fetchUHSWData } from '../metadataSagas';

// Replaces get alone; the library's other exports stay real for the modules that import them.
jest.mock('@tembari/hotel-bundle-library', () => ({
  ...jest.requireActual<object>('@tembari/hotel-bundle-library'),
  get: jest.fn(),
}));

const settings = globalThis as { __TEMBARI_SETTINGS__?: Record<string, string> };
afterEach(() => delete settings.__TEMBARI_SETTINGS__);
// The reset drops the calls of the case before, without which the second case would see four calls
// instead of two; it also drops the mocked reply, so that is set anew.
beforeEach(() => (get as jest.Mock).mockReset().mockResolvedValue({ status: 200, body: { ok: true } }));

const HOSTS = {
  TEMBARI_REACT_APP_STATIC_CONTENT_HOST_PRODUCTION: 'https://static.example/prod/',
  TEMBARI_REACT_APP_STATIC_CONTENT_HOST_STAGING: 'https://static.example/stage/',
};

async function run(worker: (action?: HotelAction) => Generator, action: HotelAction) {
  const put: HotelAction[] = [];
  // The promise resolves when the worker has ended, so the list returned below holds all it put.
  await runSaga(
    { dispatch: (x: HotelAction) => void put.push(x), getState: () => ({}) },
    worker,
    action,
  ).toPromise();
  return put;
}

describe('the search-widget and popup files come from the static content host of the environment', () => {
  test.each([
    ['PRODUCTION', 'https://static.example/prod/'],
    ['STAGING', 'https://static.example/stage/'],
  ])('in %s, from %s', async (environment, host) => {
    settings.__TEMBARI_SETTINGS__ = { TEMBARI_REACT_APP_ENVIRONMENT: environment, ...HOSTS };
    const widget = await run(fetchUHSWData, a.fetchUHSWData({ language: 'ms-my' }) as HotelAction);
    const popup = await run(
      fetchPopupData,
      a.fetchPopupData({ language: 'en-gb', country: 'MY' }) as HotelAction,
    );
    // Comparing the whole call list fixes the number and order of the calls too: the widget's
    // comes first because its run is awaited before the popup's starts. Language and country go
    // into the paths as given.
    expect((get as jest.Mock).mock.calls).toEqual([
      ['vemira/universalsearchwidget/hotel/ms-my/file.json', { baseUrl: host }],
      ['hotels/hotels_config/MY-popup/en-gb/file.json', { baseUrl: host }],
    ]);
    // Looks for the completed type among those put, so a worker may put other actions as well.
    expect(widget.map(x => x.type)).toContain(types.FETCH_UHSW_DATA_COMPLETED);
    expect(popup.map(x => x.type)).toContain(types.FETCH_POPUP_DATA_COMPLETED);
  });
});
