/*
 * Shows one voucher chosen by the route's voucherId. The member store is read first; only when it
 * lacks the voucher does an effect fetch the older vouchers and look there. Until a voucher is at
 * hand, the lookup state picks between spinner, error view with retry, and a not-found text. Once
 * there is one, the card model supplies the display values and voucherUse decides where the use
 * button leads.
 */
import React, { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemberStore } from '../../app/MemberProvider';
import type { RewardsProduct } from '../../services/productTypes';
import { useMember } from '../../app/RewardsAuthContext';
import { vouchersAnalytics } from '../../analytics/vouchersAnalytics';
import { ROUTES, VOUCHER_SCHEMAS, VOUCHER_TYPES_MAP_NAME } from '../../constants';
import { useAppIntl } from '../../i18n/useAppIntl';
import { VouchersErrorView } from '../../member-features/vouchers/components/VouchersErrorView';
import { useOlderMemberVouchers } from '../../member-features/vouchers/hooks/useOlderMemberVouchers';
import { toVoucherCardModel, type MemberVoucher } from '../../member-features/vouchers/voucherCardModel';
import { useSnackbar } from '../../providers/SnackbarContext';
import { openDeeplinkOrInternal } from '../../utils/links';
import { useLinkNotOpened } from '../../utils/useLinkNotOpened';
import { Clipboard } from '../../utils/nativeUtils';
import { lobOfVoucher, normaliseVouchers } from '../../utils/vouchers';
import { Button } from '../../components/Button';
import { DetailsDescription } from '../../product-details/DetailsDescription';
import { DETAILS_VERSION } from '../../product-details/detailsVersion';
import { voucherUse } from './voucherActions';
import { VoucherInfo } from './VoucherInfo';
import { VoucherValidity } from './VoucherValidity';

type Props = { route: { params?: { voucherId?: string | number } } };
/**
 * Only "failed" and "missing" have a view of their own. The other values fall through to the
 * spinner while no voucher is available, and are ignored once one is.
 */
type Lookup = 'stored' | 'loading' | 'failed' | 'missing' | 'found';

