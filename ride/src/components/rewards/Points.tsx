/*
 * Shows the member's points balance as one pressable row, choosing between a loading animation,
 * the formatted value and an error with a refresh hint. The component fetches nothing: the parent
 * supplies the value and both flags, and a tap is passed back through `onRefreshPoints`.
 * Formatting is left to `pointsText`, which groups thousands and reads unusable input as 0.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AnimationPlayer, type AnimationPlayerProps } from '@tembari/platform';
import { Colors, Layout, Spacing } from '../../styles';
import { RideImages } from '../../images/RideImages';
import { LabelStyle } from '../LabelStyle';
import { Label } from '../basic/Label';
import { t } from '../../i18n/i18n';
import { pointsText } from './rewardsText';

export type PointsProps = {
  /**
   * May be a number or numeric text: 12850 and "12850" both show as "12,850".
   */
  points?: unknown;
  isLoading?: boolean;
  isError?: boolean;
  onRefreshPoints?: () => void;
};

/** The balance row; a tap always asks again. Loading and failure may show together. */
export function Points({ points, isLoading, isError, onRefreshPoints }: PointsProps) {
  // The value needs both flags to be off, while the loader and the error each look at their own
  // flag. With points 900 and both flags set, the loader and error appear and 900 stays hidden, so
  // an old balance is not shown as current. The press handler sits on the whole row, which keeps
  // refresh working in each state, including while a load is running.
  return (
    <View style={styles.box}>
      <Label text={t('rewards.availablePoints')} style={LabelStyle.CaptionTextGrey} />
      <Pressable
        accessibilityRole="button"
        testID="rewards-points"
        style={[Layout.row, Layout.startCenter, styles.row]}
        onPress={onRefreshPoints}
      >
        <Image source={RideImages.image.coinIcon} style={styles.coin} />
        {isLoading ? (
          <View style={[Layout.row, Layout.startCenter]} testID="rewards-points-loading">
            <Label text={t('rewards.loadingPoints')} style={LabelStyle.SubBodyText} />
            <AnimationPlayer
              source={RideImages.animation.purple_loader as AnimationPlayerProps['source']}
              autoPlay
              loop
              style={styles.loader}
            />
          </View>
        ) : null}
        {!isLoading && !isError ? (
          <Label
            testID="rewards-points-value"
            text={`${pointsText(points)} ${t('rewards.pts')}`}
            style={LabelStyle.Heading3}
          />
        ) : null}
        {isError ? (
          <View style={[Layout.row, Layout.startCenter]} testID="rewards-points-error">
            <Label text={t('rewards.errorPoints')} style={LabelStyle.SubBodyText} />
            <Label text={` ${t('common.refresh').toLowerCase()}`} style={styles.refreshText} />
            <Image source={RideImages.image.refresh} style={styles.refresh} />
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: Spacing.Small },
  row: { marginTop: Spacing.Micro },
  coin: { width: 24, height: 24, marginRight: Spacing.Tiny },
  loader: { width: 16, height: 16, marginLeft: Spacing.Micro },
  refreshText: { ...LabelStyle.SubBodyTextMedium, color: Colors.secondary },
  refresh: { width: 16, height: 16, marginLeft: Spacing.Micro },
});
