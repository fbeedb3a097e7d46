import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { storeOf } from '@tembari/test-utils';
import { asyncActionSlice, updatedStateSlice } from '../asyncActionSlice';
import { widgetHttp } from '../widgetHttp';
import { make_async_get_call } from '../widgetStore';
import type { WidgetState } from '../asyncEntries';

type Pending = { config: InternalAxiosRequestConfig; resolve: (body: string, status?: number) => void };

let pending: Pending[] = [];
const adapter: AxiosAdapter = config =>
  new Promise((resolve, reject) =>
    pending.push({
      config,
      resolve: (body, status = 200) => {
        const response = { data: body, status, statusText: '', headers: {}, config };
        if (status >= 400)
          reject(
            new AxiosError(
              `Request failed with status code ${status}`,
              'ERR_BAD_RESPONSE',
              config,
              null,
              response,
            ),
          );
        else resolve(response);
      },
    }),
  );

const freshStore = () => storeOf([asyncActionSlice, updatedStateSlice]);
const flush = () => new Promise(r => setTimeout(r, 0));

beforeEach(() => {
  pending = [];
  widgetHttp.defaults.adapter = adapter;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('make_async_get_call', () => {
  it('keeps the entry fetching until the reply, then its parsed body', async () => {
    const store = freshStore();
    store.dispatch(make_async_get_call('https://s.test/stations', { a: '1' }, 'all_stations'));
    expect(store.getState().asyncAction.all_stations).toMatchObject({
      isFetching: true,
      isError: false,
      userData: {},
    });
    expect(pending[0]!.config.headers.a).toBe('1');
    pending[0]!.resolve('[{"StationCode":"KUL"}]');
    await flush();
    expect((store.getState() as WidgetState).asyncAction.all_stations).toMatchObject({
      isFetching: false,
      isError: false,
      userData: { data: [{ StationCode: 'KUL' }] },
    });
  });

  it.each([
    [
      'a failed status',
      '{"error":{"message":"down"}}',
      503,
      { status: 503, data: { error: { message: 'down' } } },
    ],
    ['a body that is not JSON', '{"data": [{"id": 1, "na', 200, undefined],
  ])(
    'turns %s into the failed state and calls the failure callback once',
    async (_what, body, status, response) => {
      const store = freshStore();
      const onFailure = jest.fn();
      store.dispatch(make_async_get_call('https://s.test/geo', null, 'geo_id', false, null, onFailure));
      pending[0]!.resolve(body, status);
      await flush();
      expect(store.getState().asyncAction.geo_id).toMatchObject({ isFetching: false, isError: true });
      expect(onFailure).toHaveBeenCalledTimes(1);
      expect(onFailure.mock.calls[0][0].message).toEqual(expect.any(String));
      if (response) expect(onFailure.mock.calls[0][0].response).toEqual(response);
    },
  );

  it('drops the reply of an older call with the same key', async () => {
    const store = freshStore();
    store.dispatch(make_async_get_call('https://s.test/destinations/kul', null, 'destinations'));
    store.dispatch(make_async_get_call('https://s.test/destinations/bkk', null, 'destinations'));
    pending[1]!.resolve('{"TH":{"DMK":{}}}');
    await flush();
    pending[0]!.resolve('{"MY":{"PEN":{}}}');
    await flush();
    expect(store.getState().asyncAction.destinations?.userData.data).toEqual({ TH: { DMK: {} } });
  });
});
