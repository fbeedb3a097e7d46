import { readSetting } from '@tembari/platform';

// The dev host's low-fare account, as a business would hand it in. The defaults are the simulator's
// dummy values; a build may give others through TEMBARI_* settings.
export const LOW_FARE_DEMO = {
  env: readSetting('TEMBARI_DEVHOST_LFC_ENV', 'DEVELOPMENT'),
  authCreds: {
    username: readSetting('TEMBARI_DEVHOST_LFC_USERNAME', 'sim-lowfare-account'),
    password: readSetting('TEMBARI_DEVHOST_LFC_PASSWORD', 'sim-lowfare-password'),
  },
  channelHash: readSetting('TEMBARI_DEVHOST_LFC_CHANNEL_HASH', 'sim-channel-hash'),
  userType: 'ANONYMOUS',
  geoId: 'MY',
} as const;
