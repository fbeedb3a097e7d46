import type { ImageStyle, StyleProp } from 'react-native';

export type PlainImageProps = {
  /** A picture's address: a web address or a data address. */
  source: { uri?: string } | null | undefined;
  /** Its box: a picture of a list row has a fixed size. */
  style?: StyleProp<ImageStyle>;
  testID?: string;
};
