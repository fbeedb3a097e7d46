/*
 * Wraps the design system's modal so that its content sits at the bottom edge across the full
 * width. The caller owns the visible flag and must change it in onClose, since the sheet keeps no
 * state.
 */
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { ModalComponent } from '@tembari/design-system/classic/modal';
import { ShopColors } from '../../components/ShopColors';

type Props = {
  visible: boolean;
  onClose: () => void;
  testID: string;
  /**
   * Applied after the base style, so it can add to it or override it, as the sort sheet does with
   * its height of 150.
   */
  sheetStyle?: ViewStyle;
  children: React.ReactNode;
};

/** The store page's bottom sheet (sort and price filter): fades in over a light backdrop. */
export function StoreSheet({ visible, onClose, testID, sheetStyle, children }: Props) {
  return (
    <View>
      <ModalComponent
        visible={visible}
        onModalClose={onClose}
        animationIn="fadeIn"
        animationOut="fadeOut"
        backdropOpacity={0.3}
        testID={testID}
      >
        <View style={[styles.sheet, sheetStyle]}>{children}</View>
      </ModalComponent>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: ShopColors.primaryBackgroundColor,
    borderRadius: 10,
  },
});
