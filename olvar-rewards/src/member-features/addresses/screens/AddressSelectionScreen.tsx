// The saved addresses of a delivery: choose one (after the product's postcode check), add, edit,
// delete, or give delivery instructions.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { isAuthProblem } from '@tembari/service-client/problem';
import { ServiceProblemError } from '@tembari/service-client/reports';
import { useRefreshToken } from '../../../app/dataSources';
import { useMemberStore } from '../../../app/MemberProvider';
import { useMember } from '../../../app/RewardsAuthContext';
import { ROUTES } from '../../../constants';
import { SCREEN_CONFIG } from '../../../feedback/feedbackConfig';
import useInAppFeedback from '../../../feedback/useInAppFeedback';
import { useAppIntl } from '../../../i18n/useAppIntl';
import { useSnackbar } from '../../../providers/SnackbarContext';
import { useAddressesStackContext } from '../../../redemption-checkout/address-delivery/AddressStackContext';
import { Button } from '../../../components/Button';
import { useRewardsTheme } from '../../../theme/RewardsThemeContext';
import { Address } from '../components/Address';
import { useAddresses } from '../hooks/useAddresses';
import { useDeleteAddress } from '../hooks/useDeleteAddress';
import { useValidateDeliveryPostcode } from '../hooks/useValidateDeliveryPostcode';
import type { DeliveryAddress } from '../types';

/**
 * Lists the addresses from the member store and leads to confirmation, editing or instructions.
 * The hooks make the requests, while this screen copies successful results into the store, which
 * is what the rows are drawn from. Leaving and returning can thus show the stored rows while a new
 * read is running.
 */
