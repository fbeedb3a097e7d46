/*
 * Fetches the member's vouchers through a hook, normalises the reply into a collection and derives
 * the cards for VoucherCards from it. The collection, the failure flag and the voucher in use are
 * the state that the first load, a pull to refresh, a retry and the code view all work on.
 * Pressing a card opens its details route, while its action button opens VoucherRedeem beside the
 * list. Closing that view loads the vouchers again, so the cards follow what the service then
 * reports.
 */
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ROUTES, VOUCHER_SCHEMAS, VOUCHER_TYPES } from '../../../constants';
import { useAppIntl } from '../../../i18n/useAppIntl';
import { VoucherRedeem } from '../../../product-details/voucher/VoucherRedeem';
import { normaliseVouchers, processVouchersList, type VoucherCollection } from '../../../utils/vouchers';
import { VoucherCards } from '../components/VoucherCards';
import { VouchersErrorView } from '../components/VouchersErrorView';
import { useOlderMemberVouchers } from '../hooks/useOlderMemberVouchers';
import { isUsedOrExpired, toOlderCardFields } from '../olderVoucherCards';
import type { MemberVoucher, VoucherCardModel } from '../voucherCardModel';

/** The first-version voucher list: usable vouchers, then used, then expired ones. */
export function OlderVouchersScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { translate, dateByLanguage, checkIfTimezonedElseReturnWith } = useAppIntl();
  const vouchers = useOlderMemberVouchers();
  // Null until the first good reply. Together with failed being false, that is the loading state.
  const [collection, setCollection] = useState<VoucherCollection | null>(null);
  const [failed, setFailed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // the voucher whose code view is open
  const [redeeming, setRedeeming] = useState<MemberVoucher | null>(null);

  const fetchVouchers = vouchers.fetch;
  // A reply that normaliseVouchers turns into nothing sets the failure flag but leaves the earlier
  // collection in state. A later good load replaces the collection and clears the flag, which
  // brings the list back. The empty dependency list keeps this function the same on each render,
  // so the effect below runs it on mount and not after every state change.
  const load = useCallback(async () => {
    const next = normaliseVouchers(await fetchVouchers());
    if (next) setCollection(next);
    setFailed(!next);
    // the hook's fetch is rebuilt every render and holds nothing that changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Only this path raises the refreshing flag; the first load, a retry and closing the code view
  // call load directly.
  const refresh = () => {
    setRefreshing(true);
    void load().then(() => setRefreshing(false));
  };

  useEffect(() => {
    // the list's state changes only after the reply arrives
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
  }, [load]);

  useLayoutEffect(() => {
    navigation.setOptions({ title: translate('vouchers.myVouchers') });
  }, [navigation, translate]);

  // Null means nothing has loaded and makes the list show its loading form, whereas an empty array
  // means the member has no vouchers to list. The voucher in use is a dependency because it
  // decides which card loads and which ones wait.
  const cards = useMemo<VoucherCardModel[] | null>(() => {
    if (!collection?.result) return null;
    // the voucher being used is the running action: its card loads, the others wait
    const runningActionOn = redeeming?.id === undefined ? null : String(redeeming.id);
    const context = { translate, dateByLanguage, checkIfTimezonedElseReturnWith, runningActionOn };
    const lists = processVouchersList(
      collection.result,
      collection.entities[VOUCHER_SCHEMAS.ACTIVE],
      voucher => toOlderCardFields(voucher as MemberVoucher, context),
      'oldScreen',
    );
    // flat joins the groups into one list and keeps the order in which processVouchersList
    // returned them.
    return lists.flat().map(entry => {
      const voucher = entry as MemberVoucher & ReturnType<typeof toOlderCardFields>;
      // A card with no validityDate borrows the caption, unless hideCaption is set, and then the
      // field stays undefined. isExpiring is fixed at false, so no card from this screen is handed
      // over as expiring.
      return {
        id: String(voucher.id),
        title: voucher.title,
        caption: voucher.caption,
        hideCaption: voucher.hideCaption,
        hideStatus: voucher.hideStatus,
        validityDate: voucher.validityDate ?? (voucher.hideCaption ? undefined : voucher.caption),
        isExpiring: false,
        isPressable: voucher.isPressable,
        isActive: !voucher.hideStatus,
        isActionLoading: voucher.isActionLoading,
        isActionDisabled: voucher.isActionDisabled,
        discountCode: voucher.discountCode,
        description1: voucher.description,
        description3: voucher.discountCode,
        imageSrc: voucher.imageSrc as ImageSourcePropType,
        // a held voucher of the voucher system is used from the list through the code view
        actionButtonText:
          voucher.type === VOUCHER_TYPES.VMS && !isUsedOrExpired(voucher.status)
            ? translate('vouchers.useNow')
            : undefined,
      };
    });
  }, [collection, translate, dateByLanguage, checkIfTimezonedElseReturnWith, redeeming]);

  // This return must stay below the hooks, since React needs the same hooks to run on every
  // render.
  if (failed) return <VouchersErrorView onRetry={() => void load()} />;
  return (
    <View style={styles.screen} testID="vouchers-screen">
      <VoucherCards
        style={styles.list}
        contentStyle={styles.content}
        vouchers={cards ?? []}
        loading={!cards}
        refreshing={refreshing}
        onRefresh={refresh}
        onVoucherPress={(_event, { voucher }) =>
          navigation.navigate(ROUTES.voucherDetails, { voucherId: voucher.id })
        }
        onVoucherActionPress={(_event, { voucher }) => {
          // The card model lacks the product and merchant that the code view needs, so the full
          // record is looked up by the card's id. If the collection has no such record, the press
          // does nothing.
          const held = voucher.id ? collection?.entities[VOUCHER_SCHEMAS.ACTIVE]?.[voucher.id] : undefined;
          if (held) setRedeeming(held as MemberVoucher);
        }}
        ticket
      />
      {redeeming ? (
        <VoucherRedeem
          id={String(redeeming.id)}
          title={redeeming.title}
          description={redeeming.product?.merchant?.name}
          type={
            typeof redeeming.product?.productType === 'string' ? redeeming.product.productType : undefined
          }
          imageSrc={redeeming.imageSrc?.uri ? { uri: redeeming.imageSrc.uri } : undefined}
          visible
          onRequestClose={() => {
            // Clearing this first removes the code view and frees the waiting cards at once,
            // without waiting for the reply.
            setRedeeming(null);
            void load();
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6F8' },
  list: { flex: 1 },
  content: { padding: 16 },
});
