import React from 'react';
import {
  Image,
  type ImageErrorEvent,
  type ImageLoadEvent,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

/** Download priority and cache policy of a cached picture. */
export type CacheProps = {
  priority?: 'low' | 'normal' | 'high';
  cachePolicy?: 'default' | 'reload' | 'force-cache' | 'only-if-cached';
};

export type CachedImageViewProps = {
  source: Record<string, unknown>;
  placeholder?: number;
  style?: StyleProp<ImageStyle>;
  onLoad?: (event?: ImageLoadEvent) => void;
  onError?: (error?: ImageErrorEvent) => void;
};

/**
 * The cached image view of rule 1. No cached-image library is installed here (and no caller sets
 * `cacheProps`), so the platform's image view stands in: it takes the cache policy as the source's
 * `cache` field and shows the packaged placeholder until the picture arrives; the priority rides
 * along in the source record for a loader that reads it.
 */
export function CachedImageView({ source, placeholder, style, onLoad, onError }: CachedImageViewProps) {
  return (
    <Image
      source={source as ImageSourcePropType}
      defaultSource={placeholder}
      style={style}
      onLoad={onLoad}
      onError={onError}
    />
  );
}
