/*
 * Draws one month of the stay as a header and rows of seven cells, and turns a press or hover on a
 * day into a change of the stay. It holds no dates itself: they arrive as records in data, a press
 * goes out through the callbacks in controls, and the new stay returns as new props. The tint
 * takes another path, through the board shared with the parent, without a state change here. The
 * memo at the end compares controls field by field, so a parent may build a new controls object
 * for each draw as long as the values in it keep their identity.
 */
import React, { memo, useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';
import { fontScalingAllowed } from '@tembari/platform';
import { MONTH_NAMES, type CalendarSelectionType } from './calendarConstants';
import { cellId, dateOfRecord, type StayDayRecords } from './dayRecords';
import { createStyles } from './gridStyles';
import {
  createCellsRows,
  dayPress,
  getPrice,
  monthCells,
  toHover,
  type GridContext,
  type LfcPrices,
} from './monthGrid';
import { StayDayCell } from './StayDayCell';
import { onHoverDates, type TintBoard } from './stayTint';
import { TqCalendarUtilities as U } from './TqCalendarUtilities';
import type { WidgetTheme } from './widgetTheme';

/**
 * What the parent hands to one month. Year and month are strings, and month counts from zero: "2"
 * is March, because it indexes MONTH_NAMES and goes straight into new Date.
 */
export type MonthControls = {
  year: string;
  month: string;
  selectionType: CalendarSelectionType;
  selectForCheckin: boolean;
  selectForCheckout: boolean;
  /**
   * The price travels with the check-in day and comes back later as departPrice. A null day for
   * onReturnSelected is a real message: the check-out is taken away.
   */
  onDepartSelected: (day: Date, price: number | null) => void;
  onReturnSelected: (day: Date | null) => void;
  /** The first selectable day (today) and the latest one. */
  firstDate: Date;
  maxDate: Date;
  maxDays: number;
  /**
   * End of what is on show, which may come before maxDate: the list passes maxDate for both, while
   * the paged layout passes the end of its current page.
   */
  maxDisplayedDate: Date;
  departPrice: number | null;
  currencyDetails?: { currencyCode?: string; exchangeRate?: number };
  dataFormatCurrency?: unknown;
  dataFormatDate?: unknown;
  calendarIndex: number;
  showPrevButton: boolean;
  showNextButton: boolean;
  enablePrevButton?: boolean;
  enableNextButton?: boolean;
  onPrevButtonClicked?: () => void;
  onNextButtonClicked?: () => void;
  board: TintBoard;
  rebranding: boolean;
  theme: WidgetTheme;
};

type Props = {
  controls: MonthControls;
  lfcPrices: LfcPrices | null;
  data: StayDayRecords;
  isNewCalendarUIEnabled: boolean;
};

/**
 * A day without a fare gives '' or undefined and shows no text. Decimals are rounded away for
 * display: 1234.6 becomes "1,235".
 */
const priceText = (price: number | '' | undefined) =>
  typeof price === 'number' ? price.toLocaleString('en-GB', { maximumFractionDigits: 0 }) : '';

/** One month of the stay calendar: its days in weeks of seven, the prices and the stay's tint. */
function TqCalendarInstanceView({ controls, lfcPrices, data, isNewCalendarUIEnabled }: Props) {
  const year = Number(controls.year);
  const month = Number(controls.month);
  const { board, rebranding, theme } = controls;
  // Kept between draws, so the cells receive the same styles object until the look or the theme
  // changes.
  const styles = useMemo(() => createStyles(rebranding, theme), [rebranding, theme]);
  const ctx: GridContext = {
    year,
    month,
    selectionType: controls.selectionType,
    selectForCheckin: controls.selectForCheckin,
    selectForCheckout: controls.selectForCheckout,
    firstDay: controls.firstDate,
    maxDate: controls.maxDate,
    data,
    lfcPrices,
    departPrice: controls.departPrice,
    exchangeRate: controls.currencyDetails?.exchangeRate,
  };
  const limits = {
    selectionType: controls.selectionType,
    maxDate: controls.maxDate,
    maxDisplayedDate: controls.maxDisplayedDate,
  };

  // dayPress makes the decision and this function just carries it out; no outcome leaves the stay
  // as it was. For the check-out, undefined means "unchanged" and null means "cleared", hence the
  // test against undefined instead of a truth test, which would swallow the clearing.
  const onPress = (label: number) => {
    const outcome = dayPress(ctx, label);
    if (!outcome) return;
    if (outcome.checkin) controls.onDepartSelected(outcome.checkin.day, outcome.checkin.price);
    if (outcome.checkout !== undefined) controls.onReturnSelected(outcome.checkout);
    if (outcome.tint) onHoverDates(board, limits, outcome.tint[0], outcome.tint[1]);
  };
  // in a browser, pointing at a day while the check-out is chosen shows the stay it would make
  const onHover = (label: number) => {
    const day = new Date(year, month, label);
    const checkin = dateOfRecord(data.checkinDate);
    // The preview needs a check-in to start from and must not paint over a finished stay, so it
    // stops once a check-out exists.
    if (!controls.selectForCheckout || !checkin || dateOfRecord(data.checkoutDate)) return;
    if (toHover(ctx, day)) onHoverDates(board, limits, checkin, day);
  };
  // Both handlers are rebuilt with each draw because they close over that draw's dates and prices.
  // The ref lets the cells keep one unchanging callback and still reach the newest handler.
  const latest = useRef({ onPress, onHover });
  // Without a dependency list this runs after each commit. If it were skipped for some draws, a
  // press would be judged against an older stay.
  useLayoutEffect(() => {
    latest.current = { onPress, onHover };
  });
  const onDayPress = useCallback((label: number) => latest.current.onPress(label), []);
  const onDayHover = useCallback((label: number) => latest.current.onHover(label), []);

  // A missing date needs no check of its own below: dayDifference gives NaN for it, NaN === 0 is
  // false, and so no cell is marked as check-in or check-out.
  const checkin = dateOfRecord(data.checkinDate);
  const checkout = dateOfRecord(data.checkoutDate);
  const hasStay = !!checkin && !!checkout;
  const rows = createCellsRows(monthCells(year, month));

  const pageButton = (which: 'prev' | 'next') => {
    // The enable flags are optional, and one left out counts as disabled.
    const enabled = !!(which === 'prev' ? controls.enablePrevButton : controls.enableNextButton);
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={which === 'prev' ? 'Previous month' : 'Next month'}
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={which === 'prev' ? controls.onPrevButtonClicked : controls.onNextButtonClicked}
        style={[styles.pageButton, enabled ? styles.calendarNavButton : styles.disableButton]}
        testID={which === 'prev' ? 'hotel-calendar-prev' : 'hotel-calendar-next'}
      >
        <Text
          allowFontScaling={fontScalingAllowed()}
          style={[styles.pageArrow, enabled ? null : styles.disableCalendarItem]}
        >
          {which === 'prev' ? '‹' : '›'}
        </Text>
      </Pressable>
    );
  };

  return (
    <View style={styles.month} testID={`hotel-calendar-month-${year}-${month}`}>
      <View style={styles.calendarHeaderContainer}>
        {controls.showPrevButton ? pageButton('prev') : null}
        <Text
          allowFontScaling={fontScalingAllowed()}
          style={styles.calendarHeaderItem}
          accessibilityRole="header"
        >
          {MONTH_NAMES[month]} {year}
        </Text>
        {controls.showNextButton ? pageButton('next') : null}
      </View>
      {rows.map((row, r) => (
        <View key={r} style={styles.week}>
          {row.map((cell, i) => {
            // Blanks fill the places in a week that hold no day, so the days beside them stay in
            // their columns. The column index is enough as key because it is unique within the
            // row.
            if (cell === ' ') return <View key={`blank-${i}`} style={styles.cell} />;
            const day = new Date(year, month, cell.label);
            // Both ends are selectable: with firstDate on 15 March, the 14th is disabled and the
            // 15th is not. A disabled day shows no price. The stay below is open at both ends
            // instead, so 20 to 23 March puts the 21st and 22nd in inStay.
            const disabled =
              U.checkIfDateIsPreviousOfStartDate(day, controls.firstDate) ||
              U.checkIfDateIsAheadOfStartDate(day, controls.maxDate);
            const id = cellId(year, month, cell.label);
            return (
              <StayDayCell
                key={id}
                id={id}
                label={cell.label}
                disabled={disabled}
                priceText={disabled ? '' : priceText(getPrice(ctx, cell.label))}
                isCheckin={U.dayDifference(checkin, day) === 0}
                isCheckout={U.dayDifference(checkout, day) === 0}
                inStay={
                  hasStay &&
                  U.checkIfDateIsAheadOfStartDate(day, checkin) &&
                  U.checkIfDateIsPreviousOfStartDate(day, checkout)
                }
                hasStay={hasStay}
                isNewUI={isNewCalendarUIEnabled}
                board={board}
                styles={styles}
                onDayPress={onDayPress}
                onDayHover={onDayHover}
              />
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * Values are compared with ===, so a new Date for the same day, or a callback rebuilt by the
 * parent, counts as a change and draws the month again. The length check catches a field present
 * on one side and absent on the other, such as the paging flags.
 */
const sameControls = (a: MonthControls, b: MonthControls) => {
  const keys = Object.keys(a) as (keyof MonthControls)[];
  return keys.length === Object.keys(b).length && keys.every(k => a[k] === b[k]);
};

/** A month draws again only when something it shows changes, not with each new controls record. */
const TqCalendarInstance = memo(
  TqCalendarInstanceView,
  (a, b) =>
    a.lfcPrices === b.lfcPrices &&
    a.data === b.data &&
    a.isNewCalendarUIEnabled === b.isNewCalendarUIEnabled &&
    sameControls(a.controls, b.controls),
);
export default TqCalendarInstance;
