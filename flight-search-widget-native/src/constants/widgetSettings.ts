import { readSetting } from '@tembari/platform';
import { stringToBool } from '../utils/textHelpers';

// Switches of the widget that the build sets; the defaults are the simulator's.
export const widgetSettings = {
  /** Station and destination lists of the newer version. */
  get useV3StationEndpoints() {
    return stringToBool(readSetting('TEMBARI_FSW_V3_STATIONS', 'false'));
  },
  /** Destinations of the partner airline open its own site. */
  get isVudRedirectEnabled() {
    return stringToBool(readSetting('TEMBARI_FSW_VUD_REDIRECT', 'true'));
  },
  /** The currency code of searches paid with loyalty points. */
  get pointsCurrency() {
    return readSetting('TEMBARI_FSW_POINTS_CURRENCY', 'LPX');
  },
};

/** Texts of the form's simple versions that the label tree does not carry yet. */
export const FORM_TEXTS = {
  bundleBanner: 'Add a hotel and save',
  close: 'Close',
  retry: 'Try again',
} as const;
