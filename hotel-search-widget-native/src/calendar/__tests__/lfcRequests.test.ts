/*
 * Tests when callOneWay and callReturn send a low-fare request and what they hand to getCall.
 * depsOf builds the settings around a jest mock, so a guard test can check both the returned
 * boolean and that no call was made. The other tests read the address, headers and state key from
 * the recorded calls after setting Platform.OS.
 */
import { Platform } from 'react-native';
import { CALENDAR_SELECTION_TYPE, LFC_STATE_KEY } from '../calendarConstants';
import { callOneWay, callReturn, type LfcDeps, type LfcWidgetData } from '../lfcRequests';

const fetching = { isFetching: true, isError: false, userData: {} };
/**
 * Lower case here but KUL in the expected addresses, so the tests also cover the upper-casing of
 * station codes.
 */
const KUL = { StationCode: 'kul' };
const BKK = { StationCode: 'BKK' };

let os: typeof Platform.OS;
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2027, 2, 15, 23, 50));
  // Platform is a shared object, so its value is saved before a test changes it; without the
  // restore in afterEach it would leak into later tests.
  os = Platform.OS;
});
afterEach(() => {
  Platform.OS = os;
  jest.useRealTimers();
});

/**
 * Overrides are spread last, so an explicit undefined, as for currencyCode below, wipes out the
 * default.
 */
const depsOf = (over: Partial<Omit<LfcDeps, 'getCall'>> = {}): LfcDeps & { getCall: jest.Mock } => ({
  environment: 'STAGING',
  currencyCode: 'myr',
  selectionType: CALENDAR_SELECTION_TYPE.TWO,
  today: new Date(2027, 2, 15),
  getCall: jest.fn(),
  ...over,
});

describe('low-fare guards', () => {
  // Station codes become segments of the address path, so one holding slashes would change the
  // path. A one-way fetch under way holds back the return request too.
  it.each([
    ['the hotel form: no stations at all', {}, { token: 't' }],
    ['no origin', {}, { destination: BKK, token: 't' }],
    ['no destination', {}, { origin: KUL, token: 't' }],
    ['no currency code', { currencyCode: undefined }, { origin: KUL, destination: BKK, token: 't' }],
    ['the one-way entry being fetched', { lfcOneWay: fetching }, { origin: KUL, destination: BKK }],
    ['a station code that is no code', {}, { origin: { StationCode: 'KUL/../x' }, destination: BKK }],
  ] as const)('%s: no request leaves', (_what, over, widgetData) => {
    const deps = depsOf(over);
    expect(callOneWay(deps, widgetData as LfcWidgetData)).toBe(false);
    expect(callReturn(deps, widgetData as LfcWidgetData)).toBe(false);
    expect(deps.getCall).not.toHaveBeenCalled();
  });

  it('holds back the return request while it is being fetched for two dates, not for one', () => {
    const data = { origin: KUL, destination: BKK };
    const two = depsOf({ lfcReturn: fetching });
    expect(callReturn(two, data)).toBe(false);
    const one = depsOf({ lfcReturn: fetching, selectionType: CALENDAR_SELECTION_TYPE.ONE });
    expect(callReturn(one, data)).toBe(true);
  });

  it('on a phone asks the mobile address with role 1, the currency upper-cased and today as the day key', () => {
    Platform.OS = 'android';
    // isMobile is false, yet the mobile address is expected: the platform decides here.
    const deps = depsOf({ isMobile: false });
    callOneWay(deps, { origin: KUL, destination: BKK, token: 'tok' });
    callReturn(deps, { origin: KUL, destination: BKK, token: 'tok' });
    const [[oneUrl, headers, oneKey], [retUrl, , retKey]] = deps.getCall.mock.calls;
    expect(oneUrl).toMatch(/\/hotel-widget\/lowfare\/mobile\/0\/1\/MYR\/KUL\/BKK\/2027-03-15\/1\/16$/);
    // The return request swaps the stations, with BKK before KUL.
    expect(retUrl).toMatch(/\/mobile\/0\/1\/MYR\/BKK\/KUL\/2027-03-15\/2\/16$/);
    expect(headers).toEqual({ 'X-Custom-Flag': '1', Authorization: 'Bearer tok' });
    expect([oneKey, retKey]).toEqual([LFC_STATE_KEY.ONEWAY, LFC_STATE_KEY.RETURN]);
  });

  it('in the web form asks the web address with role 0, and a signed-in member as 1', () => {
    Platform.OS = 'web';
    // A currency given as a number still leads to MYR in the address, whereas an undefined one
    // stops the request.
    const deps = depsOf({ isLogin: true, currencyCode: 5 as unknown as string });
    callOneWay(deps, { origin: KUL, destination: BKK, token: 'tok' });
    expect(deps.getCall.mock.calls[0][0]).toMatch(/\/lowfare\/web\/1\/0\/MYR\/KUL\/BKK\//);
  });
});
