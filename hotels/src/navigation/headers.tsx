// The titles and the two-line summary header of the hotel screens.
import React from 'react';
import { StyleSheet, Text as RNText } from 'react-native';
import {
  DoubleTextNavBar,
  SingleTextNavBar,
  SubBodyText,
  translate,
  type BackHandler,
  type NavBarOptions,
} from '@tembari/hotel-bundle-library';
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

/** The two-line header: the title above, the subtitle below, and the back handler on its arrow. */
export function SummaryHeader({
  title,
  subTitle,
  backHandler,
}: {
  title: React.ReactNode;
  subTitle: React.ReactNode;
  backHandler?: BackHandler;
}): NavBarOptions {
  return DoubleTextNavBar({ navTitle: title, subtitle: subTitle, backHandler });
}

// the phrases are read when the header is built, so a header follows the current locale
export const TripDetailTitle = ({ backHandler }: { backHandler?: BackHandler } = {}) =>
  SingleTextNavBar({ navTitle: translate('tripDetails.header'), backHandler });
export const GuestReviewTitle = ({ backHandler }: { backHandler?: BackHandler } = {}) =>
  SingleTextNavBar({ navTitle: translate('review.header'), backHandler });
/** Without a back handler the arrow shows only when the navigator can go back, and does that. */
export const BookingDetailTitle = () => SingleTextNavBar({ navTitle: translate('bookingDetail.title') });

const styles = StyleSheet.create({
  line: { lineHeight: 16 },
});
