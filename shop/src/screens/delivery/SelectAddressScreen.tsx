/*
 * Lets a member pick the delivery address of an order. Each time the screen gains focus it
 * requests the address list; the reply's callback settles which id is chosen, while the addresses
 * drawn come from the store. Only the id is local state, and the record behind it is looked up
 * again at each render. Pressing the start button stores that record as the delivery details and
 * then leaves the flow, so until then the stored details stay as they were.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { AddressSelection } from '@tembari/design-system/delivery';
import {
  trackErrorEventOnNoSavedAddress,
  trackEventAddDeliveryAddress,
  trackEventEditDeliveryAddress,
  trackEventTapOnHomeDeliveryAddress,
  trackEventTapOnHomeDeliveryNewAddress,
  trackEventTapOnHomeDeliverySelectAddress,
  trackEventTapOnHomeDeliveryStartShopping,
  trackEventViewSelectAddress,
} from '../../analytics/deliveryAnalytics';
import { ChangeDeliveryMethod } from '../../components/delivery/ChangeDeliveryMethod';
import { DeliveryHeader, useLeaveDeliveryFlow } from '../../components/delivery/DeliveryHeader';
import { MessageBanner } from '../../components/delivery/MessageBanner';
import { SkeletonBar } from '../../components/delivery/SkeletonBar';
import { SectionFailure } from '../../catalogue/components/SectionFailure';
import { SafeAreaViewComponent } from '../../components/SafeAreaViewComponent';
import { useShopText } from '../../i18n/useShopText';
import { HOME_DELIVERY_ADDRESS_FORM_SCREEN } from '../../navigation/routeNames';
import type { ShippingAddress } from '../../services/shippingAddress';
import { DELIVERY_ACTIONS } from '../../store/actionTypes';
import { selectAddressListLoader, selectDeliveryDetails, selectHomeAddressList } from '../../store/selectors';

function AddressShimmer() {
  return (
    <View style={styles.shimmer} testID="shop-address-shimmer">
      <SkeletonBar width={141} height={28} style={styles.gap} />
      <SkeletonBar width="100%" height={21} style={styles.gap} />
      <SkeletonBar width={100} height={21} style={styles.gap} />
      <SkeletonBar width={143} height={32} radius={16} style={styles.gap} />
      <View style={styles.row}>
        <SkeletonBar width={25} height={25} radius={12.5} />
        <View style={styles.texts}>
          <SkeletonBar width={100} height={24} style={styles.gap} />
          <SkeletonBar width={250} height={18} style={styles.gap} />
          <SkeletonBar width={200} height={18} />
        </View>
      </View>
    </View>
  );
}

/** Home delivery: the member's addresses of the shop country, one chosen for the order. */
export function SelectAddressScreen() {
  const t = useShopText();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A route opened without params gives undefined here, hence the empty object; the flag is then
  // undefined too.
  const fromProduct = ((useRoute().params ?? {}) as { isComingFromProductDetailsScreen?: boolean })
    .isComingFromProductDetailsScreen;
  const dispatch = useDispatch();
  const loading = useSelector(selectAddressListLoader);
  const addresses = (useSelector(selectHomeAddressList) ?? []) as ShippingAddress[];
  const stored = useSelector(selectDeliveryDetails) as ShippingAddress | undefined;
  // The stored details only seed the choice at mount. With nothing stored it starts undefined, and
  // the first list reply fills it in.
  const [chosenId, setChosenId] = useState<string | undefined>(stored?.shippingAddressId);
  const leave = useLeaveDeliveryFlow(fromProduct);

  useEffect(() => trackEventViewSelectAddress(), []);
  // the list is asked for again whenever the screen shows, so a saved address appears at once
  // a failed read is not a member without addresses: it says so, with Try again
  const [failed, setFailed] = useState(false);
  // Memoised on dispatch alone because useFocusEffect runs its callback again when the identity
  // changes: an inline function would send a new request after every render of the focused screen.
  const loadAddresses = useCallback(() => {
    dispatch({
      type: DELIVERY_ACTIONS.GET_ADDRESS_LIST,
      payload: {
        callbackFailed: () => setFailed(true),
        callback: (list: ShippingAddress[]) => {
          setFailed(false);
          if (list.length === 0) trackErrorEventOnNoSavedAddress();
          // Keeps the current choice if the new list still has it, otherwise takes the preferred
          // address, otherwise the first. With 'b' chosen and a reply of 'a' and a preferred 'c',
          // the choice becomes 'c'; with none preferred it becomes 'a', and an empty list gives
          // undefined. The updater form reads the id at reply time, since this callback outlives
          // the render that made it.
          setChosenId(id =>
            id && list.some(a => a.shippingAddressId === id)
              ? id
              : (list.find(a => a.isPreferred)?.shippingAddressId ?? list[0]?.shippingAddressId),
          );
        },
      },
    });
  }, [dispatch]);
  useFocusEffect(loadAddresses);

  // Undefined when the id is not in the list, for instance before the list has arrived; confirm
  // then does nothing. Because the record is looked up here, an edited address is stored with its
  // reloaded values.
  const chosen = addresses.find(a => a.shippingAddressId === chosenId);
  const confirm = () => {
    if (!chosen) return;
    trackEventTapOnHomeDeliveryStartShopping();
    dispatch({ type: DELIVERY_ACTIONS.SET_DELIVERY_DETAILS, payload: chosen });
    leave();
  };

  // Shimmer and failure are drawn only while there is no address to show, so a reload with
  // addresses already held leaves them on screen. Loading is tested before the failure, so a retry
  // in progress shows the shimmer.
  return (
    <SafeAreaViewComponent testID="shop-select-address">
      <DeliveryHeader title={t('selectAddressScreen.title')} isComingFromProductDetailsScreen={fromProduct} />
      <ChangeDeliveryMethod screenName="select address" />
      <MessageBanner message={t('selectAddressScreen.message')} />
      {loading && addresses.length === 0 ? (
        <AddressShimmer />
      ) : failed && addresses.length === 0 ? (
        <SectionFailure
          message={t('selectAddressScreen.failed')}
          onRetry={() => {
            setFailed(false);
            loadAddresses();
          }}
          testID="shop-addresses-failed"
        />
      ) : (
        <AddressSelection
          addresses={addresses}
          selectedAddressId={chosenId}
          isShowButton
          isLoading={loading}
          onAddAddress={() => {
            trackEventTapOnHomeDeliveryNewAddress();
            trackEventAddDeliveryAddress();
            navigation.navigate(HOME_DELIVERY_ADDRESS_FORM_SCREEN, {});
          }}
          onEditAddress={address => {
            trackEventEditDeliveryAddress();
            navigation.navigate(HOME_DELIVERY_ADDRESS_FORM_SCREEN, { address });
          }}
          onSetAddressDefault={address => {
            trackEventTapOnHomeDeliveryAddress();
            trackEventTapOnHomeDeliverySelectAddress(String(address.label ?? ''));
            // Moves the local choice only; despite the prop's name, no default is saved from here.
            setChosenId(address.shippingAddressId);
          }}
          onClose={confirm}
          translation={{
            title: t('selectAddressScreen.listTitle'),
            subTitle: t('selectAddressScreen.listSubTitle'),
            addNewAddressText: t('selectAddressScreen.newAddress'),
            defaultText: t('selectAddressScreen.default'),
            corporateText: t('selectAddressScreen.corporate'),
            buttonText: t('selectAddressScreen.startShopping'),
          }}
        />
      )}
    </SafeAreaViewComponent>
  );
}

const styles = StyleSheet.create({
  shimmer: { margin: 24 },
  gap: { marginBottom: 8 },
  row: { flexDirection: 'row', marginTop: 8 },
  texts: { marginLeft: 12 },
});
