// stand-in until its owner's version lands
// The promotion picture over the list; a picture that fails to load reports it and hides.
import React, { useState } from 'react';
import { Image, View, type StyleProp, type ImageStyle, type ViewStyle } from 'react-native';

export type PromoImageBannerProps = {
  isPromoBannerEnabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  bannerStyle?: StyleProp<ImageStyle>;
  imageBanner?: string;
  onError?: () => void;
};

export function PromoImageBanner({
  isPromoBannerEnabled,
  containerStyle,
  bannerStyle,
  imageBanner,
  onError,
}: PromoImageBannerProps) {
  const [failed, setFailed] = useState(false);
  if (!isPromoBannerEnabled || !imageBanner || failed) return null;
  return (
    <View style={containerStyle} testID="promo_image_banner">
      <Image
        testID="promo_image"
        source={{ uri: imageBanner }}
        style={[{ width: '100%', height: 80 }, bannerStyle]}
        resizeMode="cover"
        onError={() => {
          setFailed(true);
          onError?.();
        }}
      />
    </View>
  );
}
