/*
 * Lists the member's used and expired vouchers with a filter by line of business. The voucher
 * collection is turned into entries that pair a card with its line of business; the filter options
 * come from those entries, and the chosen one narrows the cards shown. Pressing a card opens the
 * details screen with the voucher's id.
 */
import React, { useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Filter } from '../../components/Filter';
import { ROUTES, VOUCHER_SCHEMAS, VOUCHER_TYPES_MAP_NAME } from '../../constants';
import { useAppIntl } from '../../i18n/useAppIntl';
import { VoucherCards } from '../../member-features/vouchers/components/VoucherCards';
import { VouchersErrorView } from '../../member-features/vouchers/components/VouchersErrorView';
import { useVoucherCollection } from '../../member-features/vouchers/hooks/useVoucherCollection';
import {
  isUsedOrExpired,
  toVoucherCardModel,
  type MemberVoucher,
  type VoucherCardModel,
} from '../../member-features/vouchers/voucherCardModel';
import { ALL_VOUCHERS_TAB, lobOfVoucher } from '../../utils/vouchers';

/** The member's used and expired vouchers, narrowed by line of business. */
export function VouchersHistoryScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { translate, dateByLanguage, checkIfTimezonedElseReturnWith } = useAppIntl();
  const { collection, refreshing, failed, reload, refresh } = useVoucherCollection();
  const [lob, setLob] = useState<string>(ALL_VOUCHERS_TAB);

  useLayoutEffect(() => {
    navigation.setOptions({ title: translate('vouchers.history') });
  }, [navigation, translate]);

  // Null means that no result has arrived and makes the list show as loading; an empty array means
  // that the member has no past vouchers.
  const history = useMemo(() => {
    if (!collection?.result) return null;
    // Records are read under the ACTIVE key whatever their status, so the status test in the loop
    // is what selects the history.
    const records = collection.entities[VOUCHER_SCHEMAS.ACTIVE] ?? {};
    const entries: { lob: string; card: VoucherCardModel }[] = [];
    // Walking the result ids keeps the order of the collection; an object's own keys would put
    // integer-like ids in ascending order instead.
    for (const id of collection.result) {
      const voucher = records[id] as MemberVoucher | undefined;
      if (!voucher || !isUsedOrExpired(voucher.status)) continue;
      // The functions are passed one by one so that the memo can depend on them rather than on the
      // whole intl object.
      const card = toVoucherCardModel(voucher, { translate, dateByLanguage, checkIfTimezonedElseReturnWith });
      entries.push({ lob: lobOfVoucher(voucher), card });
    }
    return entries;
  }, [collection, translate, dateByLanguage, checkIfTimezonedElseReturnWith]);

  const options = useMemo(() => {
    // The Set drops repeats and keeps first appearance: lines A, B, A give two options after
    // "all". A line without a past voucher gets no option.
    const lobs = [...new Set((history ?? []).map(entry => entry.lob))];
    return [
      { key: ALL_VOUCHERS_TAB, label: translate('vouchers.all') },
      ...lobs.map(key => ({ key, label: VOUCHER_TYPES_MAP_NAME[key] ?? key })),
    ];
  }, [history, translate]);

  // Stands after the hooks so that their order holds, and replaces the whole screen even if a
  // collection is present.
  if (failed) return <VouchersErrorView onRetry={reload} />;
  // Filtering happens on each render from the full history, so switching the line of business
  // needs no new request.
  const shown = (history ?? [])
    .filter(entry => lob === ALL_VOUCHERS_TAB || entry.lob === lob)
    .map(entry => entry.card);
  return (
    <View style={styles.screen} testID="voucher-history">
      {history && history.length > 0 ? (
        <Filter options={options} selected={lob} onSelect={setLob} testID="voucher-history-filter" />
      ) : null}
      <VoucherCards
        style={styles.list}
        contentStyle={styles.content}
        vouchers={shown}
        loading={!history}
        refreshing={refreshing}
        onRefresh={refresh}
        onVoucherPress={(_event, { voucher }) =>
          navigation.navigate(ROUTES.voucherDetails, { voucherId: voucher.id })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6F8' },
  list: { flex: 1 },
  content: { padding: 16 },
});
