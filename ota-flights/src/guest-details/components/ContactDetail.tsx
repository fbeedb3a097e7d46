/*
 * Lays out the booker's contact inputs and passes each edit up under a key, without keeping any
 * state. Contact edits go through `onChange` and company edits through `onCompanyChange`, and the
 * parent returns the results as new props. Before drawing the company block it lays the values
 * still held by the form over the stored ones, so typing shows at once. Personal values are drawn
 * through components set to the encrypting privacy type.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  ControlType,
  Controls,
  Label,
  MaskedLabel,
  PRIVACY_TYPE,
  Separator,
  designColors,
  s,
  vs,
} from '@tembari/design-system';
import { CompanyDetails, type CompanyDetailsProps } from './CompanyDetails';
import { CONTACT_CONST } from './formConst';
import { fieldFocusProps, type InputRegistry } from './inputRegistry';
import { MaskedInputText } from '@tembari/design-system';
import { OneLinerText, type OneLinerPiece } from './OneLinerText';
import { SegmentedControl } from './SegmentedControl';
import { TextSearch } from './TextSearch';
import { UserConsent } from './UserConsent';
import type { CompanyRecord, ContactField, ContactRecord } from './contactTypes';

export type ContactDetailTexts = {
  title: string;
  disclaimer: string;
  givenName: string;
  familyName: string;
  email: string;
  dialCode: string;
  mobileNumber: string;
  consent: string;
};

export type ContactDetailProps = {
  contactDetail: ContactRecord;
  companyDetails: CompanyRecord;
  /** Company values as the form holds them while their store update waits. */
  companyValues?: Record<string, unknown>;
  texts: ContactDetailTexts;
  /**
   * The box is drawn only when `shouldShow` is true, and its tick comes from `checked`, not from
   * local state.
   */
  preFill?: { shouldShow: boolean; text: string; checked: boolean };
  /**
   * The value's shape depends on the key: text for plain inputs and the dial-code search, `{ id,
   * value }` for the salutation, `{ id, text }` for a picked dial code and `{ updateCheckbox }`
   * for the pre-fill box.
   */
  onChange: (key: string, value: unknown) => void;
  onCompanyChange: (id: string, value: unknown) => void;
  consentSelected?: boolean;
  onConsentPress?: (ticked: boolean) => void;
  isCompanyDetailsEnable?: boolean;
  isShowInvoiceLinerEnable?: boolean;
  oneLinerTextData?: readonly OneLinerPiece[];
  /**
   * The company block needs this object as well as `isCompanyDetailsEnable`. The three omitted
   * props are supplied by this card.
   */
  company?: Omit<CompanyDetailsProps, 'companyDetails' | 'onChangeField' | 'isCompanyDetailsEnable'>;
  /** The card's text fields by name, for the keyboard's "next" key. */
  inputs?: InputRegistry;
};

// the keyboard's "next" walks the text fields in the order they stand; the mobile number ends it
const NEXT_FIELD: Readonly<Record<string, string>> = {
  [CONTACT_CONST.givenName]: CONTACT_CONST.familyName,
  [CONTACT_CONST.familyName]: CONTACT_CONST.email,
  [CONTACT_CONST.email]: CONTACT_CONST.mobileNumber,
};

/**
 * A missing field or a value that is not a string becomes an empty string, which keeps the inputs
 * controlled.
 */
const valueOf = (field: ContactField | undefined): string =>
  typeof field?.value === 'string' ? field.value : '';

