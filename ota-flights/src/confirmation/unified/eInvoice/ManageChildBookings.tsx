import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { s, vs } from '@tembari/design-system/classic';
import {
  ButtonViewType,
  OrderCardType,
  OrderCardView,
  type FlightCardData,
} from '@tembari/design-system/controls';
import { Label } from '../../../components/Label';
import { getPaxNames } from '../unifiedBuilders';

/** How long after it shows the strip goes back to the card last opened. */
export const SCROLL_BACK_DELAY_MS = 1000;

export type ChildBookingCard = {
  departDate?: string;
  /** the card's flight body; its guest names come as a list and are fitted onto one line here */
  flightCardData?: Omit<FlightCardData, 'tertiaryTextValue'> & { tertiaryTextValue?: string[] | string };
  [field: string]: unknown;
};

export type ManageChildBookingsProps = {
  headerText?: string;
  titleText?: string;
  readGuideText?: string;
  viewDetailsText?: string;
  bookingsArr?: ChildBookingCard[];
  onPressViewBookingDetails?: (card: ChildBookingCard, index: number) => void;
  onPressReadGuide?: () => void;
  /** the card to scroll back to once */
  flatListViewIndex?: number;
};

const nothing = () => undefined;
const NO_BOOKINGS: ChildBookingCard[] = [];

function flightDataOf(card: ChildBookingCard): FlightCardData | undefined {
  const data = card.flightCardData;
  if (!data) return undefined;
  const names = data.tertiaryTextValue;
  const list = Array.isArray(names) ? names.filter((n): n is string => typeof n === 'string') : [];
  return { ...data, tertiaryTextValue: Array.isArray(names) ? getPaxNames(list) : names };
}

/** The separate bookings of a trip sold beyond the own network, one card each in a strip. */
export function ManageChildBookings({
  headerText = '',
  titleText = '',
  readGuideText = '',
  viewDetailsText = '',
  bookingsArr = NO_BOOKINGS,
  onPressViewBookingDetails = nothing,
  onPressReadGuide = nothing,
  flatListViewIndex,
}: ManageChildBookingsProps) {
  const list = useRef<FlatList<ChildBookingCard>>(null);
  const [scrolled, setScrolled] = useState(false);

  // back once to the card last opened, leaving a sliver of the one before it
  useEffect(() => {
    if (scrolled || flatListViewIndex === undefined || !(flatListViewIndex > 0)) return undefined;
    const timer = setTimeout(() => {
      try {
        list.current?.scrollToIndex({ index: flatListViewIndex - 0.05, animated: true });
      } catch {
        // a card that cannot be reached leaves the strip where it is
      }
      setScrolled(true);
    }, SCROLL_BACK_DELAY_MS);
    return () => clearTimeout(timer);
  }, [flatListViewIndex, scrolled]);

  return (
    <View style={styles.card} testID="manageChildBookings">
      <Label accessibilityRole="header" text={headerText} textStyle={styles.header} />
      <Label text={titleText} textStyle={styles.title} />
      <Pressable
        accessibilityRole="link"
        onPress={() => onPressReadGuide()}
        testID="manageBookingOnPressReadMore-testId"
      >
        <Label text={readGuideText} textStyle={styles.link} />
      </Pressable>
      <FlatList
        ref={list}
        horizontal
        data={bookingsArr}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_, index) => String(index)}
        contentContainerStyle={styles.strip}
        ItemSeparatorComponent={Gap}
        // a failed jump leaves the strip as it is
        onScrollToIndexFailed={nothing}
        testID="manageChildBookingsFlatList.testID"
        renderItem={({ item, index }) => (
          <View style={styles.entry}>
            <OrderCardView
              cardType={OrderCardType.FLIGHT}
              dateText={item.departDate}
              flightCardData={flightDataOf(item)}
              actionButtons={[
                {
                  text: viewDetailsText,
                  type: ButtonViewType.PRIMARY_SMALL,
                  disabled: false,
                  onPress: () => onPressViewBookingDetails(item, index),
                },
              ]}
              testID={`manageChildBookings-card-${index}`}
            />
          </View>
        )}
      />
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFF', borderRadius: 8, marginTop: vs(12), paddingVertical: vs(16) },
  header: { fontSize: 16, fontWeight: '700', color: '#212124', marginHorizontal: s(18) },
  title: { fontSize: 14, color: '#4C4C50', marginHorizontal: s(18), marginTop: vs(4) },
  link: { fontSize: 14, fontWeight: '600', color: '#2F73D2', marginHorizontal: s(18), marginVertical: vs(8) },
  strip: { paddingHorizontal: s(18) },
  gap: { width: s(10) },
  entry: { minWidth: s(300), maxWidth: s(328) },
});
