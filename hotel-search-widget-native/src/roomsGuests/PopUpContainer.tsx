/*
 * Puts the same popup content into one of two frames, picked by `isMobile`. The phone frame is a
 * modal that follows `openModal` and reports closing through `onClose`; the other is a plain box
 * that uses neither, so it shows for as long as the caller keeps it mounted.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { fontScalingAllowed } from '@tembari/platform';
import { StyleSheet, TqModal } from '@tembari/flight-search-widget-native/kit';

type Props = {
  isMobile: boolean;
  children?: ReactNode;
  openModal: boolean;
  onClose: () => void;
  passengerSelectionID?: string;
  leftAligned?: boolean;
};

/** Frames the rooms popup: a bottom sheet on phones, a box anchored at the field elsewhere. */
export function PopUpContainer({
  isMobile,
  children,
  openModal,
  onClose,
  passengerSelectionID,
  leftAligned,
}: Props) {
  // The spacer takes the free height and pushes the sheet to the bottom. Content taller than the
  // screen scrolls inside the sheet, which stops at full height.
  if (isMobile) {
    return (
      <TqModal isVisible={openModal} onClose={onClose} backdropColor="black" backdropOpacity="0.5">
        <View style={styles.spacer} />
        <View style={styles.sheet}>
          <ScrollView nestedScrollEnabled style={styles.scroll}>
            {children}
          </ScrollView>
        </View>
      </TqModal>
    );
  }
  // The box is positioned absolutely, so opening it does not push the content below the field
  // down.
  return (
    <View style={[styles.box, leftAligned ? styles.right : styles.left]}>
      {passengerSelectionID ? (
        <Text allowFontScaling={fontScalingAllowed()} style={styles.hidden}>
          {passengerSelectionID}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  spacer: { flex: 1 },
  sheet: { backgroundColor: '#FFFFFF', width: '100%', maxHeight: '100%' },
  scroll: { width: '100%' },
  box: {
    position: 'absolute',
    top: 5,
    width: 392,
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    zIndex: 10,
  },
  left: { left: 5 },
  right: { right: 0 },
  hidden: { display: 'none' },
});
