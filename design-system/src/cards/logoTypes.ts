import type { ImageSourcePropType } from 'react-native';

/** One airline logo: an address record `{ uri }` or a picture packed with the app. */
export type AirlineLogo = { id?: number; url?: ImageSourcePropType };
