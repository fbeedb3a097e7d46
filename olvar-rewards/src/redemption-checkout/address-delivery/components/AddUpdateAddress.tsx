// The add or edit panel: the form, its save through the address service, the saved record put in
// the member store, then back.
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Icon } from '@tembari/design-system';
import { useMemberStore } from '../../../app/MemberProvider';
import { useMember } from '../../../app/RewardsAuthContext';
import { useAppIntl } from '../../../i18n/useAppIntl';
import { useSaveAddress } from '../../../member-features/addresses/hooks/useSaveAddress';
import type { AddressRequest } from '../../../member-features/addresses/services/AddressManagerApiService';
import type { DeliveryAddress } from '../../../member-features/addresses/types';
import { useSnackbar } from '../../../providers/SnackbarContext';
import { useRewardsTheme } from '../../../theme/RewardsThemeContext';
import { convertAddrFormDataToAddrReqObj, updateRequestOf, type AddressFormValues } from '../addressRequest';
import { AddressForm, type AddressFormHandle } from './AddressForm';

/**
 * Leaving out addressToEdit makes the panel add a new address; passing it switches the request
 * body, the store action and the messages to their update forms.
 */
export type AddUpdateAddressProps = {
  autoFocus?: boolean;
  setMapRegion?: (latitude: number, longitude: number) => void;
  addressToEdit?: DeliveryAddress;
  markerPosition?: { lat: number; lng: number } | null;
};

/**
 * The save runs in two halves. onSubmit builds the body and starts the request; the effects below
 * then react to the hook's loading, error and data values, since the reply is not read from the
 * call itself.
 */
export function AddUpdateAddress({
  autoFocus,
  setMapRegion,
  addressToEdit,
  markerPosition,
}: AddUpdateAddressProps) {
  const navigation = useNavigation();
  const { translate } = useAppIntl();
  const theme = useRewardsTheme();
  const { show } = useSnackbar();
  const { memberData } = useMember();
  const [, dispatch, { ACTION_TYPE }] = useMemberStore();
  const { saveAddress, saveAddressData, saveAddressError, saveAddressLoading, reset } = useSaveAddress();
  const formRef = useRef<AddressFormHandle>(null);
  // Holds the sent body until its reply arrives, because the store is filled from it. It is a ref
  // so that writing it causes no render and the effect reads the latest body.
  const pending = useRef<AddressRequest | null>(null);
  const isEdit = Boolean(addressToEdit);
  const failureText = translate(
    isEdit ? 'redemption.address.update.failure' : 'redemption.address.add.failure',
  );

  const onSubmit = (values: AddressFormValues) => {
    const body = addressToEdit
      ? updateRequestOf(values, addressToEdit)
      : convertAddrFormDataToAddrReqObj(values);
    // The id is set here for both cases: the edited address's own, or undefined for a new one,
    // which takes its id from the reply.
    pending.current = { ...body, id: addressToEdit?.id };
    reset();
    const memberId = memberData?.id;
    // Without a member id no request is made, so the failure message has to be shown here; the
    // loading and error effect would not report it.
    if (memberId === undefined || memberId === null || memberId === '') {
      show(failureText, 'error');
      return;
    }
    void saveAddress(memberId, body, isEdit);
  };

  // Loading is tested before the error, so an error still held while a save runs is not shown.
  // Success has no branch here; the effect for the reply shows that message.
  useEffect(() => {
    if (saveAddressLoading) show(translate('redemption.address.saving'), 'loading', { label: '' });
    else if (saveAddressError) show(failureText, 'error');
    // the texts follow the save's state only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [saveAddressLoading, saveAddressError]);

  // The pending body is cleared before the dispatch, so running this again with the same reply
  // returns at the guard and neither stores the address twice nor goes back two screens.
  useEffect(() => {
    if (!saveAddressData || !pending.current) return;
    const record = pending.current;
    pending.current = null;
    if (isEdit) dispatch({ type: ACTION_TYPE.updateAddress, data: record as DeliveryAddress });
    else {
      // Only the id is read from the reply; the other fields of the new record are those that were
      // sent.
      const created = saveAddressData as { id?: string };
      dispatch({ type: ACTION_TYPE.addAddress, data: { ...(record as DeliveryAddress), id: created?.id } });
    }
    show(
      translate(isEdit ? 'redemption.address.update.success' : 'redemption.address.add.success'),
      'success',
    );
    navigation.goBack();
    // once per saved reply
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [saveAddressData]);

  // With the search open over an already chosen address, the first press only closes the search
  // and the next one leaves. With no address chosen there is nothing to return to, so the first
  // press leaves.
  const onClose = () => {
    const handle = formRef.current;
    if (handle?.isShowingPlacesDropdown && handle.addressString !== '') handle.setShowPlacesDropdown(false);
    else navigation.goBack();
  };

  return (
    <View style={styles.panel} testID="address-form-panel">
      <View style={styles.header}>
        <Text style={theme.fonts.header4}>{translate('redemption.Search Location')}</Text>
        <Pressable
          role="button"
          accessibilityLabel={translate('common.close')}
          onPress={onClose}
          hitSlop={12}
        >
          <Icon name="close_gray" size={14} />
        </Pressable>
      </View>
      <AddressForm
        ref={formRef}
        autoFocus={autoFocus}
        setMapRegion={setMapRegion}
        markerPosition={markerPosition}
        addressToEdit={addressToEdit}
        loading={saveAddressLoading}
        onSubmit={onSubmit}
      />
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
