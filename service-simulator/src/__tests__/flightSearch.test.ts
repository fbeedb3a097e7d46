/**
 * @jest-environment node
 */
import { buildSimulator } from '../server';
import stationsFixture from '../families/fixtures/stations.json';

type Station = {
  StationCode: string;
  StationName: string;
  StationType: string;
  CityCode: string;
  CountryCode: string;
  Dest: string;
};

describe('the flight search family', () => {
  it('keeps a station list large enough to search: 300 stations over 40 countries, cities with several airports', () => {
    const list = stationsFixture.locales['en-gb'] as Station[];
    const airports = list.filter(s => s.StationType !== 'C');
    expect(airports.length).toBeGreaterThanOrEqual(300);
    expect(new Set(airports.map(s => s.CountryCode)).size).toBeGreaterThanOrEqual(40);
    expect(new Set(airports.map(s => s.StationCode)).size).toBe(airports.length);
    const london = list.find(s => s.StationType === 'C' && s.StationCode === 'LON') as Station & {
      Stations: Station[];
    };
    expect(london.Stations.map(s => s.StationCode)).toEqual(expect.arrayContaining(['LHR', 'LGW', 'STN']));
    for (const s of list) expect(s.Dest).toMatch(/^\/dest\/v2\//);
  });

  it('answers stations per locale, nearest airports and destinations per origin under each environment', async () => {
    const { app } = await buildSimulator();
    const zh = await app.inject({ method: 'GET', url: '/flightsearch/staging/v2/stations/zh-cn?key=12' });
    expect(zh.json().find((s: Station) => s.StationCode === 'PEK').CityName).toBe('北京');
    const fallback = await app.inject({ method: 'GET', url: '/flightsearch/production/v3/stations/th-th' });
    expect(fallback.json().find((s: Station) => s.StationCode === 'BKK').StationName).toBe(
      'Bangkok Suvarnabhumi',
    );
    expect(
      (await app.inject({ method: 'GET', url: '/flightsearch/staging/v2/stations/..%2F' })).statusCode,
    ).toBe(400);
    expect(
      (await app.inject({ method: 'GET', url: '/flightsearch/nowhere/v2/stations/en-gb' })).statusCode,
    ).toBe(404);

    expect(
      (await app.inject({ method: 'GET', url: '/flightsearch/staging/geo/v1/nearest-airports' })).json()
        .airport[0],
    ).toBe('KUL');

    const fromKul = (
      await app.inject({ method: 'GET', url: '/flightsearch/staging/v2/destinations/kul?key=3' })
    ).json();
    expect(fromKul.TH.BKK).toEqual({ Provider: 'ZOD', TQFlight: true });
    expect(fromKul.MY?.SZB).toBeUndefined();
    const fromLondon = (
      await app.inject({ method: 'GET', url: '/flightsearch/staging/v2/destinations/city/lon' })
    ).json();
    expect(fromLondon.MY.KUL).toBeDefined();
    expect(fromLondon.GB?.LHR).toBeUndefined();
    expect(
      (await app.inject({ method: 'GET', url: '/flightsearch/staging/v2/destinations/zzz' })).statusCode,
    ).toBe(404);
    await app.close();
  });

  it('gives the SSR token only to a known channel, and serves the icon images', async () => {
    const { app } = await buildSimulator();
    const url = '/flightsearch/staging/ssr/v1/data-token';
    expect((await app.inject({ method: 'POST', url, payload: '{}' })).statusCode).toBe(401);
    const ok = await app.inject({
      method: 'POST',
      url,
      payload: '{}',
      headers: { channel_hash: '0'.repeat(64) },
    });
    expect(ok.json().token).toMatch(/^sim-ssr-data-token-/);
    const icon = await app.inject({ method: 'GET', url: '/flightsearch/images/general/ic_switch.svg' });
    expect(icon.headers['content-type']).toBe('image/svg+xml');
    expect(icon.body).toContain('<path');
    await app.close();
  });
});
