/*
 * Shows the free hand and hold baggage of one card as a row of icon and text pairs, closed by a
 * per-guest note. The two bag flags decide which tiles appear, and baggageTileText turns a count
 * and a weight into words. The row holds no state of its own and depends on the allowance record
 * alone.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ICONS, Icon, Separator, designColors, s, vs } from '@tembari/design-system';
import { Label } from '../../components/Label';
import { translate } from '../../localisation/translate';
import { sameRecord } from '../data/sameRecord';
import { baggageTileText, type ComplimentaryBaggage } from './complimentaryBaggage';

export type ComplimentaryBaggageTileProps = { baggageInfo?: ComplimentaryBaggage | null };

/**
 * Looked up while drawing, not at module load, so the words come from the translations in force at
 * that moment.
 */
const texts = () => ({ kg: translate('kg'), piece: translate('piece'), pieces: translate('pieces') });

/**
 * The card's free-baggage row: hand and hold baggage, per guest. Every reply brings new allowance
 * records, so the row compares the allowance by value before drawing it again.
 */
export const ComplimentaryBaggageTile = memo(
  function ComplimentaryBaggageTile({ baggageInfo }: ComplimentaryBaggageTileProps) {
    // Missing info, null and an allowance with neither bag end here without even a separator, so
    // the lines below may read baggageInfo unchecked.
    if (!baggageInfo?.handBag && !baggageInfo?.checkInBag) return null;
    const t = texts();
    return (
      <View testID="baggage_tile">
        <Separator />
        <View style={styles.row}>
          {baggageInfo.handBag ? (
            <View style={styles.tile} testID="hand_baggage">
              <Icon name={ICONS.HAND_BAG} size={16} />
              <Label
                text={baggageTileText(baggageInfo.handBagCount, baggageInfo.handWeight, t)}
                textStyle={styles.text}
              />
            </View>
          ) : null}
          {baggageInfo.checkInBag ? (
            <View style={baggageInfo.handBag ? TILE_AFTER_GAP : styles.tile} testID="hold_baggage">
              <Icon name={ICONS.CHECK_IN_BAG} size={16} />
              <Label
                text={baggageTileText(baggageInfo.checkInCount, baggageInfo.checkInWeight, t)}
                textStyle={styles.text}
              />
            </View>
          ) : null}
          <Label text={translate('per_guest')} textStyle={TEXT_AFTER_GAP} />
        </View>
      </View>
    );
  },
  (before, after) => sameRecord(before.baggageInfo, after.baggageInfo),
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: vs(4) },
  tile: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: s(12) },
  text: { fontSize: 12, color: designColors.greyDark, marginLeft: s(4) },
});

// made once, so the unchanged texts of a redrawn card are not drawn again
const TEXT_AFTER_GAP = [styles.text, styles.gap];
/**
 * The hold tile takes the gap only behind a hand tile; alone it starts at the row's edge. Both
 * arrays read styles while the module loads, so they must stay below it.
 */
const TILE_AFTER_GAP = [styles.tile, styles.gap];
