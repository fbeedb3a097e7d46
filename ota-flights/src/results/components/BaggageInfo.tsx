/*
 * Renders the free baggage of a flight as short text lines, taking the amounts from the record and
 * the wording from the translation. Without a record, the title and message can still appear, but
 * no baggage line does.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { designColors } from '@tembari/design-system';

/**
 * checkInAllowed has three meanings: false shows the no-baggage message even when checkInBag is
 * true, while true or undefined leaves the choice to checkInBag.
 */
export type BaggageInfoRecord = {
  handBag?: boolean;
  checkInBag?: boolean;
  handWeight?: number | string;
  handBagCount?: number | string;
  checkInWeight?: number | string;
  checkInCount?: number | string;
  checkInAllowed?: boolean;
};
export type BaggageInfoTexts = {
  message?: string;
  title?: string;
  handCarryText?: string;
  weightUnit?: string;
  checkedBaggageText?: string;
  noBaggageMessage?: string;
};
export type BaggageInfoProps = { baggageInfo?: BaggageInfoRecord | null; translation?: BaggageInfoTexts };

/**
 * Count 1, weight 7, unit 'kg' and label 'Cabin bag' give '1 x 7kg Cabin bag'. Empty parts are
 * filtered out before joining, so a missing count leaves no stray space, while a count of 0 is
 * still printed as '0 x'.
 */
const line = (count: unknown, weight: unknown, unit: string, label: string) =>
  [
    count !== undefined && count !== '' ? `${String(count)} x` : '',
    weight !== undefined && weight !== '' ? `${String(weight)}${unit}` : '',
    label,
  ]
    .filter(Boolean)
    .join(' ');

/** A flight's free baggage: the hand-carry line, then checked baggage or the no-checked-baggage message. */
export function BaggageInfo({ baggageInfo, translation = {} }: BaggageInfoProps) {
  const info = baggageInfo ?? {};
  // Only a missing unit becomes 'kg'; an empty text is kept, and the weight then stands without a
  // unit.
  const unit = translation.weightUnit ?? 'kg';
  return (
    <View style={styles.box}>
      {translation.title ? <Text style={styles.title}>{translation.title}</Text> : null}
      {translation.message ? <Text style={styles.text}>{translation.message}</Text> : null}
      {info.handBag ? (
        <Text style={styles.text}>
          {line(info.handBagCount, info.handWeight, unit, translation.handCarryText ?? '')}
        </Text>
      ) : null}
      {info.checkInAllowed === false ? (
        <Text style={styles.text}>{translation.noBaggageMessage ?? ''}</Text>
      ) : info.checkInBag ? (
        <Text style={styles.text}>
          {line(info.checkInCount, info.checkInWeight, unit, translation.checkedBaggageText ?? '')}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 8 },
  title: { fontSize: 14, fontWeight: '600', color: designColors.black, marginBottom: 4 },
  text: { fontSize: 12, color: designColors.black, marginTop: 2 },
});
