/*
 * Builds the month grid's style sheet and works out how tall a month is from its number of weeks.
 * Both sides read the same height constants, so the height the list is told and the height the
 * styles draw change together. The arguments of `createStyles` touch only the chosen-day
 * background, its corner radius and the chosen-day text colour; the other entries are fixed.
 */
import { StyleSheet } from '@tembari/flight-search-widget-native/kit';
import { FONT } from '../constants/fonts';
import { CHOSEN_COLOUR, DAY_TEXT_COLOUR, RANGE_COLOUR } from './calendarConstants';
import type { WidgetTheme } from './widgetTheme';

// fixed heights, so the month list knows where each month lies without measuring it
const MONTH_TITLE_HEIGHT = 54;
/**
 * The cell style takes this as its height, which leaves 6 spare around a 46-high day button.
 */
const DAY_ROW_HEIGHT = 52;
/**
 * Counted twice in `monthHeight`, because the month style applies it both above and below the
 * weeks.
 */
const MONTH_PADDING = 8;

/** Height of a month of `rows` weeks in the list. */
export function monthHeight(rows: number): number {
  // Five weeks give 2 * 8 + 54 + 5 * 52 = 330, and six weeks give 382.
  return 2 * MONTH_PADDING + MONTH_TITLE_HEIGHT + rows * DAY_ROW_HEIGHT;
}

/** The month grid's styles; the rebranded look takes its chosen-day colour from the theme. */
export function createStyles(rebranding = false, theme: WidgetTheme = {}) {
  // A theme passed while `rebranding` is false has no effect. With it on, a theme lacking a
  // background falls back to CHOSEN_COLOUR and one lacking a text colour to white, so an empty
  // theme still changes the corners from 27.5 to 2.
  return StyleSheet.create({
    dayButton: {
      width: 46,
      height: 46,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'transparent',
    },
    calendarItem: {
      width: 46,
      alignItems: 'center',
      textAlign: 'center',
      color: '#000',
      web: { cursor: 'pointer' },
    },
    calendarItemActive: { backgroundColor: CHOSEN_COLOUR, borderRadius: 27.5 },
    calendarItemActiveNew: rebranding
      ? { backgroundColor: theme.backgroundColor ?? CHOSEN_COLOUR, borderRadius: 2 }
      : { backgroundColor: CHOSEN_COLOUR, borderRadius: 27.5 },
    calendarTextActive: { color: rebranding && theme.color ? theme.color : '#FFFFFF' },
    calendarTextPrice: { fontSize: 10, color: '#1d1d1d', fontFamily: FONT },
    disableCalendarItem: { color: '#e2e2e2' },
    emptyBackgrounrContainer: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
    checkinDateBorderRadius: { left: '50%', width: '50%', backgroundColor: RANGE_COLOUR },
    checkoutDateBorderRadius: { left: 0, width: '50%', backgroundColor: RANGE_COLOUR },
    inStay: { backgroundColor: RANGE_COLOUR },
    calendarHeaderContainer: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingLeft: 8,
      height: MONTH_TITLE_HEIGHT,
    },
    calendarHeaderItem: {
      flex: 1,
      fontSize: 16,
      color: '#212124',
      fontFamily: FONT,
      web: { fontWeight: '500' },
    },
    pageButton: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
    pageArrow: { fontSize: 24, lineHeight: 28, color: '#4b4fa6' },
    calendarNavButton: { web: { cursor: 'pointer' } },
    disableButton: { web: { cursor: 'not-allowed' } },
    dayNames: { marginBottom: 15 },
    week: { flexDirection: 'row', justifyContent: 'center' },
    cell: { flex: 1, minWidth: 46, height: DAY_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
    dayStyling: { fontSize: 14, color: DAY_TEXT_COLOUR, fontFamily: FONT },
    label: { fontWeight: '500' },
    calendarLabel: { fontWeight: '500' },
    month: { paddingTop: MONTH_PADDING, paddingBottom: MONTH_PADDING },
  });
}

/**
 * Taken from the function's result, so a style added or renamed there reaches its users' types
 * without a second list.
 */
export type GridStyles = ReturnType<typeof createStyles>;
