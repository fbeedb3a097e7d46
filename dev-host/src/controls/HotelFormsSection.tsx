/*
 * Shows text inputs in fixed states, two pickers with their own values, and a form whose fields
 * share one set of values, errors and touched flags. In the form, a change updates the values, the
 * next render works out the errors from them, and leaving a field decides whether its error may
 * show. Captions print the values and the reported errors.
 */
import React, { useMemo, useState } from 'react';
import {
  BodyText,
  CaptionText,
  H3,
  IconPickerSelect,
  InputValidator,
  ListKind,
  PickerSelect,
  PickerSelectValidator,
  TextInput,
  Wrapper,
  testProp,
  type FieldErrorTracking,
  type FormErrors,
} from '@tembari/hotel-bundle-library';
import { useTranslation } from '@tembari/hotel-bundle-library/laterTexts';
import { HotelLibraryFrame, recordCall } from './hotelForms/HotelLibraryFrame';
import { CURRENCY_ITEMS, DIALLING_CODES, REASON_KEYS } from './hotelForms/formFixtures';

/**
 * The keys double as the field names given to the validators; a name that differs from its key
 * would write to a value nobody reads.
 */
type Values = { firstName: string; diallingCode: string; mobile: string; email: string };

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

// the form's rules: a name and a number are needed, an email must look like one
function validate(values: Values, t: (key: string) => string | undefined): FormErrors {
  // A field with no fault gets no key at all, so an empty object means the form is valid.
  const errors: FormErrors = {};
  // Both required fields share this one object, so it must not be altered for one of them.
  const required = { error: true, errorMsg: t('bookerDetail.requiredField'), type: 'required' };
  if (!values.firstName) errors.firstName = required;
  if (!values.mobile) errors.mobile = required;
  // The email is optional: an empty one skips the pattern instead of failing it.
  if (values.email && !EMAIL.test(values.email))
    errors.email = { error: true, errorMsg: t('bookerDetail.invalidEmail'), type: 'pattern' };
  return errors;
}

function BoundForm() {
  const t = useTranslation();
  // The dialling code starts filled in, and `validate` has no rule for it.
  const [values, setValues] = useState<Values>({ firstName: '', diallingCode: 'MY', mobile: '', email: '' });
  const [touched, setTouched] = useState<Record<string, boolean>>({});
  const [reports, setReports] = useState<string[]>([]);
  // Worked out anew in each render and never stored, so errors cannot fall behind the values. At
  // first both the name and the number fail, yet nothing shows; leaving the name field brings up
  // its error alone, and typing a letter there removes it.
  const allErrors = validate(values, t);
  // a rule shows once its field has been left
  const errors = Object.fromEntries(Object.entries(allErrors).filter(([name]) => touched[name]));
  // Notes each report twice: in the shared call record and as text such as `firstName:required` in
  // the caption.
  const track: FieldErrorTracking = ({ name, type }) => {
    recordCall('fieldError', [{ name, type }]);
    setReports(r => [...r, `${name}:${type}`]);
  };
  // Spread into all four fields, each of which finds its own part by `name`.
  const form = {
    values,
    errors,
    touched,
    // Merges into the latest values, so changes to two fields in one batch are both kept.
    onChange: (name: string) => (value: unknown) => setValues(v => ({ ...v, [name]: value })),
    // Goes one way: a field once left stays touched, and its error can return whenever the value
    // fails again.
    onBlur: (name: string) => () => setTouched(v => ({ ...v, [name]: true })),
    gtmFieldErrorTracking: track,
  };
  return (
    <Wrapper padding={4} {...testProp('hotel-forms-bound')}>
      <H3 marginBottom={12}>Bound form</H3>
      <InputValidator
        {...form}
        name="firstName"
        label={t('bookerDetail.firstName')}
        placeholder={t('bookerDetail.firstNameHint')}
      />
      <PickerSelectValidator
        {...form}
        name="diallingCode"
        placeholder={t('bookerDetail.diallingCode')}
        items={DIALLING_CODES}
        inputAccessoryProps={{ doneText: t('common.done') }}
      />
      <Wrapper marginTop={12}>
        <InputValidator {...form} name="mobile" label={t('bookerDetail.mobileNumber')} onlyAllowNumber />
      </Wrapper>
      <InputValidator {...form} name="email" label={t('bookerDetail.email')} keyboardType="email-address" />
      <CaptionText {...testProp('hotel-forms-values')}>{JSON.stringify(values)}</CaptionText>
      <CaptionText {...testProp('hotel-forms-reports')}>{reports.join(' ')}</CaptionText>
    </Wrapper>
  );
}

/**
 * The values here are constants with no change handler, as the block is there to show how each
 * variant looks.
 */
function Inputs() {
  const t = useTranslation();
  return (
    <Wrapper padding={4} {...testProp('hotel-forms-inputs')}>
      <H3 marginBottom={12}>Text inputs</H3>
      <TextInput label="Resting label" />
      <TextInput label="Search hotels" postIconName="search" inputProps={{ paddingRight: 70 }} />
      <TextInput label={t('bookerDetail.country')} value="Malaysia" disabled variant="success" />
      <TextInput
        label={t('bookerDetail.email')}
        value="not-an-email"
        variant="error"
        errorMsg={t('bookerDetail.invalidEmail')}
      />
      <TextInput label="Confirmed" value="Ana Lee" variant="success" selectTextOnFocus />
    </Wrapper>
  );
}

function Pickers() {
  const t = useTranslation();
  // Falls back to the key when a phrase is missing, so no item goes without a label. The list is
  // rebuilt only when `t` changes.
  const reasons = useMemo(() => REASON_KEYS.map(r => ({ label: t(r.key) ?? r.key, value: r.value })), [t]);
  // Undefined stands for no choice yet; the caption then says 'none'.
  const [reason, setReason] = useState<string | undefined>(undefined);
  // Changes through `onDone`, whereas the reason above follows `onChange`.
  const [currency, setCurrency] = useState('MYR');
  return (
    <Wrapper padding={4} {...testProp('hotel-forms-pickers')}>
      <H3 marginBottom={12}>Pickers</H3>
      <PickerSelect
        placeholder={t('cancelBooking.reasonTitle')}
        listKind={ListKind.CancellationReason}
        items={reasons}
        value={reason}
        onChange={value => setReason(String(value))}
        inputAccessoryProps={{ doneText: t('common.done') }}
      />
      <CaptionText marginTop={4} {...testProp('hotel-forms-reason')}>
        {reason ?? 'none'}
      </CaptionText>
      <Wrapper flexDirection="row" alignItems="center" marginTop={12}>
        <IconPickerSelect
          items={CURRENCY_ITEMS}
          value={currency}
          placeholder={t('common.currencies')}
          listKind={ListKind.Currencies}
          inputAccessoryProps={{ doneText: t('common.done') }}
          onDone={value => setCurrency(String(value))}
        />
        <BodyText marginLeft={3} {...testProp('hotel-forms-currency')}>
          {currency}
        </BodyText>
      </Wrapper>
    </Wrapper>
  );
}

/** The library's fields, pickers and a form that binds them, in the look the page asks for. */
export function HotelFormsSection() {
  return (
    <HotelLibraryFrame>
      <Wrapper {...testProp('hotel-forms')}>
        <Inputs />
        <Pickers />
        <BoundForm />
      </Wrapper>
    </HotelLibraryFrame>
  );
}
