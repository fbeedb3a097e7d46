/*
 * Checks which origin each combination of flags picks, and that the page's path is joined to it
 * with a single slash.
 */
import { otaBannerUrl } from '../otaBannerUrl';

/**
 * Only the staging origin ends in a slash, so its row also proves the trimming.
 */
const origins = {
  production: 'https://ride.test',
  staging: 'https://stg.ride.test/',
  develop: 'https://dev.ride.test',
};

describe('the airport-transfer banner address', () => {
  it.each([
    ['no configuration', undefined, 'https://ride.test'],
    ['production', { staging: false, isDev: true }, 'https://ride.test'],
    ['staging', { staging: true, isDev: false }, 'https://stg.ride.test'],
    ['staging on develop', { staging: true, isDev: true }, 'https://dev.ride.test'],
  ])('%s opens %s', (_n, config, origin) => {
    expect(otaBannerUrl(config, origins)).toBe(`${origin}/airport-transfer/index.html?source=app`);
  });
});
