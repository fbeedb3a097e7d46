/*
 * Chooses a renderer for the address usePictureSources currently offers: SvgUri for vector files,
 * Image for the rest. Either one reports a failed load to the hook, whose next address causes a
 * new draw, until none is left and the built-in picture appears.
 */
import React from 'react';
import { Image, View, type StyleProp, type ViewStyle, type ImageStyle } from 'react-native';
import { SvgUri, SvgXml } from 'react-native-svg';
import { FALLBACK_IMAGE, type FallbackImageName } from './fallbackPictures';
import { usePictureSources } from './usePictureSources';

export type ImageSVGFallbackProps = {
  sources?: (string | undefined)[];
  fallback?: FallbackImageName;
  /**
   * Size and radius, in layout units, apply to the built-in picture alone; a loaded one fills the
   * box given by style.
   */
  fallbackSize?: number;
  fallbackRadius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Tests the ending, not the content: "a/icon.SVG?v=2" matches, "a/icon.svg.png" does not and goes
 * to Image.
 */
const isSvg = (uri: string) => /\.svg(\?|#|$)/i.test(uri);

/** A picture that may be a vector one: the first address that loads, else a built-in picture. */
export default function ImageSVGFallback({
  sources,
  fallback = 'ErrorBanner',
  fallbackSize = 100,
  fallbackRadius = 8,
  style,
  testID = 'gift-svg-picture',
}: ImageSVGFallbackProps) {
  const { uri, failed } = usePictureSources(sources);
  // Reached with no usable address as well as after the last one failed.
  if (!uri)
    return (
      <View style={[{ alignItems: 'center', justifyContent: 'center' }, style]} testID={`${testID}-fallback`}>
        <View
          style={{
            width: fallbackSize,
            height: fallbackSize,
            borderRadius: fallbackRadius,
            overflow: 'hidden',
          }}
        >
          <SvgXml xml={FALLBACK_IMAGE[fallback]} width="100%" height="100%" />
        </View>
      </View>
    );
  return (
    <View style={style} testID={testID}>
      {isSvg(uri) ? (
        <SvgUri key={uri} uri={uri} width="100%" height="100%" onError={failed} />
      ) : (
        <Image
          key={uri}
          source={{ uri }}
          style={{ width: '100%', height: '100%' } as ImageStyle}
          onError={failed}
        />
      )}
    </View>
  );
}

export { FALLBACK_IMAGE };