/** One of the member's vouchers: its header card, validity, description, code and what to do with it. */
export function VoucherDetailsScreen({ route }: Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const intl = useAppIntl();
  const { translate } = intl;
  const { memberData } = useMember();
  // Entities are keyed by string, so a route that passes 7 and one that passes "7" must find the
  // same record.
  const voucherId = String(route.params?.voucherId ?? '');
  const [store] = useMemberStore();
  const stored = store.vouchers?.entities[VOUCHER_SCHEMAS.ACTIVE]?.[voucherId] as MemberVoucher | undefined;
  const older = useOlderMemberVouchers();
  const [fetched, setFetched] = useState<MemberVoucher | null>(null);
  // The initial value counts only on the first render. If the voucher later leaves the store,
  // needsFetch turns true and the effect below fetches it.
  const [lookup, setLookup] = useState<Lookup>(stored ? 'stored' : 'loading');
  const snackbar = useSnackbar();
  const notOpened = useLinkNotOpened();

  useLayoutEffect(() => {
    navigation.setOptions({ title: translate('vouchers.details') });
  }, [navigation, translate]);

  const fetchOlder = older.fetch;
  // Depends on voucherId alone, so the effect below runs again for a new id but not on every
  // render. Listing fetchOlder would give the effect a new load each render and start fetch after
  // fetch.
  const load = useCallback(async () => {
    const collection = normaliseVouchers(await fetchOlder());
    const found = collection?.entities[VOUCHER_SCHEMAS.ACTIVE]?.[voucherId] as MemberVoucher | undefined;
    if (found) setFetched(found);
    // No collection at all means the fetch failed and can be retried; a collection without this id
    // means the voucher is not there, so no retry is offered.
    setLookup(!collection ? 'failed' : found ? 'found' : 'missing');
    // the hook's fetch is rebuilt every render and holds nothing that changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [voucherId]);

  const needsFetch = !stored;
  useEffect(() => {
    // the state changes only after the reply arrives
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (needsFetch) void load();
  }, [needsFetch, load]);

  // The stored record wins over the fetched one, so a change in the store shows at once.
  const voucher = stored ?? fetched;
  // Tested before lookup is read, so a voucher that reaches the store late replaces an error or
  // not-found view. The returns below come after the last hook, which keeps the hook order the
  // same on every render.
  if (!voucher) {
    if (lookup === 'failed')
      return (
        <VouchersErrorView
          onRetry={() => {
            // load sets the state only when it ends, so without this the error view would stay up
            // during the retry.
            setLookup('loading');
            void load();
          }}
        />
      );
    if (lookup === 'missing')
      return (
        <View style={styles.centre} testID="voucher-missing">
          <Text>{translate('vouchers.notFound')}</Text>
        </View>
      );
    return (
      <View style={styles.centre} testID="voucher-loading">
        <ActivityIndicator />
      </View>
    );
  }

  const card = toVoucherCardModel(voucher, intl);
  // The kind found here decides both whether the use button is drawn and which branch onUse takes,
  // so the two cannot disagree.
  const use = voucherUse(voucher);
  const code = voucher.voucherCode;
  const copy = () => {
    // The copy control is drawn only when there is a code; the guard also narrows the type for the
    // clipboard call.
    if (!code) return;
    Clipboard.setString(code);
    snackbar.show(translate('vouchers.copied'), 'success');
    // A voucher may come without a product, so analytics then gets an empty object. The trailing
    // ?? below turns a null product type into undefined.
    vouchersAnalytics.viewVoucherCode({
      memberId: memberData?.id,
      product: (voucher.product ?? {}) as RewardsProduct,
      type: (voucher.product?.productType as string | undefined) ?? undefined,
    });
  };
  // Delivery and product uses carry ready-made route params, while a link carries a URL. For
  // "none" nothing happens, and the button is not drawn.
  const onUse = () => {
    if (use.kind === 'delivery') navigation.navigate(ROUTES.addressesStack, use.params);
    else if (use.kind === 'product') navigation.navigate(ROUTES.product_details, use.params);
    // the link opener follows only the app's own routes and the web addresses it allows
    else if (use.kind === 'link')
      openDeeplinkOrInternal({ navigation, url: use.url, onNotOpened: notOpened });
  };
  const lob = lobOfVoucher(voucher);
  // The fallback applies only to null or undefined. A blank description on the voucher therefore
  // still wins over the product's, and the section is left out by the trim test below.
  const description = voucher.description ?? voucher.product?.description;

  // The validity line falls back to the card's caption only for an active voucher. Use and send
  // are offered only while the voucher is active, and sending does not depend on there being a
  // use. The points passed on are the voucher's own, even when 0, and otherwise the product's
  // maxPoint.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="voucher-details">
      <VoucherInfo
        lob={VOUCHER_TYPES_MAP_NAME[lob] ?? lob}
        title={card.title}
        description={voucher.product?.merchant?.name}
        imageSrc={card.imageSrc}
        isActive={card.isActive}
      />
      <VoucherValidity
        validityDate={card.validityDate ?? (card.isActive ? card.caption : undefined)}
        isActive={card.isActive}
        isExpiring={card.isExpiring}
      />
      {typeof description === 'string' && description.trim() !== '' ? (
        <DetailsDescription description={description} version={DETAILS_VERSION[2]} />
      ) : null}
      {code ? (
        <View style={styles.code}>
          <Text testID="voucher-code" selectable>
            {code}
          </Text>
          <Text role="button" onPress={copy} style={styles.copy} testID="voucher-copy">
            {translate('vouchers.copy')}
          </Text>
        </View>
      ) : null}
      {card.isActive ? (
        <View style={styles.actions}>
          {use.kind !== 'none' ? <Button onPress={onUse}>{translate('vouchers.useNow')}</Button> : null}
          <Button
            secondary
            onPress={() =>
              navigation.navigate(ROUTES.sendToFriend, {
                voucherId,
                product: voucher.product,
                points: voucher.points ?? voucher.product?.maxPoint,
              })
            }
          >
            {translate('vouchers.sendFriend')}
          </Button>
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16, gap: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  code: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#D9DCE1',
  },
  copy: { color: '#0B57D0', fontWeight: '600' },
  actions: { gap: 12 },
});
