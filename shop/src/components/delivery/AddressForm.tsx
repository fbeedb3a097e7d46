/*
 * Draws the delivery address form as a controlled view: values, errors and the default flag come
 * in as props, and each edit goes out through a callback. It keeps no state and does no checking
 * of its own, so the owner must store each change and pass it back for it to show. Location has
 * its own path, with typed text and a chosen suggestion reported separately. Pressing save only
 * tells the owner, which supplies any resulting errors and the `saving` flag.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Controls, designColors, FloatingInputText, MaskedInputText } from '@tembari/design-system';
import type { AddressFormData, FieldKey } from '../../utils/addressForm';
import { FIELD } from '../../utils/addressForm';
import { Autocomplete, type SuggestionItem } from './Autocomplete';
import { MobileNumberField } from './MobileNumberField';

/**
 * These are the wordings used when the caller passes none. The keys also define
 * `AddressFormTexts`, so adding one here makes it available for overriding.
 */
export const ADDRESS_FORM_TEXTS = {
  title: 'Delivery address',
  checkboxText: 'Use as default address',
  primaryButtonText: 'Start ordering',
  secondaryButtonText: 'Cancel',
  addressLabelText: 'Address Name (eg Home, Office)',
  addressSuggestionText: '3-20 chars long. Special characters or symbols are not allowed.',
  houseNumberText: 'House number, unit number, block',
  streetAddressText: 'Street address',
  cityStateText: 'City/state',
  mobileNumberText: 'Mobile number',
  fullNameText: 'Fullname',
  postalcodeText: 'Postalcode',
  locationText: 'Your location',
};
export type AddressFormTexts = typeof ADDRESS_FORM_TEXTS;

export type AddressFormProps = {
  texts?: Partial<AddressFormTexts>;
  values: AddressFormData;
  /**
   * Keyed by the property names of `AddressFormData`, not by `FieldKey`. The extra key `common`
   * holds a message for the form as a whole, shown above the save button.
   */
  errors: Record<string, string>;
  /**
   * `dialCode` is only the text on the dial button, while `dialCountry` is what the number field
   * works with. The owner must change both together, or the shown code and the number's country
   * disagree.
   */
  dialCode: string;
  dialCountry: string;
  /**
   * Carries the plain field edits. Location typing does not come through here but through
   * `onLocationType`.
   */
  onChange: (key: FieldKey, value: unknown) => void;
  onLocationType: (text: string) => void;
  onLocationSelect: (item: SuggestionItem) => void;
  locationItems: SuggestionItem[];
  locationLoading?: boolean;
  /**
   * The dial code is not typed in; the press asks the owner to offer a choice.
   */
  onDialCodePress: () => void;
  isDefault: boolean;
  onToggleDefault: () => void;
  onSave: () => void;
  /**
   * While true, the save button is disabled, which prevents a second save during the first. The
   * other fields stay editable.
   */
  saving?: boolean;
};

