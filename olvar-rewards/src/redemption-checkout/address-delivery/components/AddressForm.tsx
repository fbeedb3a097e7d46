// The address form: location (place search, current position or the stored one), unit, recipient,
// postcode, dialing code and number, directions and a tag.
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useFormik } from 'formik';
import * as yup from 'yup';
import { createLogger } from '@tembari/platform';
import { OTHER_ADDRESS_TAG } from '../../../constants';
import { useAppIntl } from '../../../i18n/useAppIntl';
import type { DeliveryAddress } from '../../../member-features/addresses/types';
import { useRewardsTheme } from '../../../theme/RewardsThemeContext';
import { Button } from '../../../components/Button';
import { RewardsIcon } from '../../../components/RewardsIcon';
import {
  DEFAULT_DIALING_CODE,
  EMPTY_ADDRESS_FORM,
  tagOfStored,
  type AddressFormValues,
} from '../addressRequest';
import { useGeoLocation } from '../hooks/useGeoLocation';
import { positionOf } from '../positionOf';
import type { GeocodeResult } from '../services/GeolocationService';
import { AddressSelector } from './AddressSelector';
import { AddressTagSelector } from './AddressTagSelector';
import { DialingCodePicker } from './DialingCodePicker';

const log = createLogger('olvar-rewards');

/**
 * What the parent may read and do through the ref. AddUpdateAddress uses it to decide whether its
 * close button shuts the place search or leaves the screen.
 */
export type AddressFormHandle = {
  addressString: string;
  isShowingPlacesDropdown: boolean;
  setShowPlacesDropdown: (open: boolean) => void;
};

/**
 * The map and the form inform each other: markerPosition brings a moved pin in, and setMapRegion
 * sends the coordinates of a picked place out. Both are optional, so the form also works without a
 * map.
 */
export type AddressFormProps = {
  markerPosition?: { lat: number; lng: number } | null;
  autoFocus?: boolean;
  setMapRegion?: (latitude: number, longitude: number) => void;
  onSubmit: (values: AddressFormValues) => void;
  loading?: boolean;
  addressToEdit?: DeliveryAddress;
};

type Translate = (key: string) => string;

/**
 * Builds the rules with messages already translated, so it is called again in each render and once
 * more by the prefill. The trim calls make a recipient of spaces only count as empty. A contact
 * number needs 6 to 12 digits: "12345" fails and "123456" passes. For the other tag, words of
 * spaces only are refused, while a predefined tag needs no words.
 */
function schemaOf(translate: Translate) {
  const required = translate('redemption.address.validation.required');
  const digits = translate('redemption.address.validation.digits');
  return yup.object({
    // nullable, so that an empty location gets the rule's words rather than the checker's
    location: yup
      .mixed()
      .nullable()
      .test('location', translate('redemption.address.validation.location'), value =>
        Boolean((value as GeocodeResult | null)?.formatted_address),
      ),
    recipientName: yup.string().trim().required(required),
    postalCode: yup.string().trim().required(required).matches(/^\d+$/, digits),
    countryCode: yup.string().required(required).matches(/^\d+$/, digits),
    contactNumber: yup
      .string()
      .trim()
      .required(required)
      .matches(/^\d{6,12}$/, digits),
    floor: yup.string(),
    howToReach: yup.string(),
    tag: yup
      .object({ tagId: yup.string().required(), tagText: yup.string() })
      .test(
        'tagText',
        translate('redemption.address.validation.tagText'),
        tag => tag?.tagId !== OTHER_ADDRESS_TAG.tagId || Boolean(tag.tagText?.trim()),
      ),
  });
}

/**
 * The location can come from four sources: the place search, the current position, a moved marker
 * and the stored address. All of them end in the one location field, from which the shown street,
 * the validation and the submitted coordinates are read.
 */
