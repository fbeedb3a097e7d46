/*
 * Draws a modal sheet with a title and one or two buttons. It holds no state: the parent supplies
 * the texts, decides when the sheet is visible and handles each press.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { TqModal } from '@tembari/flight-search-widget-native/kit';
import { recentCardStyles as styles } from './recentCardStyles';

export type CreateTripPopUpProps = {
  isVisible: boolean;
  title: string;
  continueLabel: string;
  /**
   * Required in any case, but drawn only when onPressCreateTrip is given.
   */
  createTripLabel: string;
  /**
   * Handed to the modal alone. The two choices call just their own callbacks, so a parent that
   * wants the sheet gone after a choice has to set isVisible to false there.
   */
  onClose: () => void;
  onPressHotelSearch: () => void;
  /** Absent when the card cannot become a trip. */
  onPressCreateTrip?: () => void;
};

/** The choice sheet of a recent search: continue the bundle search, or make a trip of it. */
export function CreateTripPopUp(props: CreateTripPopUpProps) {
  return (
    <TqModal
      isVisible={props.isVisible}
      backdropColor="#000000"
      backdropOpacity="0.5"
      isClosingOnBackdropPress
      onClose={props.onClose}
    >
      <View style={styles.sheetFrame}>
        <View style={styles.sheet} testID="zint-create-trip-popup">
          <Text style={styles.sheetTitle}>{props.title}</Text>
          <Pressable accessibilityRole="button" style={styles.choice} onPress={props.onPressHotelSearch}>
            <Text style={styles.choiceText}>{props.continueLabel}</Text>
          </Pressable>
          {props.onPressCreateTrip ? (
            <Pressable accessibilityRole="button" style={styles.choice} onPress={props.onPressCreateTrip}>
              <Text style={styles.choiceText}>{props.createTripLabel}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </TqModal>
  );
}
