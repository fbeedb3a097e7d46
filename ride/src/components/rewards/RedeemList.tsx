/*
 * Lists the redeem options as a horizontal row of tickets and turns a tap into a selection, or
 * into null when the chosen ticket is tapped again. The selection lives in the parent; this
 * component compares it with each option to mark the chosen ticket. `ticketDisabled` weighs an
 * option's cost against the balance and can be called separately from the list. With nothing to
 * show, the section becomes an error row or disappears.
 */
import React from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Spacing } from '../../styles';
import { REWARDS_SELECTION } from '../../constants/bookingStatus';
import { LabelStyle } from '../LabelStyle';
import { Label } from '../basic/Label';
import { t } from '../../i18n/i18n';
import { Ticket } from './Ticket';
import { ErrorVoucher } from './ErrorVoucher';
import type { RewardsSelection, RideRedeemOption } from './types';

export type RedeemListProps = {
  options: RideRedeemOption[];
  selection: RewardsSelection | null;
  onSelection: (selection: RewardsSelection | null) => void;
  currency: string;
  points?: unknown;
  isDisabled?: boolean;
  /** The options could not be loaded: the section says so, and a tap asks again. */
  isError?: boolean;
  onRefresh?: () => void;
};

/**
 * Folds everything that is not a finite number into NaN, so callers have one failure value to
 * test. "500" gives 500; undefined, "many" and Infinity give NaN; null gives 0, as `Number`
 * converts it.
 */
const pointsOf = (v: unknown) => {
  const n = Number(v);
  return Number.isFinite(n) ? n : NaN;
};

/**
 * An option costs more points than the member holds, or the balance is not known yet: the option
 * cannot be chosen. A second tap on the chosen option chooses none.
 */
export function ticketDisabled(option: RideRedeemOption, balance: unknown): boolean {
  const have = pointsOf(balance);
  const cost = pointsOf(option.points);
  // Equality is enough: a balance of 500 can buy an option costing 500, but 400 cannot. The finite
  // checks are needed because `cost > have` is false when either side is NaN, which would leave
  // the option enabled.
  return !Number.isFinite(have) || !Number.isFinite(cost) || cost > have;
}

export function RedeemList({
  options,
  selection,
  onSelection,
  currency,
  points,
  isDisabled,
  isError,
  onRefresh,
}: RedeemListProps) {
  const { width } = useWindowDimensions();
  const list = Array.isArray(options) ? options : [];
  // The error row needs an empty list as well as the flag. If a refresh fails while options are
  // present, the tickets stay on screen and no error is shown here.
  if (list.length === 0 && isError)
    return (
      <View style={styles.box}>
        <Label text={t('rewards.redeemOptions')} style={[LabelStyle.Heading3, styles.title]} />
        <ErrorVoucher
          testID="rewards-redeem-error"
          text={t('rewards.errorRedeemOptions')}
          onPress={onRefresh}
        />
      </View>
    );
  // Empty without an error, which includes a load still running, draws nothing, not even the
  // title.
  if (list.length === 0) return null;
  // The divisor lets a little over two ticket widths fit between the side paddings, before
  // margins. Taking a padding of 16 as an example, a 420-wide window gives 388 / 2.4, rounded to
  // 162, while a 360-wide one gives 137 and is raised to the minimum of 140.
  const ticketWidth = Math.max(140, Math.round((width - Spacing.Small * 2) / 2.4));
  return (
    <View style={styles.box} testID="rewards-redeem-list">
      <Label text={t('rewards.redeemOptions')} style={[LabelStyle.Heading3, styles.title]} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {list.map((option, index) => {
          const key = String(option.product_id ?? option._id ?? index);
          // The type is checked too, so a chosen voucher does not mark an option as selected.
          const selected =
            selection?.type === REWARDS_SELECTION.REDEEM && selection.product_id === option.product_id;
          return (
            <Ticket
              key={key}
              testID={`rewards-option-${key}`}
              ticketWidth={ticketWidth}
              currency={currency}
              price={option.value}
              points={option.points}
              isSelected={selected}
              isDisabled={isDisabled || ticketDisabled(option, points)}
              onSelect={() =>
                onSelection(
                  selected
                    ? null
                    : {
                        type: REWARDS_SELECTION.REDEEM,
                        value: Number(option.value ?? 0),
                        points: Number(option.points ?? 0),
                        product_id: option.product_id,
                      },
                )
              }
            />
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: Spacing.Small, paddingBottom: Spacing.Small },
  title: { marginBottom: Spacing.Tiny },
  row: { paddingHorizontal: Spacing.Tiny, paddingVertical: Spacing.Micro },
});