export const AddressForm = forwardRef<AddressFormHandle, AddressFormProps>(function AddressForm(
  { markerPosition, autoFocus = false, setMapRegion, onSubmit, loading = false, addressToEdit },
  ref,
) {
  const { translate } = useAppIntl();
  const theme = useRewardsTheme();
  const geo = useGeoLocation();
  const { fetchAddressByPosition, fetchCurrentLocation } = geo;
  // A new address starts with the search open, having no location yet; an edited one starts
  // closed, as its location is looked up by the prefill.
  const [showPlaces, setShowPlaces] = useState(!addressToEdit);
  const [positionStatus, setPositionStatus] = useState('');
  // The form starts empty even for an edit, because the stored location must first be looked up
  // again. The prefill effect then writes the fields one by one.
  const form = useFormik<AddressFormValues>({
    initialValues: EMPTY_ADDRESS_FORM,
    validationSchema: schemaOf(translate),
    validateOnMount: false,
    // Formik calls this only when the whole schema passes, so the parent can rely on a location
    // that has a formatted address.
    onSubmit: values => onSubmit(values),
  });
  const { values, errors, touched, setFieldValue, setFieldTouched, setFieldError, handleSubmit } = form;
  const addressString = values.location?.formatted_address ?? '';

  // The handle is rebuilt when the address or the open state changes, so a parent reading the ref
  // at the moment of a press sees current values. It should not copy them earlier, since a changed
  // handle does not render the parent again.
  useImperativeHandle(
    ref,
    () => ({ addressString, isShowingPlacesDropdown: showPlaces, setShowPlacesDropdown: setShowPlaces }),
    [addressString, showPlaces],
  );

  // The shared end of the place search and the current position: it stores the place, closes the
  // search and moves the map.
  const takeLocation = useCallback(
    (place: GeocodeResult | null | undefined) => {
      // A lookup that found nothing passes through here without effect, which keeps the present
      // location and leaves the search open.
      if (!place) return;
      void setFieldValue('location', place);
      setShowPlaces(false);
      const { lat, lng } = place.geometry?.location ?? {};
      // The type test, unlike a truth test, lets a coordinate of 0 through. A place lacking
      // coordinates is still stored, but the map stays where it is.
      if (typeof lat === 'number' && typeof lng === 'number') setMapRegion?.(lat, lng);
    },
    [setFieldValue, setMapRegion],
  );

  // prefill of an edited address; a failing step is logged and the rest skipped
  useEffect(() => {
    // Every write below passes false to skip validation. A validation of the half-filled form
    // would replace the errors that this effect sets itself for the contact fields.
    if (!addressToEdit) return;
    // Cleared by the cleanup when another address is edited or the form unmounts. It is tested
    // after the address lookup and after each contact check, so that a late result is not written
    // into a form that has moved on.
    let current = true;
    void (async () => {
      try {
        const { latitude, longitude } = addressToEdit.geopoint ?? {};
        // A stored address without numeric coordinates skips the lookup, and its text fields are
        // still filled in.
        if (typeof latitude === 'number' && typeof longitude === 'number') {
          const place = await fetchAddressByPosition(latitude, longitude);
          if (!current) return;
          if (place) void setFieldValue('location', place, false);
          // the saved street cannot be named again: the failure's words and the place search
          else setShowPlaces(true);
        }
        await setFieldValue('floor', addressToEdit.floor ?? '', false);
        await setFieldValue('howToReach', addressToEdit.howToReach ?? '', false);
        // An empty stored code also falls back to the default because of the || operator: ""
        // becomes "60". The pair is kept as an object of its own because the values seen by this
        // closure are still those of the render that started the effect.
        const contact = {
          countryCode: addressToEdit.countryCode || DEFAULT_DIALING_CODE,
          contactNumber: addressToEdit.contactNumber ?? '',
        };
        await setFieldValue('countryCode', contact.countryCode, false);
        await setFieldValue('contactNumber', contact.contactNumber, false);
        // the stored contact is checked at once, on the stored values themselves, and its errors
        // shown: a saved address that no longer passes says why before the member presses save
        const schema = schemaOf(translate);
        for (const field of ['countryCode', 'contactNumber'] as const) {
          // validateAt runs the rule of one field, so the fields not yet filled cannot fail here.
          // A pass gives undefined and a failure gives its message, instead of a rejection that
          // would end the prefill in the catch below.
          const error = await schema.validateAt(field, contact).then(
            () => undefined,
            (invalid: unknown) => (invalid instanceof Error ? invalid.message : String(invalid)),
          );
          if (!current) return;
          // The field is marked as touched because errorOf hides the error of an untouched field
          // until the first submit. Its validation is off so that it does not compete with the
          // error set next; an undefined error clears the field's old one.
          await setFieldTouched(field, true, false);
          setFieldError(field, error);
        }
        // The stored postcode is turned into text for the input: a number 50450 becomes "50450",
        // and a missing one an empty string.
        await setFieldValue(
          'postalCode',
          addressToEdit.postalCode === undefined || addressToEdit.postalCode === null
            ? ''
            : String(addressToEdit.postalCode),
          false,
        );
        await setFieldValue('recipientName', addressToEdit.recipientName ?? '', false);
        // Reverses the tag choice made when the request was built: a known id selects its chip,
        // while other text selects the other tag and fills its words.
        await setFieldValue('tag', tagOfStored(addressToEdit.tag), false);
      } catch (failure) {
        log.warn(
          `Unable to prefill the address: ${failure instanceof Error ? failure.message : String(failure)}`,
        );
      }
    })();
    return () => {
      current = false;
    };
    // once per edited address
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [addressToEdit?.id]);

  // a marker moved on the map gives the street address of where it stands
  useEffect(() => {
    if (!markerPosition) return;
    // A marker standing exactly on the form's own location needs no lookup. The location is not a
    // dependency, because the place found may have slightly different coordinates from the marker,
    // and storing it must not start another lookup.
    const { lat, lng } = values.location?.geometry?.location ?? {};
    if (lat === markerPosition.lat && lng === markerPosition.lng) return;
    void fetchAddressByPosition(markerPosition.lat, markerPosition.lng).then(place => {
      if (place) {
        // The new street makes an earlier message about the current position out of date, so that
        // message is cleared with it.
        setPositionStatus('');
        void setFieldValue('location', place);
        return;
      }
      // the street address would still name the place before the move: say so and offer the search
      setShowPlaces(true);
    });
    // only a move of the marker asks
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [markerPosition?.lat, markerPosition?.lng]);

  const locating = geo.currentLocationLoading;
  // Gets the device position, then its address. A position that cannot be read is turned into an
  // error, so it ends in the same message as a rejected request.
  const locateMe = useCallback(async () => {
    try {
      const point = positionOf(await fetchCurrentLocation());
      if (!point) throw new Error('no position');
      // Cleared before the lookup, because this text takes precedence over the lookup's own
      // message and would otherwise hide it.
      setPositionStatus('');
      // a position without an address is said by the lookup's failure; the place search stays
      takeLocation(await fetchAddressByPosition(point.latitude, point.longitude));
    } catch {
      setPositionStatus(translate('redemption.current_location_btn.denied'));
    }
  }, [fetchCurrentLocation, fetchAddressByPosition, takeLocation, translate]);

  // a lookup that found no street for a position (the moved pin, the current position or a
  // saved address) names it in the place of the position button
  const lookupFailed = Boolean(geo.addressByPositionErr) && !geo.addressByPositionLoading;
  // A failure to get the position comes first, then a failed address lookup. When both are absent
  // the text is empty and the button shows its normal label.
  const shownStatus = positionStatus || (lookupFailed ? translate('redemption.address.pinNotFound') : '');

  // Errors stay hidden until a field has been left or a save attempted, so a fresh form does not
  // open full of messages. After the first submit the error of each field may show, also for those
  // without a blur event, such as the location and the tag.
  const errorOf = (field: keyof AddressFormValues) =>
    touched[field] || form.submitCount > 0 ? (errors[field] as string | undefined) : undefined;
  // This is called as a function and not rendered as a component. A component defined inside the
  // render would have a new identity each time, so React would remount the input and drop its
  // focus at every key press.
  const textField = (
    field: 'floor' | 'recipientName' | 'postalCode' | 'contactNumber' | 'howToReach',
    key: string,
    numeric = false,
  ) => (
    <View style={styles.field}>
      <TextInput
        testID={`address-${field}`}
        accessibilityLabel={translate(key)}
        placeholder={translate(key)}
        value={values[field]}
        editable={!loading}
        keyboardType={numeric ? 'number-pad' : 'default'}
        onChangeText={text => void setFieldValue(field, text)}
        onBlur={() => void setFieldTouched(field, true)}
        style={[styles.input, { borderColor: theme.colors.greyLight2 }]}
      />
      {errorOf(field) ? <Text style={theme.fonts.error}>{errorOf(field)}</Text> : null}
    </View>
  );

  // A location change is blocked during a save and while the position is being fetched. During the
  // fetch the selector also gets an empty street and a closed search, but showPlaces stays true,
  // so the row with its loading text remains and the search returns if no address is found.
  const locationDisabled = loading || locating;
  return (
    <View style={styles.form}>
      <AddressSelector
        streetAddress={locating ? '' : addressString}
        disabled={locationDisabled}
        showPlacesDropdown={locating ? false : showPlaces}
        autoFocus={autoFocus}
        onChangePress={() => setShowPlaces(true)}
        onSelect={takeLocation}
      />
      {showPlaces ? (
        <Pressable
          role="button"
          disabled={locationDisabled}
          onPress={() => void locateMe()}
          style={styles.positionRow}
        >
          <RewardsIcon name="crosshairs-gps" size={20} color={theme.colors.interactiveLink} />
          <Text style={[theme.fonts.link, locating ? styles.half : undefined]}>
            {locating
              ? translate('redemption.current_location_btn.loading')
              : shownStatus || translate('redemption.current_location_btn.use')}
          </Text>
        </Pressable>
      ) : null}
      {/* under the place search too: a save refused for want of a location says why */}
      {errorOf('location') ? <Text style={theme.fonts.error}>{errorOf('location')}</Text> : null}
      {textField('floor', 'redemption.unit_number')}
      {textField('recipientName', 'redemption.recipient_name')}
      {textField('postalCode', 'redemption.postal_code', true)}
      <View style={styles.field}>
        {/* stays open to changes while a save runs */}
        <DialingCodePicker
          value={values.countryCode}
          onChange={code => void setFieldValue('countryCode', code)}
        />
        {errorOf('countryCode') ? (
          <Text style={theme.fonts.error}>{errorOf('countryCode')}</Text>
        ) : errorOf('contactNumber') ? (
          <Text style={theme.fonts.error}> </Text>
        ) : null}
      </View>
      {textField('contactNumber', 'redemption.contact_number', true)}
      {textField('howToReach', 'redemption.How to reach Optional')}
      <AddressTagSelector
        value={values.tag}
        disabled={loading}
        onChange={tag => void setFieldValue('tag', tag)}
      />
      {errorOf('tag') ? <Text style={theme.fonts.error}>{errorOf('tag')}</Text> : null}
      <Button disabled={loading} loading={loading} onPress={() => handleSubmit()}>
        {translate('redemption.address.save')}
      </Button>
    </View>
  );
});

const styles = StyleSheet.create({
  form: { gap: 12 },
  field: { gap: 4 },
  input: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10 },
  positionRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  half: { opacity: 0.5 },
});
