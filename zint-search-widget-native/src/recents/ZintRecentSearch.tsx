/*
 * Draws a sideways-scrolling row of recent searches and a pop-up that acts on the tapped one. Both
 * rest on one piece of state, the chosen card with its position: a tap sets it, which shows the
 * pop-up, and closing or picking an action clears it. Continuing passes the card's search data to
 * the navigation callback, while creating a trip passes a link built from the card to the module
 * opener. The list comes from the caller and is not changed here.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { TqIconComponent, TqIconTypes } from '@tembari/flight-search-widget-native/kit';
import { CreateTripPopUp } from './CreateTripPopUp';
import { recentCardStyles as styles } from './recentCardStyles';
import type { ZintRecentSearchItem } from './storedLists';
import { generateCJDeepLink, stayText, TRIP_PLANNER_WIDGET } from './tripLink';

export type NavigateByAsyncStorage = (search: Record<string, unknown>) => void;
export type OpenModule = (payload: { widget: string; deeplink?: string; [member: string]: unknown }) => void;

export type RecentSearchLabels = {
  title?: string;
  continueLabel?: string;
  createTripLabel?: string;
};

export type ZintRecentSearchProps = {
  /**
   * Takes a list, not null: retrieveRecentSearch gives null when nothing is stored, so the caller
   * has to settle that case first.
   */
  recentSearches: ZintRecentSearchItem[];
  navigateByAsyncStorage: NavigateByAsyncStorage;
  /**
   * Without this callback the pop-up gets no create-trip handler, even for a card whose link can
   * be built.
   */
  openModule?: OpenModule;
  hotelNameFilterId?: string;
  labels?: RecentSearchLabels;
};

/** The recent bundle searches as cards; a card offers to search again or to make a trip of it. */
export function ZintRecentSearch(props: ZintRecentSearchProps) {
  const { recentSearches, labels = {} } = props;
  // Holds the card object as well as its position, so a list replaced while the pop-up is open
  // does not change which search is acted on.
  const [chosen, setChosen] = useState<{ card: ZintRecentSearchItem; index: number } | null>(null);
  // Must stay below useState, since hooks have to run in the same order on each render. An empty
  // list draws nothing, not even the title.
  if (recentSearches.length === 0) return null;

  const onPressHotelSearch = () => {
    if (!chosen) return;
    const { card, index } = chosen;
    setChosen(null);
    // Positions are sent counting from 1, so the card at array index 2 goes out as 3. A card
    // without hotel dates sends undefined for both.
    props.navigateByAsyncStorage({
      date: card.date,
      passengers: card.passengers,
      promo: card.promo,
      route: card.route,
      tripType: card.tripType,
      index: index + 1,
      originCountryCode: card.originCountryCode,
      destinationCountryCode: card.destinationCountryCode,
      checkInDate: card.hotelsDate?.checkInDate,
      checkOutDate: card.hotelsDate?.checkOutDate,
      price: card.price,
      created_at: card.created_at,
      ageList: card.ageList,
      hotelNameFilterId: props.hotelNameFilterId,
    });
  };

  // Worked out anew on each render. It is null with no card chosen, and also when the route does
  // not hold usable codes, which leaves the create-trip handler undefined.
  const link = chosen ? generateCJDeepLink(chosen.card) : null;
  const onPressCreateTrip =
    link && props.openModule
      ? () => {
          // Clearing the choice first loses nothing, because this closure already holds the link.
          setChosen(null);
          props.openModule?.({ widget: TRIP_PLANNER_WIDGET, deeplink: link });
        }
      : undefined;

  return (
    <View style={styles.section} testID="zint-recent-searches">
      <Text style={styles.title}>{labels.title ?? 'Recent searches'}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.list}>
        {recentSearches.map((card, index) => {
          return (
            <Pressable
              key={`${card.created_at}-${index}`}
              testID={`zint-recent-search-${index}`}
              accessibilityRole="button"
              style={styles.card}
              onPress={() => setChosen({ card, index })}
            >
              <View style={styles.route}>
                <Text style={styles.station} numberOfLines={1}>
                  {card.DepartStationName || card.route.origin}
                </Text>
                <TqIconComponent
                  controls={{
                    iconName: card.tripType === 'R' ? TqIconTypes.SWAP_ICON : 'ARROW_RIGHT',
                    iconStyle: styles.icon,
                  }}
                />
                <Text style={styles.station} numberOfLines={1}>
                  {card.StationName || card.route.destination}
                </Text>
                <View style={styles.forward}>
                  <TqIconComponent controls={{ iconName: 'ARROW_RIGHT', iconStyle: styles.icon }} />
                </View>
              </View>
              <Text style={styles.dates}>
                {stayText({ depart: card.date.depart, returnDate: card.date.return })}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <CreateTripPopUp
        isVisible={chosen !== null}
        title={chosen?.card.StationName || chosen?.card.route.destination || ''}
        continueLabel={labels.continueLabel ?? 'Continue searching'}
        createTripLabel={labels.createTripLabel ?? 'Create trip'}
        onClose={() => setChosen(null)}
        onPressHotelSearch={onPressHotelSearch}
        onPressCreateTrip={onPressCreateTrip}
      />
    </View>
  );
}
