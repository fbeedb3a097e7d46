/*
 * Draws a bottom sheet that names a destination and offers two actions. The caller owns the
 * visibility: the backdrop, the close button and the modal itself only call `onModalClose`. A
 * choice goes through `choose`, which calls that same handler and then queues the chosen action on
 * a timer that is dropped if the component unmounts first.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { getLabelBasedOnLocale, TqModal } from '@tembari/flight-search-widget-native/kit';
import { createLogger, fontScalingAllowed } from '@tembari/platform';
import { FONT } from '../constants/fonts';
import { recentSearchImages } from './recentSearchImages';

const log = createLogger('hotel-search-widget');

/**
 * Leaves out the props this component sets itself, so the rest can be handed to the modal
 * unchanged.
 */
type ModalProps = Omit<React.ComponentProps<typeof TqModal>, 'isVisible' | 'onClose' | 'children'>;

export type CreateTripPopUpProps = ModalProps & {
  isVisible: boolean;
  onModalClose?: () => void;
  onPressHotelSearch?: () => void;
  onPressCJSearch?: () => void;
  destination?: { name?: string; country?: string } | null;
  translations?: unknown;
};

/**
 * Stands in for a callback that was not given: the press is logged instead of failing.
 */
const logOnly = (what: string) => () => log.info(`${what}: no handler given`);
/**
 * A default parameter replaces undefined but not null, so the recent-search row turns its null
 * destination into undefined. A null given directly leaves just the comma in the title.
 */
const DEFAULT_DESTINATION = { name: 'Kuala Lumpur', country: 'Malaysia' };

/**
 * The sheet a current recent search opens when it may become a trip: continue the hotel search, or
 * create a trip in the trip planner. Either choice closes the sheet first and acts on the next turn,
 * once the sheet has started to go.
 */
export function CreateTripPopUp({
  isVisible = false,
  onModalClose = logOnly('close'),
  onPressHotelSearch = logOnly('continue searching'),
  onPressCJSearch = logOnly('create trip'),
  destination = DEFAULT_DESTINATION,
  translations,
  ...modalProps
}: CreateTripPopUpProps) {
  // Kept in a ref because adding a timer must not cause a render. Ids of timers that have fired
  // stay in the list, and clearing those does nothing.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(
    () => () => {
      for (const t of timers.current) clearTimeout(t);
    },
    [],
  );
  // `onModalClose` must run exactly once per choice: the recent-search row passes a toggle, so a
  // second call would open the sheet again.
  const choose = (action: () => void) => {
    onModalClose();
    timers.current.push(setTimeout(action, 0));
  };
  // `??` falls back only on null or undefined, so an empty translated label would be kept.
  const continueLabel =
    getLabelBasedOnLocale('flight.continueSearchingLabel', translations) ?? 'Continue searching';
  const createLabel = getLabelBasedOnLocale('flight.createTripPlannerLabel', translations) ?? 'Create trip';
  const Close = recentSearchImages.CLOSE_ICON;
  // The order of props matters: `modalProps` may override the backdrop and modal style above it,
  // but not `isVisible` and `onClose` below it.
  return (
    <TqModal
      backdropColor="#000000"
      backdropOpacity={0.5}
      modalStyle={styles.modal}
      {...modalProps}
      isVisible={isVisible}
      onClose={onModalClose}
    >
      <View style={styles.frame} testID="create-trip-popup">
        {/* the dimmed space above the sheet is the backdrop: a tap there closes */}
        <Pressable
          style={styles.backdrop}
          onPress={onModalClose}
          accessible={false}
          testID="create-trip-backdrop"
        />
        <View style={styles.sheet}>
          <View style={styles.titleRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={onModalClose}
              testID="create-trip-close"
              hitSlop={8}
            >
              <Close />
            </Pressable>
            <Text
              allowFontScaling={fontScalingAllowed()}
              style={styles.title}
              numberOfLines={1}
              testID="create-trip-title"
            >
              {`${destination?.name ?? ''},${destination?.country ?? ''}`}
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={continueLabel}
            onPress={() => choose(onPressHotelSearch)}
            style={styles.choice}
          >
            <Text allowFontScaling={fontScalingAllowed()} style={styles.choiceText}>
              {continueLabel}
            </Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={createLabel}
            onPress={() => choose(onPressCJSearch)}
            style={styles.choice}
          >
            <Text allowFontScaling={fontScalingAllowed()} style={styles.choiceText}>
              {createLabel}
            </Text>
          </Pressable>
        </View>
      </View>
    </TqModal>
  );
}

/**
 * The sheet has a fixed height of 152, and the backdrop's `flex: 1` takes the space left above it,
 * which pushes the sheet to the bottom.
 */
const styles = StyleSheet.create({
  modal: { backgroundColor: 'transparent' },
  frame: { flex: 1 },
  backdrop: { flex: 1 },
  sheet: {
    width: '100%',
    height: 152,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 8 },
  title: { flex: 1, fontSize: 16, color: '#212124', fontFamily: FONT, fontWeight: '500' },
  choice: { paddingVertical: 10 },
  choiceText: { fontSize: 14, color: '#4B4FA6', fontFamily: FONT },
});
