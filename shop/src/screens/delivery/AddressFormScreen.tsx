/*
 * Keeps an address form in local state and saves it through the redux store, either as a new
 * address or as an edit of one passed in the route parameters. Typing a location asks for
 * suggestions, and choosing one looks up its coordinates and fills the form. Saving runs in a
 * fixed order: validate, have the postal code checked, then, from that check's callback, build the
 * record, look up coordinates if it has none, and dispatch an add or an update. Validation, failed
 * look-ups and failed saves all report through the same error map.
 */
import React, { useMemo, useState } from 'react';
import { ScrollView } from 'react-native';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { AddressForm } from '../../components/delivery/AddressForm';
import type { SuggestionItem } from '../../components/delivery/Autocomplete';
import { Header, HeaderLeft } from '../../components/Header';
import { SafeAreaViewComponent } from '../../components/SafeAreaViewComponent';
import { useShopText } from '../../i18n/useShopText';
import { registerRouteCallback } from '../../navigation/routeCallbacks';
import { DELIVERY_METHOD_SEARCH_SCREEN, SELECT_ADDRESS_SCREEN } from '../../navigation/routeNames';
import { getCoordinatesAPI, type Prediction, type ShippingAddress } from '../../services/shippingAddress';
import { COMMON_ACTIONS, DELIVERY_ACTIONS } from '../../store/actionTypes';
import { selectCountry, selectHomeAddressList } from '../../store/selectors';
import {
  buildAddressRecord,
  EMPTY_FORM,
  geocodeText,
  handleOnSelectDialCode,
  handleOnValidation,
  onChangeValue,
  setFormDataFromAddress,
  type AddressFormData,
  type DialCodeSelection,
  type FieldKey,
} from '../../utils/addressForm';
import { getDialCodeDetails, type GoogleAddress } from '../../utils/deliveryUtils';
import { DIAL_CODES } from '../../utils/dialCodes';

const SAVE_FAILED = 'notifications.somethingWentWrongWhileSavingYourAddress';

/** The dial code an address's number starts with, else the country's. */
function dialOf(address: ShippingAddress | undefined, country: string): DialCodeSelection {
  const number = String(address?.contactNumber ?? '');
  // Longer codes are tried first because a short code can be the start of a longer one: with 1 and
  // 1242 both listed, a number beginning 1242 must match 1242, not 1. Sorting a copy leaves the
  // shared list in its own order.
  const byNumber = [...DIAL_CODES]
    .sort((a, b) => b.dial_code.length - a.dial_code.length)
    .find(d => number.startsWith(d.dial_code));
  // When no code fits, as with a new address that has no number yet, the address's own country
  // decides, and after that the shop's country.
  return handleOnSelectDialCode(
    byNumber ?? getDialCodeDetails({ countryCode: address?.countryCode ?? country }),
  );
}

