/*
 * Runs getCarrierLogoURLs over table rows of trips and funnel type, and tells from the folder in
 * the TQ address which profile's logo set was picked.
 */
import { getCarrierLogoURLs } from '../carrierLogos';

/**
 * Each set has its own folder so the address shows its source; dotrez maps to "own", and no row
 * expects "common".
 */
const content = {
  common: [{ images: [{ carrierLogo64: 'https://img.example/common/{carrier_code}.png' }] }],
  kiwi: [{ images: [{ carrierLogo64: 'https://img.example/kiwi/{carrier_code}.png' }] }],
  dotrez: [{ images: [{ carrierLogo64: 'https://img.example/own/{carrier_code}.png' }] }],
};
const carriers = { TQ: 'Tembari Air', ZZ: 'Zed' };

describe('carrier logos of the sheet', () => {
  it.each([
    ['no trips draw with the partner profile', undefined, undefined, 'kiwi'],
    [
      'the first departing flight names the profile',
      [{ flightsList: [{ airlineProfile: 'dotrez' }] }, { flightsList: [] }],
      'paired',
      'own',
    ],
    [
      'an empty departing list falls to the return list',
      [{ flightsList: [] }, { flightsList: [{ airlineProfile: 'dotrez' }] }],
      'paired',
      'own',
    ],
    ['whole trips of a bundled funnel use the first trip', [{ airlineProfile: 'dotrez' }], 'bundled', 'own'],
    [
      'whole trips of another funnel use the partner profile',
      [{ airlineProfile: 'dotrez' }],
      'paired',
      'kiwi',
    ],
  ])('%s', (_name, trips, type, folder) => {
    const urls = getCarrierLogoURLs(content as never, carriers, trips, type);
    // The rows' trips name no carrier, so both codes can come only from the carriers table.
    expect(Object.keys(urls)).toEqual(['TQ', 'ZZ']);
    // For dotrez the filled template ends in /own/TQ.png; the doubled backslash keeps the dot
    // literal.
    expect(urls.TQ).toMatch(new RegExp(`/${folder}/TQ\\.png`));
  });
});
