// One row of the results: the advertising banner above the configured row, when ads may show at
// all, then the hotel's card.
import React, { memo, useState } from 'react';
import { View } from 'react-native';
import { PlainView } from '@tembari/hotel-bundle-library';
import { createLogger, createRowDraws, useRowDrawn, type RowDraws } from '@tembari/platform';
import { getMobileAds } from '@tembari/platform/mobileAds';
import { HOTEL_LIST_GOOGLE_ADS_UNIT_ID } from '../../constants/hotelConstants';
import { HotelCardV2, type HotelCardV2Props } from './HotelCardV2';
import { styles } from './listStyles';

const log = createLogger('hotels');

/**
 * How rows that mount into a list already drawn are drawn: such a row (the list growing under the
 * screen, or topping up ahead of a scroll) holds its place and draws its card when the queue hands
 * it a frame, so that the change that mounted it commits without it. Rows of the list's first draw
 * draw at once: the list says when it has drawn.
 */
export type RowMounts = {
  /** the queue a row mounting now waits in, if any */
  queue(): RowDraws | undefined;
  setDrawn(drawn: boolean): void;
  dispose(): void;
};

export function createRowMounts(): RowMounts {
  // one row a frame, scrolling or not: a held row is a blank for a frame or two
  const draws = createRowDraws({ stillMs: 0 });
  let drawn = false;
  return {
    queue: () => (drawn ? draws : undefined),
    setDrawn: next => void (drawn = next),
    dispose: () => draws.dispose(),
  };
}

export type HotelListRowProps = HotelCardV2Props & {
  flagEnableGoogleAdsOnList?: boolean;
  isAdsAllowed?: boolean;
  adPosition?: number;
  mounts?: RowMounts;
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
  mounts,
  ...card
}: HotelListRowProps) {
  // decided as the row mounts: a row drawn stays drawn
  const [draws] = useState(() => mounts?.queue());
  const drawn = useRowDrawn(draws);
  if (!drawn) return <View style={styles.heldRow} testID="hotel-list-row-held" />;
  return (
    <PlainView>
      {showsAd(card.index, { flagEnableGoogleAdsOnList, isAdsAllowed, adPosition }) ? <AdSlot /> : null}
      <HotelCardV2 {...card} />
    </PlainView>
  );
}

export const HotelListRow = memo(HotelListRowView);
