/*
 * Draws one day of a month grid, with its number, an optional price and the marks of a chosen day,
 * and keeps no state of its own. Presses and hovers go up to the owner with the day's number.
 * Through its refs the cell also enters its view and text on a shared tint board under its id.
 */
import React, { memo, useCallback } from 'react';
import { Pressable, Text, View } from 'react-native';
import { fontScalingAllowed } from '@tembari/platform';
import type { GridStyles } from './gridStyles';
import type { TintBoard } from './stayTint';

export type StayDayCellProps = {
  id: string;
  label: number;
  disabled: boolean;
  priceText: string;
  isCheckin: boolean;
  isCheckout: boolean;
  inStay: boolean;
  /** The stay has both ends: the chosen days get their half of the tint. */
  hasStay: boolean;
  isNewUI: boolean;
  board: TintBoard;
  styles: GridStyles;
  /**
   * The day's number comes as an argument, so one function can serve many cells and keep the same
   * identity for each.
   */
  onDayPress: (label: number) => void;
  onDayHover: (label: number) => void;
};

/** One day of a month; its view and text are known to the tint board by the cell id. */
function StayDayCellView({
  id,
  label,
  disabled,
  priceText,
  isCheckin,
  isCheckout,
  inStay,
  hasStay,
  isNewUI,
  board,
  styles,
  onDayPress,
  onDayHover,
}: StayDayCellProps) {
  // Whichever ref arrives first creates the entry, and the other fills the same object. On unmount
  // React passes null, so the fields are emptied while the entry stays on the board.
  const entry = useCallback(() => {
    let held = board.views.get(id);
    if (!held) board.views.set(id, (held = { cell: null, text: null }));
    return held;
  }, [board, id]);
  // The callback changes only with the board or the id. React then calls the old one with null and
  // the new one with the view, which moves the cell to the new board.
  const registerCell = useCallback(
    (view: View | null) => {
      entry().cell = view;
    },
    [entry],
  );
  const registerText = useCallback(
    (text: Text | null) => {
      entry().text = text;
    },
    [entry],
  );
  // A check-in without a check-out is drawn as chosen, but gets no half tint until hasStay is
  // true.
  const chosen = isCheckin || isCheckout;
  return (
    <View ref={registerCell} nativeID={id} testID={id} style={[styles.cell, inStay ? styles.inStay : null]}>
      {chosen && hasStay ? (
        <View
          style={[
            styles.emptyBackgrounrContainer,
            isCheckin ? styles.checkinDateBorderRadius : styles.checkoutDateBorderRadius,
          ]}
        />
      ) : null}
      <Pressable
        onPress={() => onDayPress(label)}
        onHoverIn={() => onDayHover(label)}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityState={{ disabled, selected: chosen }}
        style={[
          styles.dayButton,
          chosen ? (isNewUI ? styles.calendarItemActiveNew : styles.calendarItemActive) : null,
        ]}
      >
        <Text
          allowFontScaling={fontScalingAllowed()}
          ref={registerText}
          style={[
            styles.dayStyling,
            styles.calendarItem,
            disabled ? styles.disableCalendarItem : null,
            chosen ? styles.calendarTextActive : null,
          ]}
        >
          {label}
        </Text>
        {priceText ? (
          <Text
            allowFontScaling={fontScalingAllowed()}
            style={[styles.calendarTextPrice, chosen ? styles.calendarTextActive : null]}
            numberOfLines={1}
          >
            {priceText}
          </Text>
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * The props are compared shallowly, so a redraw is skipped only if the owner passes the same
 * styles, board and handlers again.
 */
export const StayDayCell = memo(StayDayCellView);
