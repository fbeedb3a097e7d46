/*
 * Puts a scrollable list of notifications in a panel at the bottom of ModalComponent. The parent
 * owns `visible`, and every way of closing ends in `onClose`. The routes differ, though: on a
 * backdrop or back-button press ModalComponent hides itself and then calls `onClose`, while the
 * panel's close button only calls it.
 */
import React, { useContext } from 'react';
import { Keyboard, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { designColors } from './designColors';
import { Icon } from './Icon';
import { ModalComponent } from './ModalComponent';
import { NotificationModalItem } from './NotificationModalItem';
import type { NotificationItem } from './notificationTypes';
import { vs } from './scaling';

export type NotificationModalProps = {
  visible?: boolean;
  /**
   * Should set `visible` to false. Otherwise the close button has no visible effect, and after a
   * backdrop press the modal could not be shown again.
   */
  onClose: () => void;
  notificattionList?: readonly NotificationItem[];
};

/** A sheet from the bottom listing notifications as coloured bars; it closes only through `onClose`. */
export function NotificationModal({
  visible = false,
  onClose,
  notificattionList = [],
}: NotificationModalProps) {
  // without a safe-area provider above (a bare host page) the panel simply keeps no inset
  const insets = useContext(SafeAreaInsetsContext);
  // The animation settings are not props that ModalComponent reads itself; it spreads them onto
  // the modal library. The bottom inset is padding inside the panel, so its white reaches the
  // screen edge while the list stays above the inset.
  return (
    <ModalComponent
      visible={visible}
      onModalClose={onClose}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      backdropTransitionOutTiming={0}
      // the modal layer is always transparent: the panel draws its own white
      testID="notificattion-modal-component"
    >
      <View style={styles.bottom}>
        <View style={[styles.panel, { paddingBottom: insets?.bottom ?? 0 }]} testID="notificattion-modal">
          <TouchableOpacity
            testID="picker_2"
            accessibilityRole="button"
            style={styles.close}
            onPress={() => {
              // Puts away a keyboard that an input on the page may still hold open.
              Keyboard.dismiss();
              onClose();
            }}
          >
            <Icon name="clear_black" size={24} />
          </TouchableOpacity>
          <ScrollView style={styles.list} testID="notification-list">
            {notificattionList.map((item, index) => (
              <NotificationModalItem key={index} item={item} index={index} />
            ))}
          </ScrollView>
        </View>
      </View>
    </ModalComponent>
  );
}

/**
 * The `bottom` layer fills the whole modal, so it needs `box-none`: touches above the panel then
 * pass through to the backdrop and close the modal. `maxHeight` lets a short list stay small and
 * makes a long one scroll.
 */
const styles = StyleSheet.create({
  bottom: { flex: 1, width: '100%', justifyContent: 'flex-end', pointerEvents: 'box-none' },
  panel: {
    width: '100%',
    backgroundColor: designColors.white,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
  },
  close: { alignSelf: 'flex-end', marginTop: 16, marginEnd: 16 },
  list: { width: '100%', maxHeight: vs(200) },
});
