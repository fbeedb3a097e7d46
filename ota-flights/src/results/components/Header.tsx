/*
 * Turns loosely typed route values into the props of the design system's header. One function
 * narrows the unknown values field by field, and the component spreads the result into the kit
 * header inside a raised bar. A field of the wrong type becomes undefined instead of reaching the
 * kit, so a bad route parameter costs that one field and not the whole header. The style fields
 * are the exception and pass through unchecked.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import {
  Header as KitHeader,
  HeaderType,
  type HeaderProps as KitHeaderProps,
} from '@tembari/design-system/headers';

/** The search summary a header of the type FlightSearch shows. */
export type FlightSearchSummary = {
  source?: string;
  destination?: string;
  /**
   * Handed to the kit header under the same name, so renaming it here means mapping it there.
   */
  returnJourn?: boolean;
  journDesc?: KitHeaderProps['journDesc'];
};

/**
 * All fields but headerType are optional, since a route may give none of them.
 */
export type HeaderFields = {
  onLeftButtonPress?: () => void;
  onEditPress?: () => void;
  /**
   * Not enough on its own: the edit button shows when this is exactly true and onEditPress is
   * given.
   */
  editIcon?: boolean;
  flightSearchObj?: FlightSearchSummary;
  headerType: number;
  titleText?: string;
  onPressRightIcon?: () => void;
  /**
   * Undefined counts as false here, because the header compares with true.
   */
  showRightIcon?: boolean;
  locale?: string;
  polling?: boolean;
  showSessionTimer?: boolean;
  time?: number;
  styleTime?: StyleProp<TextStyle>;
  styleText?: StyleProp<TextStyle>;
  onFinish?: () => void;
  timeToChangeStyle?: number;
  styleTimeChange?: StyleProp<TextStyle>;
  styleTextChange?: StyleProp<TextStyle>;
  hideText?: boolean;
};

/**
 * These four helpers check the type and never convert: the string '5' is not a number to num, and
 * 1 is not true to bool. Both give undefined.
 */
const fn = (v: unknown) => (typeof v === 'function' ? (v as () => void) : undefined);
/**
 * A false stays false rather than becoming undefined, so a route can switch something off
 * explicitly.
 */
const bool = (v: unknown) => (typeof v === 'boolean' ? v : undefined);
const num = (v: unknown) => (typeof v === 'number' ? v : undefined);
const str = (v: unknown) => (typeof v === 'string' ? v : undefined);

/** The header's fields, picked from what the route gives it (its parameters and options). */
export function headerDataFromProps(props: Record<string, unknown>): HeaderFields {
  // Route values are unknown, and typeof null is 'object', so the check below tests for truthiness
  // as well. The fields inside the summary are not checked.
  const summary = props.flightSearchObj;
  return {
    onLeftButtonPress: fn(props.onLeftButtonPress),
    onEditPress: fn(props.onEditPress),
    editIcon: bool(props.editIcon),
    flightSearchObj: summary && typeof summary === 'object' ? (summary as FlightSearchSummary) : undefined,
    headerType: num(props.headerType) ?? HeaderType.FlightSearch,
    titleText: str(props.titleText),
    onPressRightIcon: fn(props.onPressRightIcon),
    showRightIcon: bool(props.showRightIcon),
    locale: str(props.locale),
    polling: bool(props.polling),
    showSessionTimer: bool(props.showSessionTimer),
    time: num(props.time),
    styleTime: props.styleTime as StyleProp<TextStyle>,
    styleText: props.styleText as StyleProp<TextStyle>,
    onFinish: fn(props.onFinish),
    timeToChangeStyle: num(props.timeToChangeStyle),
    styleTimeChange: props.styleTimeChange as StyleProp<TextStyle>,
    styleTextChange: props.styleTextChange as StyleProp<TextStyle>,
    hideText: bool(props.hideText),
  };
}

/** The glyph of the results' currency button. */
export const CURRENCY_ICON = 'currency';

/**
 * The funnel screens' header bar, fed from the route. The back button runs `onLeftButtonPress`,
 * else `onBack` (the stack's own way back).
 */
export function Header({ onBack, ...props }: HeaderFields & { onBack?: () => void }) {
  // An empty summary stands in when the route gives none, so the reads below yield undefined
  // instead of throwing.
  const summary = props.flightSearchObj ?? {};
  return (
    <View style={styles.bar} testID="funnel-header">
      <KitHeader
        onPressBack={props.onLeftButtonPress ?? onBack}
        headerType={props.headerType}
        onlyTitle={props.titleText ?? ''}
        source={summary.source}
        destination={summary.destination}
        returnJourn={summary.returnJourn}
        journDesc={summary.journDesc}
        isEditShown={props.editIcon === true && !!props.onEditPress}
        onEditPress={props.onEditPress}
        locale={props.locale}
        truncateStationName
        showRightIcon={props.showRightIcon === true}
        rightIcon={CURRENCY_ICON}
        onPressRightIcon={props.onPressRightIcon}
        showSessionTimer={props.showSessionTimer}
        time={props.time}
        styleTime={props.styleTime}
        styleText={props.styleText}
        onFinish={props.onFinish}
        timeToChangeStyle={props.timeToChangeStyle}
        styleTimeChange={props.styleTimeChange}
        styleTextChange={props.styleTextChange}
        hideText={props.hideText}
      />
    </View>
  );
}

/**
 * The shadow fields draw the shadow on iOS and elevation does so on Android. The zIndex keeps the
 * bar above siblings drawn after it, which would otherwise cover its shadow.
 */
const styles = StyleSheet.create({
  bar: {
    height: 56,
    width: '100%',
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.27,
    shadowRadius: 4.65,
    elevation: 6,
    zIndex: 1,
  },
});