/** The booker's contact card: pre-fill, names, e-mail, mobile number, company details, consent, notice. */
export function ContactDetail(props: ContactDetailProps) {
  const { contactDetail: contact, texts, onChange, preFill } = props;
  const salutations = contact.salutation?.list ?? [];
  // The record stores the salutation's value while the control selects by id, so the id is looked
  // up in the list. With no match it is undefined.
  const salutationId = salutations.find(entry => entry.value === contact.salutation?.value)?.id;
  // A plain function called during render, not a component: a component defined here would be a
  // new type on each render, and React would remount the input and drop its focus. `extra` is
  // spread last, so it can override any of the shared props. A key without an entry in
  // `NEXT_FIELD`, such as the mobile number, passes undefined as its next field.
  const input = (key: string, field: ContactField | undefined, label: string, extra: object = {}) => (
    <MaskedInputText
      privacy={PRIVACY_TYPE.ENCRYPT}
      label={label}
      value={valueOf(field)}
      error={field?.error === true}
      errorMsg={field?.errorMsg}
      testID={`contact_${key}`}
      onChangeText={text => onChange(key, text)}
      {...fieldFocusProps(props.inputs, key, NEXT_FIELD[key])}
      {...extra}
    />
  );
  // If the store holds `Acm` and the form already holds `Acme`, the field is copied with `Acme`
  // and keeps its label, error and other members. Entries that are not objects, and those the form
  // has no value for, pass through unchanged. The match is on the record's key while edits are
  // reported under the field's `id`, so the two must be equal for typed text to show early.
  const companyDetails = props.companyValues
    ? Object.fromEntries(
        Object.entries(props.companyDetails).map(([id, field]) =>
          typeof field === 'object' && field !== null && id in (props.companyValues ?? {})
            ? [id, { ...field, value: props.companyValues?.[id] }]
            : [id, field],
        ),
      )
    : props.companyDetails;
  // Ticking the pre-fill box sends the wanted state, the opposite of `checked`, and the tick moves
  // only when the parent passes the new value. The salutation control is left out when its list is
  // empty. The dial code uses two keys, one for the search text and one for the chosen entry, so
  // typing does not count as a choice.
  return (
    <View style={styles.card}>
      <Label text={texts.title} textStyle={styles.title} />
      {preFill?.shouldShow ? (
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: preFill.checked }}
          onPress={() => onChange(CONTACT_CONST.preSelect, { updateCheckbox: !preFill.checked })}
          style={styles.preFill}
        >
          <Controls iconType={ControlType.ICON_CHECKBOX} isChecked={preFill.checked} />
          <MaskedLabel
            text={preFill.text}
            privacy={PRIVACY_TYPE.ENCRYPT}
            textStyle={styles.preFillText}
            styleWrapper={styles.grow}
          />
        </Pressable>
      ) : null}
      <Separator />
      <Label text={texts.disclaimer} textStyle={styles.disclaimer} />
      {salutations.length ? (
        <SegmentedControl
          list={salutations}
          selectedSlotValue={salutationId}
          onChange={(id, value) => onChange(CONTACT_CONST.salutation, { id, value })}
        />
      ) : null}
      <View style={styles.names}>
        <View style={styles.grow}>{input(CONTACT_CONST.givenName, contact.givenName, texts.givenName)}</View>
        <View style={styles.grow}>
          {input(CONTACT_CONST.familyName, contact.familyName, texts.familyName)}
        </View>
      </View>
      {input(CONTACT_CONST.email, contact.email, texts.email, {
        keyboardType: 'email-address',
        autoCapitalize: 'none',
      })}
      <View style={styles.names}>
        <View style={styles.code}>
          <TextSearch
            privacy={PRIVACY_TYPE.ENCRYPT}
            field={{ ...contact.code, label: texts.dialCode, value: valueOf(contact.code) }}
            onValueChange={text => onChange(CONTACT_CONST.dialCodeSearch, text)}
            onSelection={(id, text) => onChange(CONTACT_CONST.dialCode, { id, text })}
          />
        </View>
        <View style={styles.grow}>
          {input(CONTACT_CONST.mobileNumber, contact.mobileNumber, texts.mobileNumber, {
            keyboardType: 'phone-pad',
            placeholder:
              typeof contact.mobileNumber?.placeholder === 'string'
                ? contact.mobileNumber.placeholder
                : undefined,
          })}
        </View>
      </View>
      {props.company ? (
        <CompanyDetails
          {...props.company}
          companyDetails={companyDetails}
          onChangeField={props.onCompanyChange}
          isCompanyDetailsEnable={props.isCompanyDetailsEnable}
        />
      ) : null}
      <UserConsent text={texts.consent} isSelected={props.consentSelected} onPress={props.onConsentPress} />
      {props.isShowInvoiceLinerEnable ? <OneLinerText data={props.oneLinerTextData} /> : null}
    </View>
  );
}

/**
 * The two name inputs share their row equally through `grow`; the dial code keeps a fixed width
 * and the mobile number takes the rest.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: designColors.white, padding: s(16), gap: vs(12) },
  title: { fontSize: 16, lineHeight: 24, color: designColors.black },
  preFill: { flexDirection: 'row', alignItems: 'center', gap: s(8) },
  preFillText: { fontSize: 14, lineHeight: 21, color: designColors.black },
  disclaimer: { fontSize: 12, lineHeight: 18, color: designColors.greyDark },
  names: { flexDirection: 'row', gap: s(8) },
  grow: { flex: 1 },
  code: { width: s(110) },
});
