import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { SETTING_DEFAULTS } from '@tembari/platform';
import { channelHash, lowFareAccount } from '../settings';

const g = globalThis as { __TEMBARI_SETTINGS__?: Record<string, string> };
afterEach(() => {
  delete g.__TEMBARI_SETTINGS__;
});

/** Every source file of the planner, its tests left out. */
function sources(dir: string): string[] {
  return readdirSync(dir).flatMap(name => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : sources(path);
    return /\.(ts|tsx)$/.test(name) ? [path] : [];
  });
}

describe("the planner's low-fare account and channel", () => {
  it("are the build's settings, and the declared defaults where the build sets none", () => {
    expect({ ...lowFareAccount(), channel: channelHash() }).toEqual({
      username: SETTING_DEFAULTS.TEMBARI_CJ_LOWFARE_USERNAME,
      password: SETTING_DEFAULTS.TEMBARI_CJ_LOWFARE_PASSWORD,
      channel: SETTING_DEFAULTS.TEMBARI_CJ_CHANNEL_HASH,
    });
    g.__TEMBARI_SETTINGS__ = {
      TEMBARI_CJ_LOWFARE_USERNAME: 'deployed-user',
      TEMBARI_CJ_LOWFARE_PASSWORD: 'Deployed0123456',
      TEMBARI_CJ_CHANNEL_HASH: 'ab'.repeat(32),
    };
    expect({ ...lowFareAccount(), channel: channelHash() }).toEqual({
      username: 'deployed-user',
      password: 'Deployed0123456',
      channel: 'ab'.repeat(32),
    });
  });

  it('have no value written in the planner code', () => {
    const values = [
      SETTING_DEFAULTS.TEMBARI_CJ_LOWFARE_USERNAME,
      SETTING_DEFAULTS.TEMBARI_CJ_LOWFARE_PASSWORD,
      SETTING_DEFAULTS.TEMBARI_CJ_CHANNEL_HASH,
    ];
    const written = sources(join(__dirname, '..', '..')).filter(file => {
      const text = readFileSync(file, 'utf8');
      return values.some(v => text.includes(v));
    });
    expect(written).toEqual([]);
  });
});
