/*
 * Shows the member's redeemed and active vouchers as cards, split into tabs. The voucher records
 * and the picture content come from two separate hooks and meet in the memo that builds the tabs.
 * State holds only the key of the chosen tab; the tab to show is looked up on each render and
 * feeds the strip, the list and the page view event. Loading and failure depend on the voucher
 * records alone, so the cards need not wait for the pictures.
 */
import React, { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { vouchersAnalytics } from '../../../analytics/vouchersAnalytics';
import { ROUTES, VOUCHER_SCHEMAS, VOUCHER_STATUSES, VOUCHER_TYPES_MAP_NAME } from '../../../constants';
import { useAppIntl } from '../../../i18n/useAppIntl';
import { ALL_VOUCHERS_TAB, processVouchersListByTabKey } from '../../../utils/vouchers';
import { Tab } from '../components/Tab';
import { VoucherCards } from '../components/VoucherCards';
import { VoucherHistory } from '../components/VoucherHistory';
import { VouchersErrorView } from '../components/VouchersErrorView';
import { useMyVouchersContent } from '../hooks/useMyVouchersContent';
import { useVoucherCollection } from '../hooks/useVoucherCollection';
import { contentTableOf, toVoucherCardModel, type MemberVoucher } from '../voucherCardModel';

/**
 * The statuses handed to the grouping; used and expired are not among them.
 */
const LISTED = [VOUCHER_STATUSES.REDEEMED, VOUCHER_STATUSES.ACTIVE];

/** The member's usable vouchers, by line of business. */
export function VouchersScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const intl = useAppIntl();
  const { translate, dateByLanguage, checkIfTimezonedElseReturnWith } = intl;
  const { collection, refreshing, failed, reload, refresh } = useVoucherCollection();
  const content = useMyVouchersContent();
  const [tab, setTab] = useState<string>(ALL_VOUCHERS_TAB);

  useEffect(() => {
    void content.fetch();
    // once per screen
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs again when translate changes, so the title and the button's label follow the language.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: translate('vouchers.myVouchers'),
      headerRight: () => (
        <Pressable
          role="button"
          aria-label={translate('vouchers.history')}
          onPress={() => navigation.navigate(ROUTES.voucherHistory)}
          style={styles.headerButton}
        >
          <VoucherHistory />
        </Pressable>
      ),
    });
  }, [navigation, translate]);

  // The table is the same object as the content reply, so the memo below is not rebuilt while that
  // reply stays the same.
  const contentTable = contentTableOf(content.data);
  // Stays null until the collection has a result, which the list shows as loading. When the
  // content arrives after the vouchers, the cards are built again with its pictures.
  const tabs = useMemo(() => {
    if (!collection?.result) return null;
    return processVouchersListByTabKey(
      { ids: collection.result, vouchers: collection.entities[VOUCHER_SCHEMAS.ACTIVE], statuses: LISTED },
      voucher =>
        toVoucherCardModel(voucher as MemberVoucher, {
          content: contentTable,
          translate,
          dateByLanguage,
          checkIfTimezonedElseReturnWith,
        }),
    );
  }, [collection, contentTable, translate, dateByLanguage, checkIfTimezonedElseReturnWith]);

  // A reload can drop the chosen tab, and the first one is then shown instead. The state keeps the
  // old key, so that tab is selected again if a later reload brings it back.
  const shown = tabs?.find(entry => entry.key === tab) ?? tabs?.[0];
  const count = shown?.vouchers.length;
  // Sends a page view for each new pair of tab and count. A reload that leaves 5 vouchers in the
  // same tab sends nothing, while one that leaves 4 sends another. An empty tab is reported with
  // 0, because only undefined, meaning no tabs yet, is held back.
  useEffect(() => {
    if (count === undefined) return;
    vouchersAnalytics.vouchers2PageView({ lob: shown?.key, voucherCount: count });
  }, [count, shown?.key]);

  if (failed) return <VouchersErrorView onRetry={reload} />;
  // The strip needs at least two tabs. It marks the tab actually shown, not the stored key, so the
  // fallback tab is highlighted too.
  return (
    <View style={styles.screen} testID="vouchers-screen">
      {tabs && tabs.length > 1 ? (
        <ScrollView horizontal style={styles.tabs} role="tablist" showsHorizontalScrollIndicator={false}>
          {tabs.map(entry => (
            <Tab
              key={entry.key}
              version={2}
              title={
                entry.key === ALL_VOUCHERS_TAB
                  ? translate('vouchers.all')
                  : (VOUCHER_TYPES_MAP_NAME[entry.key] ?? entry.key)
              }
              selected={entry.key === shown?.key}
              onPress={() => setTab(entry.key)}
            />
          ))}
        </ScrollView>
      ) : null}
      <VoucherCards
        style={styles.list}
        contentStyle={styles.content}
        vouchers={shown?.vouchers ?? []}
        loading={!tabs}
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
  tabs: { flexGrow: 0, backgroundColor: '#FFFFFF' },
  list: { flex: 1 },
  content: { padding: 16 },
  headerButton: { padding: 12 },
});