/** The address form's fields, default-address check and save button. */
export function AddressForm({
  texts,
  values,
  errors,
  dialCode,
  dialCountry,
  onChange,
  onLocationType,
  onLocationSelect,
  locationItems,
  locationLoading,
  onDialCodePress,
  isDefault,
  onToggleDefault,
  onSave,
  saving,
}: AddressFormProps) {
  // Caller texts replace the defaults key by key, so passing only `title` keeps the rest. A key
  // passed explicitly as undefined also replaces its default, so leave out what should not change.
  const tx = { ...ADDRESS_FORM_TEXTS, ...texts };
  // Takes the field twice because `onChange` expects a `FieldKey` while values and errors are
  // looked up by property name; the two must mean the same field, or edits land elsewhere than the
  // value shown. It is a plain function returning an element, not a component: a component defined
  // here would be a new type on each render, and its input would be remounted and lose focus while
  // typing.
  const field = (key: FieldKey, name: keyof AddressFormData, label: string, testID: string) => (
    <FloatingInputText
      testID={testID}
      label={label}
      value={String(values[name] ?? '')}
      onChangeText={(v: string) => onChange(key, v)}
      error={!!errors[name]}
      errorMsg={errors[name] ?? ''}
    />
  );
  // The address label differs from the other inputs: with no error message, its `errorMsg` is the
  // hint on allowed length and characters while `error` stays false. It uses `||`, so an empty
  // message gives the hint too, where `??` elsewhere would keep the empty string.
  return (
    <View style={styles.form}>
      <Text style={styles.title}>{tx.title}</Text>
      <Autocomplete
        testID="shop-address-location"
        label={tx.locationText}
        value={values.location}
        items={locationItems}
        loading={locationLoading}
        onChange={onLocationType}
        onSelect={onLocationSelect}
        fullScreen
        error={!!errors.location}
        errorMsg={errors.location ?? ''}
      />
      <View style={styles.gap} />
      <MaskedInputText
        testID="input_address_label"
        label={tx.addressLabelText}
        value={values.addressLabel}
        onChangeText={(v: string) => onChange(FIELD.LABEL, v)}
        error={!!errors.addressLabel}
        errorMsg={errors.addressLabel || tx.addressSuggestionText}
      />
      <View style={styles.pair}>
        <View style={styles.half}>
          {field(FIELD.HOUSE_NUMBER, 'houseNumber', tx.houseNumberText, 'input_house_number')}
        </View>
        <View style={styles.half}>
          {field(FIELD.POSTALCODE, 'postalcode', tx.postalcodeText, 'input_postalcode')}
        </View>
      </View>
      {field(FIELD.STREET, 'streetAddress', tx.streetAddressText, 'input_street')}
      {field(FIELD.STATE, 'stateAddress', tx.cityStateText, 'input_state')}
      {field(FIELD.FULLNAME, 'fullname', tx.fullNameText, 'input_fullname')}
      <View style={styles.pair}>
        <Pressable
          testID="input_dial_code"
          accessibilityRole="button"
          onPress={onDialCodePress}
          style={styles.dial}
        >
          <Text style={styles.dialText}>{dialCode}</Text>
        </Pressable>
        <View style={styles.number}>
          <MobileNumberField
            label={tx.mobileNumberText}
            countryCode={dialCountry}
            value={values.mobileNumber}
            onChange={v => onChange(FIELD.MOBILE_NUMBER, v)}
            error={!!errors.mobileNumber}
            errorMessage={errors.mobileNumber ?? ''}
          />
        </View>
      </View>
      <Pressable
        testID="shop-address-default"
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isDefault }}
        onPress={onToggleDefault}
        style={styles.check}
      >
        <Controls isChecked={isDefault} iconHeight={20} iconWidth={20} />
        <Text style={styles.checkText}>{tx.checkboxText}</Text>
      </Pressable>
      {errors.common ? (
        <Text testID="shop-address-common-error" style={styles.error}>
          {errors.common}
        </Text>
      ) : null}
      <Pressable
        testID="shop-address-save"
        accessibilityRole="button"
        accessibilityState={{ disabled: !!saving }}
        disabled={!!saving}
        onPress={onSave}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{tx.primaryButtonText}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Widths in a `pair` row stay below 100% so that `space-between` leaves a gap: 48% + 48% and 22% +
 * 74% both come to 96%, which leaves 4% between the two. Widening one side means narrowing the
 * other.
 */
const styles = StyleSheet.create({
  form: { padding: 16 },
  title: { fontSize: 20, fontWeight: '500', marginBottom: 16, color: designColors.black },
  gap: { height: 12 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  dial: {
    width: '22%',
    height: 56,
    borderWidth: 1,
    borderColor: designColors.greyLight,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialText: { fontSize: 16, color: designColors.black },
  number: { width: '74%' },
  check: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  checkText: { marginLeft: 8, color: designColors.black },
  error: { color: designColors.red, marginBottom: 8 },
  button: {
    height: 44,
    borderRadius: 4,
    backgroundColor: designColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: designColors.white, fontSize: 16 },
});
