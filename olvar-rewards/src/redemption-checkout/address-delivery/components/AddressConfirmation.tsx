// Confirms the chosen address on the map, then goes on: to the checkout of a redemption, or to the
// delivery of a held voucher.
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Icon } from '@tembari/design-system';
import { ROUTES } from '../../../constants';
import { useAppIntl } from '../../../i18n/useAppIntl';
import type { DeliveryAddress } from '../../../member-features/addresses/types';
import { useRewardsTheme } from '../../../theme/RewardsThemeContext';
import { Button } from '../../../components/Button';
import { useAddressesStackContext } from '../AddressStackContext';
import { AddressSelector } from './AddressSelector';

export type AddressConfirmationProps = {
  address: DeliveryAddress;
  setMapRegion: (latitude: number, longitude: number) => void;
  setMarkerTitle: (title: string) => void;
  onChangePress: () => void;
};

/** One delivery screen per address: a second confirm goes to the one already open. */
export const deliveryRouteKey = (address: DeliveryAddress) =>
  `${ROUTES.address_delivery}-${address.id ?? ''}`;

export function AddressConfirmation({
  address,
  setMapRegion,
  setMarkerTitle,
  onChangePress,
}: AddressConfirmationProps) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { translate } = useAppIntl();
  const theme = useRewardsTheme();
  const { isCheckoutLater, product, isVoucher, promoCodeData } = useAddressesStackContext();
  const latitude = address.geopoint?.latitude;
  const longitude = address.geopoint?.longitude;

  useEffect(() => {
    if (typeof latitude === 'number' && typeof longitude === 'number') setMapRegion(latitude, longitude);
    setMarkerTitle(address.tag ?? '');
  }, [latitude, longitude, address.tag, setMapRegion, setMarkerTitle]);

  const onConfirm = () => {
    if (isCheckoutLater) {
      const params = { product, isVoucher, promoCodeData, address };
      // an open checkout takes the confirmed address, so back from it goes where it went before and
      // there is never a second one; without one, a new checkout opens above this confirmation and
      // back from it comes here (going to a route not in the stack would replace this screen)
      if (navigation.getState()?.routes.some(route => route.name === ROUTES.checkout))
        navigation.popTo(ROUTES.checkout, params);
      else navigation.navigate(ROUTES.checkout, params);
      return;
    }
    // the delivery screen is one per address (its route id), so a second confirm goes to the open
    // one instead of using the voucher again
    navigation.navigate(ROUTES.address_delivery, { address, fromAddressConfirmationScreen: true });
  };

  return (
    <View style={styles.panel} testID="address-confirmation-panel">
      <View style={styles.header}>
        <Text style={theme.fonts.header4}>{translate('redemption.Select delivery location')}</Text>
        <Pressable
          role="button"
          accessibilityLabel={translate('common.close')}
          onPress={() => navigation.goBack()}
        >
          <Icon name="close_gray" size={14} />
        </Pressable>
      </View>
      <AddressSelector
        streetAddress={address.streetAddress}
        showPlacesDropdown={false}
        onChangePress={onChangePress}
      />
      <Button mode="contained" onPress={onConfirm}>
        {translate('redemption.Confirm location & proceed')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    gap: 12,
    padding: 16,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
