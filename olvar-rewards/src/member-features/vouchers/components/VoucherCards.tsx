/*
 * Chooses between three views of a voucher list, tested in order: loading, empty, then a FlatList
 * of cards. Each card sits in a memoised row, and a press travels from VoucherCard through the
 * row, which adds its index, to a handler that looks the voucher up and tells the parent. The list
 * component declares no state of its own: the vouchers and the loading and refreshing flags come
 * from the parent.
 */
import React, { memo, useCallback } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { pullToRefreshProps } from '@tembari/platform/pullToRefresh';
import { useAppIntl } from '../../../i18n/useAppIntl';
import type { VoucherCardModel } from '../voucherCardModel';
import { NoVouchers } from './NoVouchers';
import { VoucherCard } from './VoucherCard';
import { VoucherDecorators } from './VoucherDecorators';
import { VoucherCardPlaceholder } from './VoucherCardPlaceholder';

export type VoucherPress = (
  event: GestureResponderEvent | undefined,
  at: { index: number; voucher: VoucherCardModel },
) => void;

type Props = {
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  vouchers: VoucherCardModel[];
  loading?: boolean;
  refreshing?: boolean;
  placeholderCount?: number;
  onVoucherPress?: VoucherPress;
  onVoucherActionPress?: VoucherPress;
  onRefresh?: () => void;
  /** Cut the cards as tickets, with a notch at the top and bottom edges. */
  ticket?: boolean;
};

/**
 * Serves both as the list key and in the card's testID. A voucher without an id falls back to its
 * position, so the second one gets '1'.
 */
const keyOf = (item: VoucherCardModel, index: number) => item.id ?? String(index);

type ItemProps = {
  item: VoucherCardModel;
  index: number;
  onPress: (event: GestureResponderEvent | undefined, index: number) => void;
  onActionPress: (event: GestureResponderEvent | undefined, index: number) => void;
  ticket: boolean;
};

/**
 * The memo skips a redraw only while the props stay identical, so the row takes shared handlers
 * and its index, and builds the per-card closures inside.
 */
const VoucherItem = memo(function VoucherItem({ item, index, onPress, onActionPress, ticket }: ItemProps) {
  return (
    <View style={styles.item}>
      <VoucherCard
        title={item.title}
        topRightNote={item.topRightNote}
        description1={item.description1}
        description2={item.description2}
        description3={item.description3}
        actionButtonText={item.actionButtonText}
        imageSrc={item.imageSrc}
        validityDate={item.validityDate}
        isPressable={item.isPressable}
        isActive={item.isActive}
        isExpiring={item.isExpiring}
        isActionLoading={item.isActionLoading}
        isActionDisabled={item.isActionDisabled}
        onPress={event => onPress(event, index)}
        onActionPress={event => onActionPress(event, index)}
        testID={`voucher-card-${keyOf(item, index)}`}
      />
      {ticket ? <VoucherDecorators /> : null}
    </View>
  );
});

/** The voucher list: placeholders while it loads, the empty state, or the cards with pull-to-refresh. */
export function VoucherCards({
  style,
  contentStyle,
  vouchers,
  loading = false,
  refreshing = false,
  placeholderCount = 3,
  onVoucherPress,
  onVoucherActionPress,
  onRefresh,
  ticket = false,
}: Props) {
  const { translate } = useAppIntl();
  // Depends on `vouchers`, so the index is looked up in the list the row was drawn from; a new
  // array gives new handlers and redraws the rows.
  const handlePress = useCallback(
    (event: GestureResponderEvent | undefined, index: number) =>
      onVoucherPress?.(event, { index, voucher: vouchers[index] as VoucherCardModel }),
    [vouchers, onVoucherPress],
  );
  const handleActionPress = useCallback(
    (event: GestureResponderEvent | undefined, index: number) =>
      onVoucherActionPress?.(event, { index, voucher: vouchers[index] as VoucherCardModel }),
    [vouchers, onVoucherActionPress],
  );
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<VoucherCardModel>) => (
      <VoucherItem
        item={item}
        index={index}
        onPress={handlePress}
        onActionPress={handleActionPress}
        ticket={ticket}
      />
    ),
    [handlePress, handleActionPress, ticket],
  );

  // The hooks stand above these early returns because React needs the same hooks on every render.
  // Loading replaces cards already shown, so a pull to refresh must arrive as `refreshing` with
  // `loading` false to keep them visible.
  if (loading)
    return (
      <View style={style}>
        <VoucherCardPlaceholder count={placeholderCount} style={contentStyle} />
      </View>
    );
  if (vouchers.length === 0) return <NoVouchers />;
  // Without `onRefresh` no refresh props are spread into the list.
  const refresh = onRefresh
    ? pullToRefreshProps({
        refreshing,
        onRefresh,
        label: translate('vouchers.pullToRefresh'),
        testID: 'vouchers-refresh',
      })
    : {};
  return (
    <FlatList
      style={style}
      contentContainerStyle={contentStyle}
      data={vouchers}
      keyExtractor={keyOf}
      renderItem={renderItem}
      {...refresh}
    />
  );
}

const styles = StyleSheet.create({ item: { marginBottom: 16 } });
