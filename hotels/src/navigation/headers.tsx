// The titles and the two-line summary header of the hotel screens.
import React from 'react';
import { StyleSheet, Text as RNText } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { SubBodyText, translate } from '@tembari/hotel-bundle-library';
import { formatDisplayDay, parseAPIDay } from '../utils/days';

type Guests = { adults?: number; children?: unknown[]; infants?: unknown[] };

function guestsText(guests: unknown): string {
  const g = (guests && typeof guests === 'object' ? guests : {}) as Guests;
  const adults = Number(g.adults) || 0;
  const children = Array.isArray(g.children) ? g.children.length : 0;
  const infants = Array.isArray(g.infants) ? g.infants.length : 0;
  return translate('common.guest', {
    smart_count: adults + children + infants,
    _: `${adults + children + infants} guests`,
  });
}

export function getTextsFromFilter(filter: Record<string, unknown>): {
  date?: string;
  guests: string;
  rooms?: string;
} {
  const texts: { date?: string; guests: string; rooms?: string } = { guests: guestsText(filter.guests) };
  if (filter.checkin) {
    const day = (v: unknown) => {
      const d = parseAPIDay(v);
      return d ? formatDisplayDay(d) : '';
    };
    texts.date = `${day(filter.checkin)} – ${day(filter.checkout)}`;
  }
  if (filter.occupancy) {
    const count = Array.isArray(filter.occupancy) ? filter.occupancy.length : 1;
    // the library's own plural table stands in while the content service has no phrase
    texts.rooms = translate('common.rooms', {
      smart_count: count,
      _: translate('common.singularRoom', count),
    });
  }
  return texts;
}

const SPACER = '   ';

export function StyledHeaderSubTitle({ filter }: { filter: Record<string, unknown> }) {
  const { date, guests, rooms } = getTextsFromFilter(filter);
  const piece = (text: string | undefined, key: string) => (
    <SubBodyText key={key} color="greyDark" fontSize={12}>
      {text ?? ''}
    </SubBodyText>
  );
  return (
    <RNText numberOfLines={1} ellipsizeMode="tail" style={styles.line} testID="hotel-summary-subtitle">
      {[
        piece(date, 'date'),
        piece(SPACER, 's1'),
        piece(guests, 'guests'),
        piece(SPACER, 's2'),
        piece(rooms, 'rooms'),
      ]}
    </RNText>
  );
}

type Back = (options: { target: string }) => void;

/** A one-line title; a back button that calls `backHandler`, else the navigator's own back action. */
export function singleTextNavBar({
  navTitle,
  backHandler,
}: {
  navTitle: string;
  backHandler?: Back;
}): StackNavigationOptions {
  const options: StackNavigationOptions = { headerShown: true, title: navTitle, headerBackTitle: '' };
  if (backHandler)
    options.headerLeft = () => <BackButton onPress={() => backHandler({ target: navTitle })} />;
  return options;
}

function BackButton({ onPress }: { onPress: () => void }) {
  return (
    <RNText accessibilityRole="button" accessibilityLabel="Back" onPress={onPress} style={styles.back}>
      ‹
    </RNText>
  );
}

export function SummaryHeader({
  title,
  subTitle,
  backHandler,
}: {
  title: string;
  subTitle: React.ReactNode;
  backHandler?: Back;
}) {
  return { ...singleTextNavBar({ navTitle: title, backHandler }), headerTitle: () => <>{subTitle}</> };
}

export const TripDetailTitle = ({ backHandler }: { backHandler?: Back } = {}) =>
  singleTextNavBar({ navTitle: translate('tripDetails.header'), backHandler });
export const GuestReviewTitle = ({ backHandler }: { backHandler?: Back } = {}) =>
  singleTextNavBar({ navTitle: translate('review.header'), backHandler });
export const BookingDetailTitle = () => singleTextNavBar({ navTitle: translate('bookingDetail.title') });

const styles = StyleSheet.create({
  line: { lineHeight: 16 },
  back: { fontSize: 28, paddingHorizontal: 16 },
});