export function AddressSelectionScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { translate } = useAppIntl();
  // delivery belongs to the redemption: its feedback goes where the redeem screens' goes
  useInAppFeedback(SCREEN_CONFIG.REDEEM);
  const theme = useRewardsTheme();
  const { show } = useSnackbar();
  const { memberData } = useMember();
  const memberId = memberData?.id;
  const [{ addresses }, dispatch, { ACTION_TYPE }] = useMemberStore();
  const { product, productId } = useAddressesStackContext();
  const { addressesError, addressesLoading, fetchAddresses } = useAddresses();
  const { refreshToken } = useRefreshToken();
  const { deleteAddress } = useDeleteAddress();
  const { fetch: checkPostcode } = useValidateDeliveryPostcode();
  // The chosen address lives in this screen only. It is compared with the rows by id, and an
  // undefined id never counts as a match, so rows without one stay unchecked.
  const [selected, setSelected] = useState<DeliveryAddress | null>(null);
  // a second tap while a check runs would open the confirmation twice
  const choosing = useRef(false);
  // one renewal per visit: a token refused again after it leaves the failure text
  const renewed = useRef(false);

  const load = useCallback(async () => {
    // Without a member there is nothing to ask for. When the member arrives, `memberId` changes,
    // `load` is rebuilt and the effect below reads the list.
    if (memberId === undefined || memberId === null) return;
    const list = await fetchAddresses(memberId);
    // Undefined means the read failed, so the stored addresses are left as they are. An empty list
    // is a real answer and does replace them.
    if (list !== undefined) dispatch({ type: ACTION_TYPE.addresses, data: list });
  }, [memberId, fetchAddresses, dispatch, ACTION_TYPE]);

  useEffect(() => {
    // the list is the service's; a failed read leaves the screen's text in its place. A renewed
    // token gives a new `load`, so the list is read again with it.
    void load();
  }, [load]);

  useEffect(() => {
    // Checked first, so a later auth error in the same visit cannot start another renewal and loop
    // between refusal and refresh.
    if (renewed.current) return;
    // Only this error class carries a `problem` to classify; other failures are passed on as
    // undefined.
    const problem = addressesError instanceof ServiceProblemError ? addressesError.problem : undefined;
    if (!isAuthProblem(problem)) return;
    // Set before the renewal starts and not after it ends, since this effect may run again in the
    // meantime.
    renewed.current = true;
    void refreshToken();
  }, [addressesError, refreshToken]);

  // Has three outcomes: no answer offers a retry, a refusal shows a message, and a pass opens the
  // confirmation. In the first two the earlier selection stays.
  const onSelect = useCallback(
    async (address: DeliveryAddress) => {
      // A ref is read at once, whereas a state value would still be the old one for a tap that
      // comes before the next render.
      if (choosing.current) return;
      choosing.current = true;
      try {
        // The id given by the context wins; the product's own id is the fallback. Because of `??`,
        // an id of 0 is kept.
        const id = productId ?? product?.id;
        // With no product id or no postal code the check cannot be made, and the address goes
        // straight to the confirmation.
        if (id !== undefined && id !== null && address.postalCode !== undefined) {
          const deliverable = await checkPostcode({ id, postcode: address.postalCode });
          // Undefined is how the hook reports that no answer came. It must be tested before the
          // comparison with true below, which would otherwise tell the member that the address is
          // out of reach.
          if (deliverable === undefined) {
            show(translate('redemption.addresses.checkFailed'), 'error', {
              label: translate('redemption.addresses.retry'),
              // Runs the whole choice again for the same address. The tap comes after `finally`
              // has released `choosing`, so the retry is not ignored.
              onPress: () => void onSelect(address),
            });
            return;
          }
          // The hook returns the service's raw data here, not the boolean it stores. Only a real
          // `true` passes: the text "true" or an object such as `{ ok: true }` counts as not
          // deliverable.
          if (deliverable !== true) {
            show(translate('redemption.addresses.notDeliverable'), 'dark');
            return;
          }
        }
        setSelected(address);
        navigation.navigate(ROUTES.address_confirmation, { address });
      } finally {
        // In `finally`, so the early returns and a thrown error release it too; otherwise no
        // address could be chosen again during this visit.
        choosing.current = false;
      }
    },
    [productId, product, checkPostcode, show, translate, navigation],
  );

  const onDelete = useCallback(
    async (address: DeliveryAddress) => {
      // An address without an id, or with an empty one, cannot be named in the request, so nothing
      // is sent and no message appears.
      if (memberId === undefined || memberId === null || !address.id) return;
      const reply = await deleteAddress(memberId, address.id);
      if (reply === undefined) {
        show(translate('redemption.addresses.deleteFailed'), 'error');
        return;
      }
      // The store is changed only once the service has replied, so a failed delete leaves the row
      // in place. The list is not fetched again.
      dispatch({ type: ACTION_TYPE.deleteAddress, data: { id: address.id } });
      // A deleted address must not remain the selection; deleting a different one leaves the
      // choice alone.
      if (selected?.id === address.id) setSelected(null);
      show(translate('redemption.addresses.deleted'), 'success');
    },
    [memberId, deleteAddress, dispatch, ACTION_TYPE, selected, show, translate],
  );

  // The store keeps ids in order in `result` and the addresses by id in `entities`. An id with no
  // entity becomes an empty object, so the row can still read its fields.
  const rows = addresses.result.map(id => addresses.entities.address[id] ?? {});
  // The failure text is for an empty screen only: if two addresses are stored and a refresh fails,
  // those two stay visible. The "empty" text further down also waits for loading to end, so it
  // does not flash during the first read.
  const failed = Boolean(addressesError) && rows.length === 0;
  return (
    <ScrollView testID="olvar-screen-choose_address" contentContainerStyle={styles.screen}>
      <Text style={theme.fonts.header2}>{translate('redemption.addresses.title')}</Text>
      {failed ? (
        <View style={styles.failed}>
          <Text>{translate('redemption.Unable to fetch addresses')}</Text>
          <Button secondary onPress={() => void load()}>
            {translate('redemption.addresses.retry')}
          </Button>
        </View>
      ) : (
        rows.map(address => (
          <Address
            key={address.id}
            address={address}
            status={selected?.id !== undefined && selected.id === address.id ? 'checked' : 'unchecked'}
            onSelect={address => void onSelect(address)}
            onEditPress={addressToEdit => navigation.navigate(ROUTES.address_confirmation, { addressToEdit })}
            onDeletePress={address => void onDelete(address)}
            onAddInstructionsPress={address =>
              navigation.navigate(ROUTES.address_additional_instructions, { address })
            }
          />
        ))
      )}
      {!failed && !addressesLoading && rows.length === 0 ? (
        <Text style={theme.fonts.caption}>{translate('redemption.addresses.empty')}</Text>
      ) : null}
      <Button onPress={() => navigation.navigate(ROUTES.address_confirmation, { isAdding: true })}>
        {translate('redemption.addresses.add')}
      </Button>
    </ScrollView>
  );
}

/**
 * `flexGrow` stretches the content to the full height, so the white background reaches the bottom
 * even with few rows.
 */
const styles = StyleSheet.create({
  screen: { padding: 16, gap: 12, backgroundColor: '#FFFFFF', flexGrow: 1 },
  failed: { gap: 8, alignItems: 'flex-start' },
});
