import type { ImageStyle, StyleProp } from 'react-native';

/** A packaged picture, or a web address (with the headers its server wants). */
export type CachedImageSource = number | { uri: string; headers?: Record<string, string> };

export type CachedImageSize = { width: number; height: number };

export type CachedImageProps = {
  source: CachedImageSource;
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'contain' | 'cover' | 'stretch' | 'center';
  /** The picture has loaded, with its own size in pixels (0 where the platform does not say). */
  onLoad?(size: CachedImageSize): void;
  /** The picture could not be loaded. */
  onError?(): void;
  testID?: string;
  accessibilityLabel?: string;
};
