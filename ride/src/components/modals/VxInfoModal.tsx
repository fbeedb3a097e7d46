/*
 * Lays out an information page in one column: the caller's graphic in the upper half of the
 * window, then texts, an optional switch and a star row. It keeps no state, so the switch and the
 * rating show what the props say, and a toggle is just reported to the caller. The star helpers
 * decide whether the row appears and which stars are filled.
 */
import React, { type ReactNode } from 'react';
import { Dimensions, StyleSheet, Switch, View } from 'react-native';
import { t } from '../../i18n/i18n';
import { Colors, Layout, Spacing } from '../../styles';
import { VxColor } from '../../utils/VxColor';
import { LabelStyle } from '../LabelStyle';
import { Label } from '../basic/Label';
import { showsStars, starPattern } from '../modalBlocks/starPattern';

export type VxInfoModalProps = {
  children?: ReactNode;
  label?: string;
  caption?: string;
  /**
   * Does two things when set: it adds the permit line in parentheses and changes the caption from
   * the grey style to the medium one.
   */
  licenseNumber?: string;
  /**
   * A rating of 0 or undefined leaves the whole star row out; 4.5 fills all five stars.
   */
  rating?: number;
  rateFunction?: () => void;
  switchTitle?: string;
  switchValue?: boolean;
  /**
   * The switch is controlled, so it moves back unless the caller answers with a new switchValue.
   */
  onToggle?: (value: boolean) => void;
};

/** The driver information modal: a graphic over the title, caption, permit, switch and stars. */
export default function VxInfoModal(p: VxInfoModalProps) {
  const { width, height } = Dimensions.get('window');
  // The presence of rateFunction selects the large stars, spread over the row and sized by the
  // window: a width of 400 gives a font size of 36 instead of 14.
  const large = !!p.rateFunction;
  return (
    <View style={styles.column} testID="ride-info-modal">
      <View style={[Layout.center, { width, height: height / 2 }]}>{p.children}</View>
      <View style={styles.body}>
        <Label text={p.label ?? ''} style={LabelStyle.BodyTextMedium} />
        <View>
          <Label
            text={p.caption ?? ''}
            style={p.licenseNumber ? LabelStyle.CaptionTextMedium : LabelStyle.CaptionTextGrey}
          />
          {p.licenseNumber ? (
            <Label
              text={`(${t('booking_detail_evp_number_label')}: ${p.licenseNumber})`}
              style={LabelStyle.CaptionTextGrey}
              testID="ride-info-permit"
            />
          ) : null}
          {p.switchTitle ? (
            <View style={[Layout.row, Layout.spaceCenter]}>
              <Label text={p.switchTitle} style={[LabelStyle.SubBodyText, styles.grow]} />
              <Switch value={!!p.switchValue} onValueChange={value => p.onToggle?.(value)} />
            </View>
          ) : null}
        </View>
        {showsStars(p.rating) ? (
          <View style={[Layout.row, large ? styles.spread : null]} testID="ride-info-stars">
            {starPattern(p.rating).map((filled, i) => (
              <Label
                key={i}
                text="★"
                testID={filled ? 'ride-star-filled' : 'ride-star-empty'}
                style={{
                  color: filled ? Colors.sentimentMedium : (VxColor.BGColor('disable') ?? Colors.greyLight),
                  fontSize: large ? width * 0.09 : 14,
                }}
              />
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { backgroundColor: Colors.white },
  body: { padding: Spacing.Small, gap: Spacing.Tiny },
  grow: { flex: 1 },
  spread: { justifyContent: 'space-between' },
});
