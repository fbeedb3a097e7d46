// One group of trips in the history: a pressable row per trip, with its ride type's picture, name,
// status badge, booking time and the pick-up and destination lines. A row draws texts worked out
// once per trip (tripTexts.ts), from parts that the browser draws as plain elements, and is drawn
// again only when its trip, its texts or the open handler change.
import React, { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Colors, Layout, Spacing } from '../../styles';
import { LabelStyle } from '../../components/LabelStyle';
import { RideImages } from '../../images/RideImages';
import rootStore from '../../stores/rootStore';
import type { TripRecord } from '../../stores/TripStore';
import rideI18n from '../../i18n/i18n';
import { tripRouteOf } from './tripRules';
import { tripTextsOf, type TripTexts } from './tripTexts';
import { RowBadge, RowBox, RowButton, RowLine, RowPicture, RowText } from './tripRowParts';

export type TripGroup = { trip: TripRecord[] };

type Props = { itemData: TripGroup; navigation: Pick<NavigationProp<ParamListBase>, 'navigate'> };

/**
 * Draws a group. The list that hands it groups reads the app store's offset and the language and
 * lays its groups out anew when either changes, so each group is drawn again with both.
 */
export const TripListItem = memo(function TripListItem({ itemData, navigation }: Props) {
  const offset = Number(rootStore.app.offsetValue ?? 480);
  const language = rideI18n.language;
  const goTripDetail = useCallback(
    (trip: TripRecord) => {
      const { name, params } = tripRouteOf(trip);
      navigation.navigate(name, params);
    },
    [navigation],
  );
  return (
    <>
      {itemData.trip.map(trip => (
        <TripRow
          key={String(trip._id)}
          trip={trip}
          texts={tripTextsOf(trip, offset, language)}
          onOpen={goTripDetail}
        />
      ))}
    </>
  );
});

type RowProps = { trip: TripRecord; texts: TripTexts; onOpen: (trip: TripRecord) => void };

const TripRow = memo(function TripRow({ trip, texts, onOpen }: RowProps) {
  const open = useCallback(() => onOpen(trip), [onOpen, trip]);
  return (
    <RowButton testID={`ride-trip-${trip._id}`} onPress={open} style={ROW}>
      <RowPicture uri={texts.picture} boxStyle={CIRCLE} style={styles.picture} />
      <RowBox style={styles.body}>
        <RowBox style={HEADER}>
          <RowText text={texts.name} style={NAME} />
          <RowBadge
            status={texts.status}
            text={texts.statusText}
            style={styles.badge}
            testID={`ride-trip-badge-${texts.status}`}
          />
          <RowText testID="ride-trip-time" text={texts.time} style={TIME} />
        </RowBox>
        <RowLine
          icon={RideImages.image.pickup}
          text={texts.from}
          style={LINE}
          iconStyle={styles.icon}
          textStyle={LabelStyle.CaptionTextMedium}
        />
        <RowLine
          icon={RideImages.image.dropoff}
          text={texts.to}
          style={LINE}
          iconStyle={styles.icon}
          textStyle={LabelStyle.CaptionTextMedium}
        />
      </RowBox>
    </RowButton>
  );
});

const styles = StyleSheet.create({
  row: { padding: Spacing.Small, borderBottomWidth: 1, borderBottomColor: Colors.greyLighter },
  circle: { width: 40, height: 40, borderRadius: 20, backgroundColor: Colors.greyLighter },
  picture: { width: 28, height: 28 },
  body: { flex: 1, marginLeft: Spacing.ExtraSmall },
  // the name gives way to the badge and the time, which stands at the end of the line
  header: { alignItems: 'center' },
  name: { flexShrink: 1 },
  time: { marginLeft: 'auto' },
  badge: { marginLeft: Spacing.Tiny },
  line: { alignItems: 'center', marginTop: Spacing.Micro },
  icon: { width: 12, height: 12, marginRight: Spacing.Tiny },
});
// the merged styles are made once, not on every row drawn
const ROW = [Layout.row, styles.row];
const CIRCLE = [Layout.center, styles.circle];
const HEADER = [Layout.row, styles.header];
const NAME = [LabelStyle.BodyTextMedium, styles.name];
const TIME = [LabelStyle.CaptionTextGrey, styles.time];
const LINE = [Layout.row, styles.line];