/** Adds or edits one home-delivery address. */
export function AddressFormScreen() {
  const t = useShopText();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const address = ((useRoute().params ?? {}) as { address?: ShippingAddress }).address;
  const country = String(useSelector(selectCountry) ?? 'MY');
  // A list that is not in the store counts as empty, which makes the address being saved the
  // default one.
  const saved = (useSelector(selectHomeAddressList) ?? []) as ShippingAddress[];
  const [dial, setDial] = useState<DialCodeSelection>(() => dialOf(address, country));
  // The initialiser runs on the first mount only, so a later change of the country or the route's
  // address does not overwrite what has been typed.
  const [form, setForm] = useState<AddressFormData>(() => {
    const base = {
      ...EMPTY_FORM,
      countryCode: country,
      country: getDialCodeDetails({ countryCode: country }).name,
    };
    return setFormDataFromAddress(base, address, undefined, dialOf(address, country));
  });
  const [isDefault, setIsDefault] = useState(address?.isPreferred === true);
  const [errors, setErrors] = useState<Record<string, string>>({});
  const [predictions, setPredictions] = useState<SuggestionItem[]>([]);
  const [locating, setLocating] = useState(false);

  // Updates from the previous form rather than the rendered one, so several changes made before
  // the next render build on each other.
  const change = (key: FieldKey, value: unknown) => setForm(f => onChangeValue(f, key, value));
  const typeLocation = (text: string) => {
    change('LOCATION', text);
    // Blank text still reaches the form above, but no suggestions are requested for it.
    if (!text.trim()) return;
    dispatch({
      type: DELIVERY_ACTIONS.GET_ADDRESS_RECOMMENDATION,
      payload: {
        data: { text },
        callback: (list: Prediction[]) =>
          setPredictions(list.map(p => ({ label: String(p.description ?? ''), placeId: p.place_id }))),
      },
    });
  };
  const chooseLocation = async (item: SuggestionItem) => {
    setLocating(true);
    try {
      const found = await getCoordinatesAPI(item.label, true);
      // An answer lacking coordinates or a country is treated like a failed look-up, and the form
      // keeps its values.
      if (!found.latitude || !found.longitude || !found.country)
        setErrors(e => ({ ...e, common: t(SAVE_FAILED) }));
      else {
        setForm(f => setFormDataFromAddress(f, found as unknown as ShippingAddress, item.label, dial));
        // Removes just the two errors that a placed location settles; messages on other fields,
        // such as the postal code, stay until the next save.
        setErrors(({ common: _c, location: _l, ...rest }) => rest);
      }
    } catch {
      setErrors(e => ({ ...e, common: t(SAVE_FAILED) }));
    }
    // Reached after success and failure alike, because the catch above does not rethrow; otherwise
    // the field would stay in its loading state.
    setLocating(false);
  };
  // The picker gets a registered reference in its route parameters instead of the function itself.
  // Its entries carry the id as a string key, so the id is turned back into a number before the
  // dial code is looked up.
  const pickDialCode = () =>
    navigation.navigate(DELIVERY_METHOD_SEARCH_SCREEN, {
      data: DIAL_CODES.map(d => ({ name: `${d.name} (${d.dial_code})`, key: String(d.id) })),
      onSelect: registerRouteCallback((entry: { key: string }) =>
        setDial(handleOnSelectDialCode({ id: Number(entry.key) })),
      ),
    });

  // Runs as the callback of the postal code check, so it saves the form, dial code and default
  // flag as they were when `save` was called, not edits made while the check was running.
  const onPostCodeCheckSuccess = async () => {
    // The first saved address becomes the default whatever the toggle says; the form's switch is
    // given the same expression, so screen and record agree.
    const record = buildAddressRecord(form, dial.value, saved.length === 0 || isDefault);
    if (!(record.latitude && record.longitude)) {
      let found: Partial<GoogleAddress>;
      try {
        found = await getCoordinatesAPI(geocodeText(record), true);
      } catch {
        found = {};
      }
      // a failed look-up and an empty answer tell the same: the address cannot be placed
      if (!found.latitude || !found.longitude || !found.country) {
        // Replaces the whole map instead of merging as `chooseLocation` does: this point is
        // reached only after validation has found no errors and cleared the map.
        setErrors({ common: t(SAVE_FAILED) });
        return;
      }
      record.latitude = String(found.latitude);
      record.longitude = String(found.longitude);
      // The country comes from the same answer as the coordinates, so the saved position and
      // country belong together. A record that already had both coordinates skips this and keeps
      // its own country.
      record.country = found.country;
      record.countryCode = found.countryCode;
    }
    const callback = {
      onSuccess: () => {
        navigation.navigate(SELECT_ADDRESS_SCREEN);
      },
      // A failed save leaves the shopper on the form, with the returned messages replacing the old
      // ones.
      onError: (fields: Record<string, string>) => {
        setErrors(fields);
      },
    };
    // An id on the form means an existing address is being edited. The update carries that id
    // twice, beside the address data and inside it, while a new address goes out as the record
    // alone.
    if (form.shippingAddressId)
      dispatch({
        type: DELIVERY_ACTIONS.UPDATE_ADDRESS,
        payload: {
          data: {
            shippingAddressId: form.shippingAddressId,
            addressData: { ...record, shippingAddressId: form.shippingAddressId },
          },
          callback,
        },
      });
    else dispatch({ type: DELIVERY_ACTIONS.ADD_HOME_ADDRESS, payload: { data: record, callback } });
  };

  const save = () => {
    const found = handleOnValidation(form, dial.value, t);
    // Set before the early return, so a validation that passes also clears the messages of the
    // previous attempt.
    setErrors(found);
    // A location error is announced by the shared error message as well as at the field; the check
    // below then stops the save.
    if (found.location)
      dispatch({
        type: COMMON_ACTIONS.SHOW_ERROR,
        payload: {
          showError: true,
          errorTitle: t('addressFormScreen.addLocation'),
          errorMessage: t('addressFormScreen.addLocationContent'),
        },
      });
    if (Object.keys(found).length > 0) return;
    // The save continues only through this callback, so nothing is written to the address list
    // before the postal code check calls back.
    dispatch({
      type: DELIVERY_ACTIONS.CHECK_POSTAL_CODE,
      payload: { data: { postalCode: form.postalcode }, callback: () => void onPostCodeCheckSuccess() },
    });
  };

  const texts = useMemo(
    () => ({ title: t('addressFormScreen.title'), primaryButtonText: t('addressFormScreen.save') }),
    [t],
  );
  return (
    <SafeAreaViewComponent testID="shop-address-form">
      <Header
        title={t('addressFormScreen.title')}
        HeaderLeft={() => <HeaderLeft testID="shop-address-form-back" />}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <AddressForm
          texts={texts}
          values={form}
          errors={errors}
          dialCode={dial.value}
          dialCountry={dial.countryCode}
          onChange={change}
          onLocationType={typeLocation}
          onLocationSelect={item => void chooseLocation(item)}
          locationItems={predictions}
          locationLoading={locating}
          onDialCodePress={pickDialCode}
          isDefault={saved.length === 0 || isDefault}
          onToggleDefault={() => setIsDefault(d => !d)}
          onSave={save}
        />
      </ScrollView>
    </SafeAreaViewComponent>
  );
}
