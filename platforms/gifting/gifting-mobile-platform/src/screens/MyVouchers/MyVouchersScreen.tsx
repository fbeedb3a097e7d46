// What the user holds in gifting: vouchers received, and their own voucher orders.
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { onMyVouchersItemTap, onMyVouchersScreenView } from '../../analytics/myVouchersAnalytics';
import { TembariLoader } from '../../components/PageHelpers/loaders';
import { PageHelpersLayout } from '../../components/PageHelpers/PageHelpersLayout';
import { showGiftSnackbar } from '../../components/Snackbar/giftSnackbar';
import { VOUCHER_TYPE } from '../../constants';
import { useGiftProps } from '../../GiftPropsContext';
import { useEInvoice } from '../../hooks/useEInvoice';
import { GiftNavigationStack } from '../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../store';
import { selectMobileConfig } from '../../store/customerSlice';
import {
  getMyVouchersPage,
  isOrder,
  selectIsErrorMyVouchers,
  selectIsLoadingMyVouchers,
  selectMyVouchersByChipType,
  type ReceivedVoucher,
  type VoucherEntry,
  type VoucherOrder,
} from '../../store/myVouchersSlice';
import { useGiftTheme } from '../../theme/useGiftTheme';
import { useTranslation } from '../../translations/useTranslation';
import { ChipsGroup } from './components/ChipsGroup';
import { NoVouchers } from './components/NoVouchers';
import { OrderItem } from './components/OrderItem';
import { SenderDetailsModal } from './components/SenderDetailsModal';
import { TabHeader, type TabEntry } from './components/TabHeader';
import { VoucherActionsModal } from './components/VoucherActionsModal';
import { VoucherItem } from './components/VoucherItem';
import { codeOfRedeemUrl } from './voucherActions';

/**
 * Makes one request for the page and keeps all lists in the store. The tab and the chip only
 * choose which entries selectMyVouchersByChipType returns, so switching either needs no new
 * request from here. A tap on a card opens the actions sheet, and the sheet calls back into the
 * handlers below, which navigate, open the e-invoice or show a snackbar.
 */
