// One row of the results: the advertising banner above the configured row, when ads may show at
// all, then the hotel's card.
import React, { memo } from 'react';
import { View } from 'react-native';
import { createLogger } from '@tembari/platform';
import { getMobileAds } from '@tembari/platform/mobileAds';
import { HOTEL_LIST_GOOGLE_ADS_UNIT_ID } from '../../constants/hotelConstants';
import { HotelCardV2, type HotelCardV2Props } from './HotelCardV2';
import { styles } from './listStyles';

const log = createLogger('hotels');

export type HotelListRowProps = HotelCardV2Props & {
  flagEnableGoogleAdsOnList?: boolean;
  isAdsAllowed?: boolean;
  adPosition?: number;
};

/** Whether this row carries the ad: a library, the flag, the permission and the row's place. */
export function showsAd(
  index: number,
  props: Pick<HotelListRowProps, 'flagEnableGoogleAdsOnList' | 'isAdsAllowed' | 'adPosition'>,
) {
  const ads = getMobileAds();
  return (
    !!ads &&
    !!ads.BannerAdSize &&
    props.flagEnableGoogleAdsOnList === true &&
    props.isAdsAllowed === true &&
    index === props.adPosition
  );
}

function AdSlot() {
  const ads = getMobileAds();
  if (!ads) return null;
  const { BannerAd, BannerAdSize } = ads;
  return (
    <View style={styles.adSlot} testID="hotel-list-ad">
      <BannerAd
        unitId={HOTEL_LIST_GOOGLE_ADS_UNIT_ID}
        size={BannerAdSize.LARGE_BANNER ?? 'LARGE_BANNER'}
        requestOptions={{ requestNonPersonalizedAdsOnly: true }}
        onAdLoaded={() => log.info('Ad loaded')}
        onAdFailedToLoad={() => log.info('Ad failed to load')}
      />
    </View>
  );
}

function HotelListRowView({
  flagEnableGoogleAdsOnList,
  isAdsAllowed,
  adPosition,
  ...card
}: HotelListRowProps) {
  return (
    <View>
      {showsAd(card.index, { flagEnableGoogleAdsOnList, isAdsAllowed, adPosition }) ? <AdSlot /> : null}
      <HotelCardV2 {...card} />
    </View>
  );
}

export const HotelListRow = memo(HotelListRowView);
