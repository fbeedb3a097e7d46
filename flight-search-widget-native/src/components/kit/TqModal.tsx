/*
 * Wraps content in a safe area and passes it to the presenter with the kit's default styles. It
 * holds no state: closing is only requested through `onClose`, and the modal stays until
 * `isVisible` turns false.
 */
import React, { type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { StyleSheet } from '../../layout/platformStyles';
import { TqModalPresenter } from './TqModalPresenter';

export type TqModalProps = {
  isVisible?: boolean;
  onClose?: () => void;
  /**
   * False withholds `onClose` from the backdrop only; the back button still reaches it.
   */
  isClosingOnBackdropPress?: boolean;
  backdropColor?: string;
  backdropOpacity?: number | string;
  modalStyle?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The kit's modal: content over the screen above a dimmed backdrop; the owner decides when it hides. */
export function TqModal({
  isVisible = false,
  onClose,
  isClosingOnBackdropPress = true,
  backdropColor,
  backdropOpacity,
  modalStyle,
  wrapperStyle,
  children,
}: TqModalProps) {
  return (
    <TqModalPresenter
      visible={isVisible}
      onRequestClose={onClose}
      onBackdropPress={isClosingOnBackdropPress ? onClose : undefined}
      backdropColor={backdropColor}
      backdropOpacity={backdropOpacity}
      style={[styles.modal, modalStyle]}
    >
      <SafeAreaView style={[styles.wrapper, wrapperStyle]}>{children}</SafeAreaView>
    </TqModalPresenter>
  );
}

/**
 * The dark colour lies on the layer itself, behind the backdrop, so the screen is dimmed even
 * without `backdropColor`, and `backdropOpacity` does not change it. `modalStyle` can.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, zIndex: 999999, elevation: 999999, backgroundColor: 'rgba(0,0,0,0.7)' },
  wrapper: {
    width: '100%',
    flex: 1,
    zIndex: 999,
    elevation: 999,
    backgroundColor: 'transparent',
    web: { borderRadius: 6, paddingTop: 0, paddingBottom: 0 },
  },
});
