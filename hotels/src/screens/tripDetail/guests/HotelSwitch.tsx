// The redeem-points switch of the booking form, with a sheet that tells the member what the points are worth.
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { ModalComponent } from '@tembari/design-system/classic/modal';
import {
  CaptionText,
  MaterialIcon,
  SubBodyText,
  Text,
  getRedeemText,
  getUsableOlvarPointsText,
} from '@tembari/hotel-bundle-library';
import { translate } from '@tembari/hotel-bundle-library/laterTexts';
import { testProp } from '../../../analytics/testIds';

/** The signed-in member's points as the hotel services report them. */
export type OlvarPointsRecord = {
  /** The money the points are worth. */
  available_amount?: { currency?: string; value?: number | string };
  /** The balance. */
  available_olvar_points?: number | string;
  /**
   * Not used in any sum here; it is handed as it came to the text that explains how many points
   * can be used.
   */
  max_payable_percentage?: number | string;
};

export type HotelSwitchProps = {
  olvarPoints?: OlvarPointsRecord | null;
  /** The switch's position as it first shows. */
  enabled?: boolean;
  /**
   * Called from an effect that depends on it, so the owner should pass a callback that stays the
   * same between renders. If the call makes the owner render and that render creates a new
   * callback, the effect runs again, and the two keep setting each other off.
   */
  updateFilter: (record: { applyOlvarpoints: boolean }) => void;
};

/**
 * Also the height of the whole switch. The bar, 10 high, is centred in it, which leaves 4 above
 * and 4 below for the knob to stand out.
 */
const KNOB = 18;
const BAR_HEIGHT = 10;
/**
 * 18 × 1.6 gives 28.8, so the knob has 10.8 to move between its two ends.
 */
const BAR_WIDTH = KNOB * 1.6;
const ON = '#4B4FA6';
const OFF = 'gray';
const BLACK = '#000000';

/**
 * A zero is kept as "0" and is still shown, while null, undefined and records become "".
 */
const shown = (v: unknown) => (typeof v === 'number' || typeof v === 'string' ? String(v) : '');

/** "MYR 12.5": the currency and the value of the points, as the services give them. */
export function amountTextOf(olvarPoints: OlvarPointsRecord | null | undefined): string {
  // The filter runs after the parts have become texts, so a value of 0 survives as "MYR 0".
  // Without a currency the value stands alone, and with neither the result is "".
  const amount = olvarPoints?.available_amount;
  return [shown(amount?.currency), shown(amount?.value)].filter(Boolean).join(' ');
}

/**
 * The switch starts on when the owner says nothing about `enabled`, and the owner is told so by
 * the effect after the first render.
 */
export function HotelSwitch({ olvarPoints, enabled = true, updateFilter }: HotelSwitchProps) {
  // `enabled` is read for the first render only. From then on the switch holds its own position,
  // and a later change of the prop does not move it; the owner would have to mount it anew.
  const [on, setOn] = useState(enabled);
  const [tooltip, setTooltip] = useState(false);
  // Sizes the sheet: the modal's top margin is 0.7 of the window's height, so a window 800 high
  // leaves 240 for the sheet. The hook redraws on a size change, which keeps the share right after
  // a rotation.
  const window = useWindowDimensions();
  // the owner hears the position as the switch first shows, after each press and whenever it hands
  // a new callback, so an owner that starts over is told where the switch stands
  useEffect(() => {
    // Goes through the effect rather than the press handler, so the first position and later ones
    // reach the owner by the same path.
    updateFilter({ applyOlvarpoints: on });
  }, [on, updateFilter]);
  const amount = amountTextOf(olvarPoints);
  // Shared by the modal's own close, the downward swipe and the close button. It touches the sheet
  // alone, and the switch keeps its position.
  const close = () => setTooltip(false);
  // The info button and the switch are separate press areas, so opening the sheet never flips the
  // switch. A press flips from the latest state, not from the value this render saw, so two quick
  // presses cancel out. The redeem text is also the switch's accessibility label, because the bar
  // and knob carry no text.
  return (
    <View style={styles.row}>
      <View style={styles.label}>
        <Text fontSize="14px" lineHeight="22px" fontWeight={400} color="#4c4c50" style={styles.labelText}>
          {getRedeemText(amount)}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('common.olvarpointsTooltip.title')}
          onPress={() => setTooltip(true)}
          hitSlop={8}
          {...testProp('points_switch_info')}
        >
          <MaterialIcon name="info" size={16} color="#75767A" />
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="switch"
        accessibilityState={{ checked: on }}
        accessibilityLabel={getRedeemText(amount)}
        onPress={() => setOn(value => !value)}
        hitSlop={8}
        style={styles.switch}
        {...testProp('points_switch')}
      >
        <View style={[styles.bar, { backgroundColor: on ? ON : OFF }]} />
        <View style={[styles.knob, on ? styles.knobOn : styles.knobOff]} />
      </Pressable>
      <ModalComponent
        visible={tooltip}
        onModalClose={close}
        onSwipeComplete={close}
        swipeDirection="down"
        swipeThreshold={50}
        style={{ margin: 0, marginTop: window.height * 0.7 }}
      >
        <View style={styles.sheet} {...testProp('points_tooltip')}>
          <View style={styles.sheetHead}>
            <Text fontSize="16px" lineHeight="24px" color={BLACK} style={styles.labelText}>
              {translate('common.olvarpointsTooltip.title')}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="close"
              onPress={close}
              hitSlop={8}
              {...testProp('points_tooltip_close')}
            >
              <MaterialIcon name="close" size={24} color={BLACK} />
            </Pressable>
          </View>
          <View style={styles.line}>
            <SubBodyText color={BLACK}>{translate('common.olvarpointsTooltip.value')}</SubBodyText>
            <SubBodyText color={BLACK} fontWeight={500}>
              {amount}
            </SubBodyText>
          </View>
          <View style={styles.line}>
            <SubBodyText color={BLACK}>{translate('common.olvarpointsTooltip.balance')}</SubBodyText>
            <SubBodyText color={BLACK} fontWeight={500}>
              {shown(olvarPoints?.available_olvar_points)}
            </SubBodyText>
          </View>
          <CaptionText color={BLACK} lineHeight="18px" marginTop={3}>
            {getUsableOlvarPointsText(olvarPoints?.max_payable_percentage)}
          </CaptionText>
          <CaptionText color={BLACK} lineHeight="18px" marginTop={2}>
            {translate('common.olvarpointsTooltip.note')}
          </CaptionText>
        </View>
      </ModalComponent>
    </View>
  );
}

/**
 * The knob is placed absolutely and jumps between the left and right edge with no animation. Its
 * position needs the fixed width and height of `switch`, which come from the same constants.
 * `flexShrink` lets a long label wrap instead of pushing the info icon out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  label: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: 16 },
  labelText: { flexShrink: 1, marginRight: 4 },
  switch: { width: BAR_WIDTH, height: KNOB, justifyContent: 'center' },
  bar: { width: BAR_WIDTH, height: BAR_HEIGHT, borderRadius: BAR_HEIGHT / 2 },
  knob: {
    position: 'absolute',
    top: 0,
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
    backgroundColor: '#ffffff',
    boxShadow: '0px 1px 2px rgba(0, 0, 0, 0.3)',
  },
  knobOn: { right: 0 },
  knobOff: { left: 0 },
  sheet: {
    flex: 1,
    alignSelf: 'stretch',
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    padding: 16,
  },
  sheetHead: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
});

export default HotelSwitch;