export function MyVouchersScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const props = useGiftProps();
  const dispatch = useAppDispatch();
  const theme = useGiftTheme();
  const t = useTranslation();
  const config = useAppSelector(selectMobileConfig);
  const isLoading = useAppSelector(selectIsLoadingMyVouchers);
  const isError = useAppSelector(selectIsErrorMyVouchers);
  // Tab and chip are independent: changing the tab keeps the chip, so Used under received vouchers
  // stays Used under orders.
  const [selectedType, setSelectedType] = useState<string>(VOUCHER_TYPE.Received);
  const [selectedChip, setSelectedChip] = useState<string>(VOUCHER_TYPE.Active);
  // Closing sets only open to false and leaves entry in place. VoucherActionsModal renders nothing
  // without a voucher, so clearing both at once would remove the sheet instead of handing it
  // visible=false.
  const [sheet, setSheet] = useState<{ entry?: VoucherEntry; open: boolean }>({ open: false });
  // Unlike the sheet above there is no separate open flag: undefined means the sender modal is
  // closed.
  const [senderOf, setSenderOf] = useState<VoucherEntry | undefined>(undefined);
  const { openEInvoice } = useEInvoice();
  const list = useAppSelector(s => selectMyVouchersByChipType(s, selectedType, selectedChip));

  // Labels are rebuilt only when t changes; otherwise the array keeps its identity between
  // renders.
  const tabs: TabEntry[] = useMemo(
    () => [
      { label: t('Received-Vouchers'), type: VOUCHER_TYPE.Received },
      { label: t('My-Orders'), type: VOUCHER_TYPE.Orders },
    ],
    [t],
  );
  const chips: TabEntry[] = useMemo(
    () => [
      { label: t('Active-Vouchers'), type: VOUCHER_TYPE.Active },
      { label: t('Used-Vouchers'), type: VOUCHER_TYPE.Used },
    ],
    [t],
  );

  // Serves both the first load and the retry button. Its identity depends only on dispatch, which
  // keeps the effect below from fetching again on ordinary renders.
  const load = useCallback(() => void dispatch(getMyVouchersPage()), [dispatch]);
  // The view event names Received because that is the tab the screen starts on. Later tab changes
  // do not pass through here and send no view event.
  useEffect(() => {
    load();
    onMyVouchersScreenView(VOUCHER_TYPE.Received);
  }, [load]);

  // A missing setting becomes '', then 0, then undefined; "abc" gives NaN and also ends as
  // undefined, while "7" gives 7. A setting of "0" therefore counts as no warning period.
  const warning = Number(config.VOUCHER_WARNING_PERIOD ?? '') || undefined;
  // Handles both tabs, but the tap is reported for received vouchers only, and only once a code
  // was found.
  const onViewVoucherPressHandler = (entry: VoucherEntry) => {
    const code = codeOfRedeemUrl(entry.redeemUrl);
    // an entry the service sent without a usable redeem link cannot open: the member is told
    if (!code) {
      showGiftSnackbar(t('Error-SubTitle'));
      return;
    }
    // push adds a new redemption screen even if one is already in the stack, so a second voucher
    // does not reuse the screen of the first.
    navigation.dispatch(StackActions.push(GiftNavigationStack.GiftRedemption, { code }));
    if (selectedType === VOUCHER_TYPE.Received) onMyVouchersItemTap(entry.product, selectedChip);
  };
  // The order id is preferred and the redeem code is the fallback. An omsId that is not a string,
  // or is empty, counts as absent: with a usable link the order is then sent by code, and with
  // neither the snackbar is shown.
  const onShareIconPress = (entry: VoucherEntry) => {
    if (!isOrder(entry)) return;
    const omsId = typeof entry.omsId === 'string' ? entry.omsId : undefined;
    const code = codeOfRedeemUrl(entry.redeemUrl);
    if (omsId) navigation.navigate(GiftNavigationStack.CustomiseGift, { omsId });
    else if (code) navigation.navigate(GiftNavigationStack.CustomiseGift, { code });
    else showGiftSnackbar(t('Error-SubTitle'));
  };
  // There is no fallback to the redeem code here, unlike sharing: the invoice is asked for by
  // order id alone.
  const onEInvoicePress = (entry: VoucherEntry) => {
    if (isOrder(entry) && typeof entry.omsId === 'string' && entry.omsId) void openEInvoice(entry.omsId);
    // an order the service sent without its order id has no invoice to ask for: the member is told
    else showGiftSnackbar(t('Error-SubTitle'));
  };
  // When this is the first screen there is nothing to go back to, so the host's backHandler takes
  // over, if it gave one.
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else props?.backHandler?.({ goBackToSuperApp: false });
  };

  // The row is chosen by tab and the casts rely on it: list was selected with the same
  // selectedType in the same render, so entries and component match. Selecting the list by any
  // other value would break the casts without a type error.
  const renderItem = ({ item }: { item: VoucherEntry }) => {
    const common = {
      voucherWarningPeriod: warning,
      // Entry and open are set in one update, so the sheet never opens with the previous entry.
      onPress: () => setSheet({ entry: item, open: true }),
      onSenderDetailsPress: () => setSenderOf(item),
    };
    return selectedType === VOUCHER_TYPE.Received ? (
      <VoucherItem {...(item as ReceivedVoucher)} {...common} />
    ) : (
      <OrderItem {...(item as VoucherOrder)} {...common} />
    );
  };

  // The error state is held back while loading, so a retry shows the loader instead of the old
  // error. The empty message is held back too, so "no vouchers" does not appear before an answer.
  // NoVouchers gets the chip, not the tab, as its activeTab. List keys come from product.id, which
  // has to be unique within a list.
  return (
    <PageHelpersLayout
      testID="gift-my-vouchers"
      title={t('My-Gift')}
      showBack
      onBack={back}
      bgColor={theme.Color.snow}
      isError={isError && !isLoading}
      onRetryClick={load}
    >
      <TabHeader tabs={tabs} selectedType={selectedType} onTabChange={tab => setSelectedType(tab.type)} />
      <ChipsGroup data={chips} selectedChip={selectedChip} onPress={chip => setSelectedChip(chip.type)} />
      <Pressable
        testID="gift-ask-ovik"
        accessibilityRole="link"
        onPress={() => navigation.navigate(GiftNavigationStack.CheckWithOvikScreen)}
        style={styles.ask}
      >
        <Text style={{ color: theme.Color.interactiveLink, fontFamily: theme.FontFamily.Medium }}>
          {t('Chat-With-Ovik')}
        </Text>
      </Pressable>
      <View style={styles.fill}>
        <FlatList
          testID="gift-voucher-list"
          data={list}
          keyExtractor={item => String(item.product.id)}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
          ListEmptyComponent={isLoading ? null : <NoVouchers activeTab={selectedChip} />}
        />
        {isLoading ? (
          <View style={StyleSheet.absoluteFill}>
            <TembariLoader />
          </View>
        ) : null}
      </View>
      <VoucherActionsModal
        isOpen={sheet.open}
        voucher={sheet.entry}
        onClose={() => setSheet(s => ({ ...s, open: false }))}
        onShareIconPress={onShareIconPress}
        onViewVoucherPress={onViewVoucherPressHandler}
        onEInvoicePress={onEInvoicePress}
      />
      <SenderDetailsModal voucher={senderOf} onClose={() => setSenderOf(undefined)} />
    </PageHelpersLayout>
  );
}

/**
 * fill takes the height left under the chips and bounds the absolutely placed loader, so the tabs
 * stay reachable while loading. flexGrow on list lets short or empty content fill the viewport.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: 16, flexGrow: 1 },
  ask: { alignSelf: 'flex-end', paddingHorizontal: 16 },
});
