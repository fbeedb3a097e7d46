// The one banner above the results: a promotion picture, a notification line or the discount toggle.
import React from 'react';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { NotificationBanner } from '@tembari/hotel-bundle-library';
import { BANNER_TYPE, type ToggleBannerData } from './bannerTypes';
import { PromoImageBanner } from './PromoImageBanner';
import { ToggleBanner } from './ToggleBanner';

export { BANNER_TYPE };

export type BannerProps = {
  bannerType?: string;
  containerStyle?: StyleProp<ViewStyle>;
  bannerStyle?: StyleProp<ImageStyle>;
  messageTextStyle?: StyleProp<TextStyle>;
  isPromoBannerEnabled?: boolean;
  imageBanner?: string;
  handleError?: () => void;
  toggleBannerData?: ToggleBannerData;
  toggleStatus?: boolean;
  handleToggle?: (next: boolean) => void;
  hotelCrossSellBannerConfig?: boolean;
  bannerIcon?: string;
  message?: string;
};

export function Banner(props: BannerProps) {
  switch (props.bannerType) {
    case BANNER_TYPE.PROMO_BANNER:
      return (
        <PromoImageBanner
          isPromoBannerEnabled={props.isPromoBannerEnabled}
          containerStyle={props.containerStyle}
          bannerStyle={props.bannerStyle}
          imageBanner={props.imageBanner}
          onError={() => props.handleError?.()}
        />
      );
    case BANNER_TYPE.TOGGLE_BANNER:
      return (
        <ToggleBanner
          toggleBannerData={props.toggleBannerData}
          toggleStatus={props.toggleStatus}
          handleToggle={props.handleToggle}
          hotelCrossSellBannerConfig={props.hotelCrossSellBannerConfig}
        />
      );
    case BANNER_TYPE.NOTIFICATION_BANNER:
      return (
        <NotificationBanner
          message={props.message}
          containerStyle={props.containerStyle}
          messageTextStyle={props.messageTextStyle}
          bannerIcon={props.bannerIcon}
        />
      );
    default:
      return null;
  }
}

export default Banner;
