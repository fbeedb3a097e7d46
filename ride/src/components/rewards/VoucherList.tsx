/*
 * Renders the vouchers a passenger can apply, followed by a loader or an error row when the
 * matching flag is set. The parent owns the selection, and a tap sends it either a new selection
 * built from the voucher or null to clear it. An empty message replaces the cards once loading has
 * ended without error and there is nothing to list. Cards already present stay visible during a
 * refresh or after a failed one.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AnimationPlayer, type AnimationPlayerProps } from '@tembari/platform';
import { Spacing } from '../../styles';
import { RideImages } from '../../images/RideImages';
import { REWARDS_SELECTION } from '../../constants/bookingStatus';
import { LabelStyle } from '../LabelStyle';
import { Label } from '../basic/Label';
import { t } from '../../i18n/i18n';
import { Voucher } from './Voucher';
import { EmptyVoucher } from './EmptyVoucher';
import { ErrorVoucher } from './ErrorVoucher';
import { amountText } from './rewardsText';
import type { RewardsSelection, RideRewardVoucher } from './types';

export type VoucherListProps = {
  onSelection: (selection: RewardsSelection | null) => void;
  selection: RewardsSelection | null;
  vouchers: RideRewardVoucher[];
  isLoading?: boolean;
  isError?: boolean;
  onRefreshVoucher?: () => void;
  currency: string;
};

/** The passenger's vouchers; a second tap on the chosen one chooses none. */
export function VoucherList({
  onSelection,
  selection,
  vouchers,
  isLoading,
  isError,
  onRefreshVoucher,
  currency,
}: VoucherListProps) {
  const list = Array.isArray(vouchers) ? vouchers : [];
  // "No vouchers" is claimed just when that is settled. While loading or after a failure an empty
  // list maps to no cards, and the loader or error row speaks instead.
  const empty = !isLoading && !isError && list.length === 0;
  return (
    <View style={styles.box} testID="rewards-vouchers">
      <Label text={t('rewards.previouslyRedeemed')} style={LabelStyle.Heading3} />
      <Label text={t('rewards.selectVoucher')} style={[LabelStyle.CaptionTextGrey, styles.caption]} />
      {empty ? (
        <EmptyVoucher />
      ) : (
        list.map((voucher, index) => {
          // The undefined check matters because a redeem selection may carry no `id`; without it,
          // such a selection would match a voucher that also has none.
          const selected = !!selection && selection.id !== undefined && selection.id === voucher.id;
          // The selection copies the whole voucher first and then sets `type` and `value`, so
          // these two win over fields of the same name. A voucher with id v1 and `productValue` 5
          // becomes a selection with that id, type voucher and value 5; a missing product value
          // counts as 0.
          return (
            <Voucher
              key={String(voucher.id ?? index)}
              testID={`rewards-voucher-${voucher.id}`}
              isSelected={selected}
              expiringDate={voucher.endDate}
              name={t('rewards.fareDiscount', { value: amountText(currency, voucher.productValue) })}
              onSelect={() =>
                onSelection(
                  selected
                    ? null
                    : {
                        ...voucher,
                        type: REWARDS_SELECTION.VOUCHER,
                        value: Number(voucher.productValue ?? 0),
                      },
                )
              }
            />
          );
        })
      )}
      {isLoading ? (
        <AnimationPlayer
          testID="rewards-vouchers-loading"
          source={RideImages.animation.voucher_loader as AnimationPlayerProps['source']}
          autoPlay
          loop
          style={styles.loader}
        />
      ) : null}
      {isError ? <ErrorVoucher onPress={onRefreshVoucher} /> : null}
    </View>
  );
}

/**
 * The margin of 113 equals the `minHeight` of the sheet in FooterRewards, so the last card can be
 * scrolled clear of it. The loader's height follows its width through the ratio: 328 wide gives
 * 181 high.
 */
const styles = StyleSheet.create({
  // the footer stays open this high over the list's end
  box: { paddingHorizontal: Spacing.Small, marginBottom: 113 },
  caption: { marginBottom: Spacing.Tiny },
  loader: { width: '100%', aspectRatio: 1.8121546961325967 },
});
