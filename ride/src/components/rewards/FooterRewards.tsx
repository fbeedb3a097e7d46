/*
 * Renders the dock at the bottom of the rewards screen: expandable fare lines, the current fare,
 * and the confirm bar, all wrapped in a tooltip that reports redeem or apply errors. Fares, flags
 * and the selection come in as props, and `footerLines` turns them into labelled amounts. The
 * single piece of local state is whether the details are folded away. Taps on the arrow change
 * that state and also report to the parent through `setIsShowOverlay`, while confirming goes out
 * through `onConfirm`.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { IconView, getColor, kd } from '@tembari/design-system';
import { Colors, Layout, Spacing } from '../../styles';
import { LabelStyle } from '../LabelStyle';
import { Label } from '../basic/Label';
import { Footer } from '../booking/Footer';
import { Tooltip } from '../tooltip/Tooltip';
import { t } from '../../i18n/i18n';
import { footerLines } from './rewardsText';
import type { RewardsSelection } from './types';

export type FooterRewardsProps = {
  /**
   * Read here just to work out the next value to report. The fare lines follow the local
   * `collapsed` state, so changing this prop alone neither opens nor closes them.
   */
  isShowOverlay: boolean;
  setIsShowOverlay: (open: boolean) => void;
  /**
   * Printed as given, with no number formatting, so the caller supplies text such as "20.00". Null
   * or undefined leaves the amount blank beside the currency.
   */
  currentFare?: unknown;
  selection: RewardsSelection | null;
  currency: string;
  onConfirm: () => void;
  /**
   * Handed to the confirm bar, whereas `isFareLoading` swaps the fare amount for a spinner and
   * leaves the currency and the arrow in place.
   */
  isLoading?: boolean;
  isFareLoading?: boolean;
  /**
   * Takes precedence over `isErrorApply`: with both set, the tooltip shows the redeem message.
   */
  isErrorRedeem?: boolean;
  isErrorApply?: boolean;
  isDisable?: boolean;
  onCloseTooltip?: () => void;
  bookingFee?: unknown;
  tip?: unknown;
  /**
   * With this set and an estimate from 10 to 14.5, the trip line reads "MYR 10.00 - 14.50" instead
   * of a single fare.
   */
  allowMeterfare?: boolean;
  tripFare?: unknown;
  tripEstimateFare?: { from?: unknown; to?: unknown } | null;
};

/** The fare at the bottom: its details on demand, and confirm (or continue with nothing chosen). */
export function FooterRewards(props: FooterRewardsProps) {
  const [collapsed, setCollapsed] = useState(true);
  const { selection, currency } = props;
  // All props are passed on, and `translate` comes last so that nothing in them can replace it. A
  // booking fee of 2, a trip fare of 20, a redeem worth 5 and a tip of 3 give the lines fee, trip,
  // discount, tip in that order; lines with `discount` set are drawn green.
  const lines = footerLines({ ...props, translate: t });
  // Two states move on one tap: the parent's flag is asked to become the opposite of the prop, and
  // the local fold flips by itself. Starting from `isShowOverlay` false and `collapsed` true, one
  // tap reports true and opens the details. A parent that opens or closes its overlay by other
  // means leaves the fold as it was.
  const toggle = () => {
    props.setIsShowOverlay(!props.isShowOverlay);
    setCollapsed(c => !c);
  };
  // `box-none` lets touches pass through the dock's own area while the sheet inside still receives
  // them. The tooltip title is worked out even when no error is set; `isVisible` decides whether
  // it is seen.
  return (
    <View style={styles.dock} pointerEvents="box-none">
      <Tooltip
        isVisible={!!(props.isErrorRedeem || props.isErrorApply)}
        isHideArrow
        title={t(props.isErrorRedeem ? 'rewards.errorRedeem' : 'rewards.applyError')}
        labelStyle={styles.tooltipText}
        onClose={props.onCloseTooltip}
      >
        <View style={styles.sheet} testID="rewards-footer">
          {collapsed ? null : (
            <View testID="rewards-fare-details">
              {lines.map(line => (
                <View
                  key={line.key}
                  style={[Layout.row, Layout.spaceCenter, styles.line]}
                  testID={`rewards-line-${line.key}`}
                >
                  <Label
                    text={line.label}
                    style={[LabelStyle.SubBodyText, line.discount ? styles.green : null]}
                  />
                  <Label
                    text={line.amount}
                    style={[LabelStyle.SubBodyText, line.discount ? styles.green : null]}
                  />
                </View>
              ))}
            </View>
          )}
          <View style={[Layout.row, Layout.spaceCenter, styles.line]}>
            <Label text={t('bookingDetail.currentFare')} style={LabelStyle.SubBodyTextMedium} />
            <View style={[Layout.row, Layout.startCenter]}>
              <Label text={`${currency} `} style={LabelStyle.SubBodyTextMedium} />
              {props.isFareLoading ? (
                <ActivityIndicator size="small" testID="rewards-fare-loading" />
              ) : (
                <Label
                  testID="rewards-current-fare"
                  text={String(props.currentFare ?? '')}
                  style={LabelStyle.SubBodyTextMedium}
                />
              )}
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={collapsed ? 'show fare details' : 'hide fare details'}
                testID="rewards-fare-toggle"
                style={styles.toggle}
                onPress={toggle}
              >
                <IconView
                  icon={
                    collapsed
                      ? kd.icon.main.navigation.keyboard_arrow_up
                      : kd.icon.main.navigation.keyboard_arrow_down
                  }
                  width={kd.ref.space.spacing50.px}
                  height={kd.ref.space.spacing50.px}
                  tint={getColor(kd.ref.palette.neutral70)}
                />
              </Pressable>
            </View>
          </View>
          <Footer
            style={styles.footer}
            confirmLabel={t(selection ? 'common.confirm' : 'rewards.continue')}
            confirmFn={props.onConfirm}
            loading={props.isLoading}
            disabled={props.isDisable}
          />
        </View>
      </Tooltip>
    </View>
  );
}

/**
 * The dock is positioned absolutely, so it takes no room in the layout and covers what lies
 * beneath. VoucherList leaves a bottom margin of 113 to match the sheet's `minHeight`; change the
 * two together. Opened details can make the sheet taller than that.
 */
const styles = StyleSheet.create({
  dock: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  sheet: {
    minHeight: 113,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: Spacing.Small,
  },
  line: { paddingVertical: Spacing.Micro },
  // the sheet holds the bar: no second padding or shadow of its own
  footer: { padding: 0, paddingTop: Spacing.Tiny, shadowOpacity: 0, elevation: 0 },
  green: { color: Colors.green },
  toggle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    marginLeft: Spacing.Tiny,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.greyLighter,
  },
  tooltipText: { color: Colors.white },
});
