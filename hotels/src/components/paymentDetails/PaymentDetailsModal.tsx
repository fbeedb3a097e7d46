// The price lines in a bottom sheet: 40 below the top of the screen, closed by its icon or by
// swiping it down.
import React, { useMemo } from 'react';
import { Modal, PanResponder, Pressable, StyleSheet, View, ScrollView } from 'react-native';
import { MaterialIcon, Text } from '@tembari/hotel-bundle-library';
import { testProp } from '../../analytics/testIds';
import { PaymentDetails } from './PaymentDetails';
import type { PaymentDetailsProps } from './paymentLines';

/**
 * Net downward distance, in layout units, that a swipe must exceed at release to close the sheet.
 */
export const SWIPE_CLOSE_THRESHOLD = 50;

export type PaymentDetailsModalProps = {
  isVisible: boolean;
  title: string;
  onClose: () => void;
  payment: PaymentDetailsProps;
  /**
   * Label of the total; when given it wins over the one inside payment.
   */
  amountText?: string;
};

export function PaymentDetailsModal({
  isVisible,
  title,
  onClose,
  payment,
  amountText,
}: PaymentDetailsModalProps) {
  // The responder keeps the onClose it was created with, so it is built again whenever onClose
  // changes; otherwise a swipe would call an old callback.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // The sheet claims a gesture only once it moves, more than 8 down and more down than
        // sideways: 20 down with 5 across is claimed, 20 down with 30 across is not. An upward
        // move has a negative dy and never qualifies.
        onMoveShouldSetPanResponder: (_e, g) => g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderRelease: (_e, g) => {
          // Judged on the distance at release: 50 stays open, 51 closes, and a finger that drags
          // down and returns above the limit leaves the sheet open.
          if (g.dy > SWIPE_CLOSE_THRESHOLD) onClose();
        },
      }),
    [onClose],
  );
  // onRequestClose lets the Android back button close the sheet too.
  return (
    <Modal transparent visible={isVisible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} {...swipe.panHandlers} {...testProp('payment_details_sheet')}>
          <View style={styles.header}>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="close"
              hitSlop={8}
              {...testProp('payment_details_close')}
            >
              <MaterialIcon name="close" size={24} color="#75767A" />
            </Pressable>
            <Text fontSize={16} fontWeight={500}>
              {title}
            </Text>
          </View>
          <ScrollView contentContainerStyle={styles.body}>
            <PaymentDetails {...payment} amountText={amountText ?? payment.amountText} />
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * With all four edges fixed the sheet has the same height for any number of lines, and longer
 * content scrolls inside it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  sheet: {
    position: 'absolute',
    top: 40,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#fff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  body: { paddingHorizontal: 16, paddingBottom: 24 },
});
