/*
 * Draws the summary of a trip as four labelled groups, from props alone and without state of its
 * own. The exported function passes its props to a pure class component, which fills absent texts
 * with empty ones, turns the two times into HH:mm and takes its labels from the given translator
 * or the app's own.
 */
import React, { PureComponent } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { t as translate } from '../../i18n/i18n';
import { Colors, Layout, Spacing } from '../../styles';
import { revertFormatTimeOffset } from '../../utils/offsetTime';
import { getHeaderPicUrl, type Picture } from '../../utils/avatars';
import { LabelStyle } from '../LabelStyle';
import { Label } from '../basic/Label';

export type TripSummaryDetailProps = {
  pickUpName?: string;
  pickUpAddress?: string;
  pickUpTime?: string;
  destinationName?: string;
  destinationAddress?: string;
  destinationTime?: string;
  /**
   * Handed to the translation as it is, like distance, with no fallback for an absent value,
   * unlike the names and addresses.
   */
  duration?: number | string;
  distance?: number | string;
  avatars?: Picture[];
  community?: string;
  offsetValue?: number;
  t?: (key: string, values?: Record<string, unknown>) => string;
};

/**
 * An absent or empty time gives an empty label and never reaches the formatter, so a trip without
 * a recorded time still draws.
 */
const timeOf = (time: string | undefined, offset: number) =>
  time ? revertFormatTimeOffset(time, offset, 'HH:mm') : '';

/** Pick-up, destination, duration, distance and ride group of a finished trip. */
class TripSummaryDetailView extends PureComponent<TripSummaryDetailProps> {
  render() {
    const p = this.props;
    // A caller's translator wins over the app's; both must know the tripDetail keys and accept the
    // distance and duration values.
    const t = p.t ?? translate;
    // The fallback applies to a missing offset only: ?? keeps an offset of 0, which || would
    // replace with 480.
    const offset = p.offsetValue ?? 480;
    return (
      <View style={styles.box} testID="ride-trip-summary">
        <View style={styles.group}>
          <Label text={t('tripDetail.pickUp')} style={LabelStyle.CaptionTextGrey} />
          <Label text={p.pickUpName ?? ''} style={LabelStyle.SubBodyTextMedium} />
          <Label text={p.pickUpAddress ?? ''} style={LabelStyle.CaptionText} />
          <Label
            text={timeOf(p.pickUpTime, offset)}
            style={LabelStyle.CaptionTextGrey}
            testID="ride-summary-pickup-time"
          />
        </View>
        <View style={styles.group}>
          <Label text={t('tripDetail.destination')} style={LabelStyle.CaptionTextGrey} />
          <Label text={p.destinationName ?? ''} style={LabelStyle.SubBodyTextMedium} />
          <Label text={p.destinationAddress ?? ''} style={LabelStyle.CaptionText} />
          <Label
            text={timeOf(p.destinationTime, offset)}
            style={LabelStyle.CaptionTextGrey}
            testID="ride-summary-destination-time"
          />
        </View>
        <View style={styles.group}>
          <Label text={t('tripDetail.tripDuration')} style={LabelStyle.CaptionTextGrey} />
          <Label
            text={t('tripDetail.distanceAndDuration', { distance: p.distance, duration: p.duration })}
            style={LabelStyle.CaptionText}
          />
        </View>
        <View style={styles.group}>
          <Label text={t('tripDetail.community')} style={LabelStyle.CaptionTextGrey} />
          <View style={[Layout.row, Layout.startCenter]}>
            <Image source={{ uri: getHeaderPicUrl(p.avatars) }} style={styles.picture} />
            <Label text={p.community ?? ''} style={LabelStyle.CaptionText} />
          </View>
        </View>
      </View>
    );
  }
}

/**
 * Spreading the props lets the pure component compare them one by one. A new avatars array redraws
 * the summary even with equal content, while an array changed in place does not.
 */
export default function TripSummaryDetail(props: TripSummaryDetailProps) {
  return <TripSummaryDetailView {...props} />;
}

/**
 * Declared below the components that use it, which works because render reads it only after the
 * module has finished loading.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: Colors.greyLighter, padding: Spacing.ExtraSmall, borderRadius: Spacing.Tiny },
  group: { marginBottom: Spacing.Tiny },
  picture: { width: 20, height: 20, borderRadius: 10, marginRight: Spacing.Micro },
});
