// The second-night deal's breakdown: a panel that slides up with the nights, the saving and the total.
// It only lays out texts its caller has translated and formatted; it closes through the caller.
import React, { memo } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import {
  BodyText,
  Divider,
  MaterialIcon,
  Row,
  TypedNotificationBanner,
  translate,
} from '@tembari/hotel-bundle-library';
import { testProp } from '../../analytics/testIds';
import { testIdOf } from './testIdOf';
import { PriceBreakdownLeft } from './PriceBreakdownLeft';
import { TotalPayable } from './TotalPayable';

/**
 * Only the open flag and the callback are required; the rest are ready-made texts passed down to
 * the two blocks inside.
 */
export type PriceBreakdownPanelProps = {
  isSortByModalOpen: boolean;
  /**
   * Serves both the close button and the platform's own request to close, such as the Android back
   * button. The panel keeps no open state, so it stays visible until the caller passes false for
   * isSortByModalOpen.
   */
  openOrClosePromoModal: () => void;
  savingLabel?: string;
  notificationMessage?: string;
  roomTypeText?: string;
  firstNightKey?: string;
  firstNightValue?: string;
  secondNightKey?: string;
  secondNightValue?: string;
  strikethroughKey?: string;
  TotalSavingsKey?: string;
  TotalSavingsValue?: string;
  /**
   * Becomes the label of the total row, handed to TotalPayable as totalPayableTextKey.
   */
  totalPayableText?: string;
  currency?: string;
  totalAmount?: string;
  /**
   * The label beside perRoomNight. TotalPayable receives it under the name firstNightKey, so it
   * must not be mixed up with this type's own firstNightKey, which labels the first night in the
   * upper block.
   */
  summaryNightKey?: string;
  perRoomNight?: string;
};

/**
 * Stacks the header, the banner, the night rows and the totals inside a transparent modal. Values
 * are routed by hand rather than spread, because some names differ between this panel and its
 * children; a new text has to be added both to the props type and to the child that shows it.
 */
function Panel(props: PriceBreakdownPanelProps) {
  const { isSortByModalOpen, openOrClosePromoModal, savingLabel, notificationMessage } = props;
  return (
    <Modal
      transparent
      animationType="slide"
      visible={isSortByModalOpen}
      onRequestClose={openOrClosePromoModal}
    >
      <View style={styles.screen}>
        <View style={styles.upper} />
        <View style={styles.body} {...testIdOf('price_breakdown_panel')}>
          <Row background="transparent" justifyContent="space-between" alignItems="center" padding={4}>
            <BodyText fontWeight={500}>{savingLabel}</BodyText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translate('common.close')}
              onPress={() => openOrClosePromoModal()}
              hitSlop={8}
              {...testProp('price_breakdown_close')}
            >
              <MaterialIcon name="close" size={24} color="#212124" />
            </Pressable>
          </Row>
          <TypedNotificationBanner message={notificationMessage} type="pricebreakdown" />
          <PriceBreakdownLeft
            firstNightKey={props.firstNightKey}
            secondNightKey={props.secondNightKey}
            TotalSavingsKey={props.TotalSavingsKey}
            firstNightValue={props.firstNightValue}
            secondNightValue={props.secondNightValue}
            TotalSavingsValue={props.TotalSavingsValue}
            strikethroughKey={props.strikethroughKey}
            roomTypeText={props.roomTypeText}
          />
          <Divider style={styles.inset} />
          <TotalPayable
            totalPayableTextKey={props.totalPayableText}
            firstNightKey={props.summaryNightKey}
            perRoomNight={props.perRoomNight}
            totalAmount={props.totalAmount}
            currency={props.currency}
          />
          <Divider style={styles.inset} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The default shallow comparison is enough here, as the props are texts, a boolean and one
 * function. It skips a redraw only if the caller keeps openOrClosePromoModal the same function
 * between draws.
 */
export const PriceBreakdownPanel = memo(Panel);
export default PriceBreakdownPanel;

/**
 * The flexible upper part takes the free height and holds the white body at the bottom edge, while
 * the half-transparent screen colour dims the page behind. Only the body's top corners are
 * rounded, since its lower edge meets the screen's.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  upper: { flex: 1 },
  inset: { width: 'auto', marginHorizontal: 20 },
  body: { backgroundColor: '#ffffff', borderTopLeftRadius: 8, borderTopRightRadius: 8, paddingBottom: 16 },
});
