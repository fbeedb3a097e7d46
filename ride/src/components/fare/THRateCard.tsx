/*
 * Lists the rates of a ride category one per row, then a block of notes that differs between taxis
 * and the other categories. The entries arrive already chosen, so communityName serves only to
 * pick the notes. For each entry the label is translated, the value is formatted as a baht price,
 * and rateSuffixKey picks the text after it: '3' gets the per-minute suffix, '35' the plain
 * currency.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Layout, Spacing } from '../../styles';
import { Label, LabelStyle } from '..';
import { COMMUNITY_TYPE } from '../../constants/fareTables';
import { Helper } from '../../utils/Helper';
import { t } from '../../i18n/i18n';
import { rateSuffixKey, type RateEntry } from './fareSheetRules';

/**
 * Labels are translation keys, not display text. Values are strings that rateSuffixKey compares
 * exactly, so '2.0' would not count as the per-minute '2'.
 */
export type THRateCardProps = { categories: readonly RateEntry[]; communityName?: string };

/** The Thai rate card: the category's rates, then its notes. */
export function THRateCard({ categories, communityName }: THRateCardProps) {
  // Any other name, undefined included, gets the second block of notes.
  const isTaxi = communityName === COMMUNITY_TYPE.TAXI || communityName === COMMUNITY_TYPE.TAXI_6_SEATER;
  const currency = t('thai.currency');
  // Index keys are enough because a row is drawn wholly from its entry and keeps no state. The 20
  // in both note blocks is written here and not read from categories, so a change in the rate
  // tables does not reach it.
  return (
    <View testID="th-rate-card" style={styles.card}>
      {categories.map((entry, index) => (
        <View key={index} style={[Layout.row, Layout.spaceCenter, styles.row]}>
          <Label style={LabelStyle.SubBodyText} text={t(entry.label)} />
          <Label
            style={LabelStyle.SubBodyTextMedium}
            text={`${Helper.formatPriceByCurrency(entry.value, 'THB')} ${t(rateSuffixKey(entry.value))}`}
          />
        </View>
      ))}
      {isTaxi ? (
        <View style={styles.notes}>
          <Label style={LabelStyle.CaptionText} text={`${t('thaiFare.notice1')} 20 ${currency}`} />
          <Label style={LabelStyle.CaptionText} text={t('thaiFare.notice2')} />
          <Label style={LabelStyle.CaptionText} text={t('thaiFare.notice6')} />
        </View>
      ) : (
        <View style={styles.notes}>
          <View style={[Layout.row, Layout.spaceCenter]}>
            <Label style={[LabelStyle.CaptionText, styles.wide]} text={t('thaiFare.notice3')} />
            <Label style={LabelStyle.CaptionText} text={`20 ${currency}`} />
          </View>
          <View style={[Layout.row, Layout.spaceCenter]}>
            <Label style={[LabelStyle.CaptionText, styles.wide]} text={t('thaiFare.notice4')} />
            <Label style={[LabelStyle.CaptionText, styles.right]} text={t('thaiFare.lessThan200')} />
          </View>
          <Label style={[LabelStyle.CaptionText, styles.narrow]} text={t('thaiFare.notice5')} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: Spacing.Tiny },
  row: { paddingVertical: Spacing.Micro },
  notes: { marginTop: Spacing.Tiny },
  wide: { width: '70%' },
  narrow: { width: '65%' },
  right: { textAlign: 'right' },
});
