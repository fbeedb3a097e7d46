import { readSetting } from '@tembari/platform';

// Service settings of the flights business. The committed values are the simulator's dummies;
// real ones come from the build's environment.
export const flightSettings = {
  get OTA_FLIGHTS_USER() {
    return readSetting('TEMBARI_OTA_FLIGHTS_USER', 'simflightsuser');
  },
  get OTA_FLIGHTS_PASS() {
    return readSetting('TEMBARI_OTA_FLIGHTS_PASS', 'SimPassword00000');
  },
  get OTA_CHANNEL_HASH() {
    return readSetting('TEMBARI_OTA_CHANNEL_HASH', '0'.repeat(64));
  },
  get OTA_VEMIRA_TOKEN() {
    return readSetting('TEMBARI_OTA_VEMIRA_TOKEN', 'c2ltdWxhdG9yLWNvbnRlbnQtdG9rZW4=');
  },
};

export const OTA_VEMIRA_CAMPAIGN_NAME = 'flights-campaign-mobile';
