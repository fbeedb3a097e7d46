/*
 * Checks three plain functions behind the launches: one builds a search address, one reads a
 * search request from JSON text and one merges route parameters into the launch record. Nothing is
 * rendered or mocked.
 */
import { zintQueryParams } from '../flights/zintQueryParams';
import { parseFlightSearchRequest } from '../flights/FlightSearchRequest';
import { entryConfig } from '../navigation/entryConfig';

describe('zintQueryParams', () => {
  it('encodes every value, so typed text cannot change the address', () => {
    // Parsing the link back exposes missing encoding: left raw, "A&b=1#x" would give promocode
    // "A", a stray parameter b and a non-empty hash. An undefined infant count becomes "0", while
    // an empty return date stays as an empty parameter.
    const link = new URL(
      zintQueryParams(
        'STAGING',
        { adult: 2, child: '1', infant: undefined },
        'KUL',
        'SIN',
        '03/14/2027',
        '',
        'en-gb',
        'MYR',
        'A&b=1#x',
        'MY',
      ),
    );
    expect(link.pathname).toMatch(/\/flight-hotel\/search$/);
    expect(link.hash).toBe('');
    expect(Object.fromEntries(link.searchParams)).toEqual({
      adults: '2',
      children: '1',
      infants: '0',
      from: 'KUL',
      to: 'SIN',
      depart: '03/14/2027',
      return: '',
      locale: 'en-gb',
      currency: 'MYR',
      promocode: 'A&b=1#x',
      country: 'MY',
    });
  });
});

describe('parseFlightSearchRequest', () => {
  // Bad text yields null rather than an exception. The third case is a valid object but lacks
  // `searchParams`, which is required; the metadata is optional.
  it.each([['not json'], ['[]'], ['{"searchMetadata":{}}'], ['null']])('rejects %p', text => {
    expect(parseFlightSearchRequest(text)).toBeNull();
  });

  it('fills a missing metadata record', () => {
    expect(parseFlightSearchRequest('{"searchParams":{"from":"KUL"}}')).toEqual({
      searchMetadata: {},
      searchParams: { from: 'KUL' },
    });
  });
});

describe('entryConfig', () => {
  const open = () => undefined;
  it('lays the route parameters over the launch record, and adds openModule for flights only', () => {
    expect(
      entryConfig(
        { widget: 'flights', locale: 'en-gb' },
        'flights',
        { deeplink: 'D', widget: 'flights' },
        open,
      ),
    ).toEqual({
      widget: 'flights',
      locale: 'en-gb',
      deeplink: 'D',
      openModule: open,
    });
    expect(entryConfig({ widget: 'ride' }, 'ride', undefined, open)).toEqual({ widget: 'ride' });
  });
});
