// The hotel card at the head of the booking form: the picture, the hotel, the stay, the room and its
// amenities, and the offer tag of a buy-one-free-one rate.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import {
  BogoPromoLabel,
  CaptionText,
  HotelGenericImage,
  Image,
  SubBodyText,
  Text,
  type LibraryTheme,
} from '@tembari/hotel-bundle-library';
import { translate } from '@tembari/hotel-bundle-library/laterTexts';
import { formatDisplayDay, parseAPIDay } from '../../../utils/days';

/** An amenity as the rate lists it: its name, or a record carrying one. */
export type SummaryAmenity = string | { name?: unknown; text?: unknown; value?: unknown };

export type HotelCardSummaryProps = {
  hotelName?: string;
  amenities?: SummaryAmenity[];
  /** Service days, "yyyy-MM-dd". */
  fromDate?: string;
  toDate?: string;
  imageUrl?: string;
  roomName?: string;
  roomsCount?: number;
  totalNights?: number;
  roomsDescription?: string;
  isBogoEnabled?: boolean;
  discountId?: Record<string, unknown>;
  /** The campaign of a second-night offer ("RM9"); with `promoValue` it words the tag. */
  bogoDiscountIdType?: string;
  promoValue?: string;
};

const IMAGE_SIZE = 80;
const DAY_MS = 24 * 60 * 60 * 1000;

const amenityText = (amenity: SummaryAmenity): string => {
  if (typeof amenity === 'string') return amenity.trim();
  if (!amenity || typeof amenity !== 'object') return '';
  const text = [amenity.name, amenity.text, amenity.value].find(v => typeof v === 'string' && v.trim());
  return typeof text === 'string' ? text.trim() : '';
};

/** "Mon, 4 Jan – Wed, 6 Jan"; one day alone when the other is unreadable, "" when neither is. */
export function stayText(fromDate?: string, toDate?: string): string {
  const days = [parseAPIDay(fromDate), parseAPIDay(toDate)].filter((d): d is Date => !!d);
  return days.map(formatDisplayDay).join(' – ');
}

/** The nights given, or those between the two days when none are. */
export function nightsOf(totalNights: unknown, fromDate?: string, toDate?: string): number {
  if (typeof totalNights === 'number' && Number.isFinite(totalNights) && totalNights > 0) return totalNights;
  const from = parseAPIDay(fromDate);
  const to = parseAPIDay(toDate);
  if (!from || !to) return 0;
  // local midnights: a daylight-saving change moves the difference by an hour, not a day
  return Math.max(0, Math.round((to.getTime() - from.getTime()) / DAY_MS));
}

/** The offer tag: the campaign's second-night wording when there is one, else the buy-one-free-one tag. */
export function offerTagText(bogoDiscountIdType?: string, promoValue?: string): string {
  const bogo = translate('roomCard.bogoTag');
  if (!bogoDiscountIdType || !promoValue) return bogo;
  return translate(`hotelCouponDiscount.${bogoDiscountIdType}.listing.tag`, { promo: promoValue, _: bogo });
}

/** The card's content: the picture beside the hotel's and the room's lines. */
export function HotelSummary({
  hotelName,
  amenities,
  fromDate,
  toDate,
  imageUrl,
  roomName,
  roomsCount,
  totalNights,
  roomsDescription,
  isBogoEnabled = false,
  bogoDiscountIdType,
  promoValue,
}: HotelCardSummaryProps) {
  const stay = stayText(fromDate, toDate);
  const nights = nightsOf(totalNights, fromDate, toDate);
  const rooms = typeof roomsCount === 'number' && roomsCount > 0 ? roomsCount : 0;
  const counts = [
    nights ? translate('common.night', { smart_count: nights }) : '',
    rooms ? translate('common.singularRoom', { smart_count: rooms }) : '',
  ].filter(Boolean);
  const amenityTexts = (Array.isArray(amenities) ? amenities : []).map(amenityText).filter(Boolean);
  return (
    <View style={styles.row}>
      <Image
        source={imageUrl ? { uri: imageUrl } : null}
        width={IMAGE_SIZE}
        height={IMAGE_SIZE}
        borderRadius={4}
        fallbackContent={<HotelGenericImage height={IMAGE_SIZE} />}
        accessibilityLabel={hotelName}
      />
      <View style={styles.texts}>
        {isBogoEnabled ? (
          <BogoPromoLabel
            bogoTag={offerTagText(bogoDiscountIdType, promoValue)}
            containerStyle={styles.tag}
          />
        ) : null}
        {hotelName ? (
          <Text fontSize={16} lineHeight="24px" color="darkBlack" numberOfLines={2}>
            {hotelName}
          </Text>
        ) : null}
        {stay ? <SubBodyText color="greyDarker">{stay}</SubBodyText> : null}
        {counts.length > 0 ? <CaptionText lineHeight="18px">{counts.join(' · ')}</CaptionText> : null}
        {roomName ? (
          <SubBodyText color="darkBlack" fontWeight={500} marginTop={2}>
            {roomName}
          </SubBodyText>
        ) : null}
        {roomsDescription ? <CaptionText lineHeight="18px">{roomsDescription}</CaptionText> : null}
        {amenityTexts.length > 0 ? (
          <CaptionText lineHeight="18px">{amenityTexts.join(' · ')}</CaptionText>
        ) : null}
      </View>
    </View>
  );
}

/** The hotel card of the trip summary. */
export function HotelCardSummary(props: HotelCardSummaryProps) {
  const theme = useTheme() as Partial<LibraryTheme> | undefined;
  return (
    <View style={[styles.card, { borderColor: theme?.colors?.greyLight ?? '#d9dbe0' }]}>
      <HotelSummary {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8, padding: 16, backgroundColor: '#ffffff' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1, marginLeft: 12 },
  tag: { marginBottom: 4 },
});

export default HotelCardSummary;
