/*
 * Renders the title area from the props that Header passes on unchanged. One branch shows a plain
 * title with an optional countdown, the other shows both station names with an arrow between them
 * and the journey line below. Header and this component refer to each other, but the import of
 * HeaderProps is type-only and so creates no import cycle at runtime.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Label, designColors, ms } from '../classic';
import { mediumFont } from '../shared/fonts';
import { TravelIcon } from '../shared/TravelIcon';
import type { HeaderProps } from './Header';
import { HeaderType } from './HeaderType';
import { JourneyDescription } from './JourneyDescription';
import { SessionTimer } from './SessionTimer';

/** What the header's title area shows: the plain title with its countdown, or the trip summary. */
export function HeaderTitle(props: HeaderProps) {
  // Header spreads its original props, without the defaults it applied for itself, so the
  // fallbacks have to be set again here.
  const {
    headerType,
    onlyTitle = '',
    showSessionTimer,
    time,
    onFinish,
    timeToChangeStyle,
    hideText,
    styleTime,
    styleText,
    styleTimeChange,
    styleTextChange,
    SessionTimerTranslations,
    source,
    destination,
    returnJourn,
    journDesc,
    translation,
    isEditShown = false,
    onEditPress,
    locale = 'en-gb',
    truncateStationName,
  } = props;

  // The timer exists only in this branch. Its flag decides whether SessionTimer is mounted at all,
  // so turning it off unmounts the countdown instead of hiding it.
  if (headerType === HeaderType.OnlyText) {
    return (
      <View style={styles.plain}>
        <Label testID="header_title" text={onlyTitle} textStyle={styles.title} />
        {showSessionTimer ? (
          <View style={styles.timer}>
            <SessionTimer
              time={time}
              styleTime={styleTime}
              styleText={styleText}
              onFinish={onFinish}
              timeToChangeStyle={timeToChangeStyle}
              styleTimeChange={styleTimeChange}
              styleTextChange={styleTextChange}
              hideText={hideText}
              showSessionTimer={showSessionTimer}
              translation={SessionTimerTranslations}
            />
          </View>
        ) : null}
      </View>
    );
  }

  // undefined sets no limit, so long station names wrap onto further lines; 1 cuts each name at
  // its end with an ellipsis.
  const lines = truncateStationName ? 1 : undefined;
  // The arrow needs both station names, so a half-filled search shows one name without a dangling
  // arrow. The return date is passed on only for a return journey, so a date left over in
  // journDesc does not appear on a one-way trip.
  return (
    <View style={styles.summary}>
      <View style={styles.stations}>
        <Label
          testID="header_source"
          text={source}
          numberOfLines={lines}
          ellipsizeMode="tail"
          textStyle={styles.station}
          style={styles.sourceBox}
        />
        {source && destination ? (
          <TravelIcon
            testID={returnJourn ? 'return_arrow' : 'arrow'}
            name={returnJourn ? 'return_arrow' : 'arrow'}
            size={24}
            style={styles.arrow}
          />
        ) : null}
        <Label
          testID="header_destination"
          text={destination}
          numberOfLines={lines}
          ellipsizeMode="tail"
          textStyle={styles.station}
          style={styles.destinationBox}
        />
      </View>
      <JourneyDescription
        journeyDate={journDesc?.journeyDate}
        passengers={journDesc?.passengers}
        returnDate={returnJourn ? journDesc?.returnDate : undefined}
        translation={translation}
        isEditShown={isEditShown}
        onEditPress={onEditPress}
        locale={locale}
      />
    </View>
  );
}

/**
 * The name boxes are capped at 40% and 50% of the stations row, which keeps a tenth of it free of
 * text for the arrow. On a row 400 wide that is 160 and 200, leaving 40: the 24 of the icon plus
 * its margins of 8 on each side.
 */
const styles = StyleSheet.create({
  plain: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  title: { ...mediumFont, fontSize: ms(16), lineHeight: 24, color: designColors.black },
  timer: { marginLeft: 8, justifyContent: 'center' },
  summary: { marginLeft: 16, justifyContent: 'center' },
  stations: { width: '90%', flexDirection: 'row', alignItems: 'center' },
  station: { ...mediumFont, fontSize: ms(16, 0.3), lineHeight: ms(24, 0.3), color: designColors.black },
  sourceBox: { maxWidth: '40%' },
  destinationBox: { maxWidth: '50%' },
  arrow: { marginHorizontal: 8 },
});
