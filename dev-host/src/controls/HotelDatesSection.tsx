/*
 * Shows the library's date pickers, its bottom modal and its action sheet, each driven by state
 * held here. The three parts share nothing with one another. Captions print what the callbacks
 * delivered, so the effect of a press can be read from the page.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import {
  ActionSheet,
  BodyText,
  Button,
  CaptionText,
  DatePicker,
  DatePickerValidator,
  StyledModal,
  Wrapper,
  testProp,
} from '@tembari/hotel-bundle-library';
import { HotelLibraryFrame } from './hotelForms/HotelLibraryFrame';

/**
 * Takes the month as people write it, from 1, while `Date` counts from 0: `day(2027, 1, 1)`
 * becomes `new Date(2027, 0, 1)`, the first of January at local midnight.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

function Dates() {
  const [checkIn, setCheckIn] = useState('');
  // Counts the focus calls of the check-in picker alone; the other two pickers do not touch it.
  const [opened, setOpened] = useState(0);
  // Keyed by field name, because the validator hands its callbacks a name and they write to that
  // key.
  const [form, setForm] = useState<Record<string, unknown>>({ birthDate: '' });
  const [touched, setTouched] = useState<Record<string, boolean>>({});
  // Needs both a touched field and an empty value. Focus is what marks the field as touched here,
  // so the error appears when the picker is first entered and goes once a date is set; blur
  // changes nothing.
  const birthError = touched.birthDate && !form.birthDate;
  return (
    <Wrapper padding={3} {...testProp('hotel-dates-pickers')}>
      <DatePicker
        label="Check-in"
        placeholder="Choose a check-in date"
        value={checkIn}
        onChange={setCheckIn}
        onFocus={() => setOpened(n => n + 1)}
        dateTimePickerProps={{ minimumDate: day(2027, 1, 1), maximumDate: day(2027, 12, 31) }}
        boxProps={{ marginBottom: 3 }}
      />
      <CaptionText {...testProp('hotel-dates-chosen')}>{checkIn || 'none'}</CaptionText>
      <CaptionText {...testProp('hotel-dates-opened')}>{String(opened)}</CaptionText>
      <DatePickerValidator
        name="birthDate"
        values={form}
        errors={birthError ? { birthDate: { error: true, errorMsg: 'Required' } } : {}}
        touched={touched}
        onChange={name => value => setForm(f => ({ ...f, [name]: value }))}
        onBlur={() => () => undefined}
        onFocus={name => () => setTouched(t => ({ ...t, [name]: true }))}
        label="Birth date"
        placeholder="Birth date (ISO)"
        dateFormat="yyyy-MM-dd"
        defaultSelect={day(1990, 6, 15)}
        boxProps={{ marginTop: 3 }}
      />
      <DatePicker
        label="Departure"
        value="04 Jan 2027"
        variant="error"
        postIconName="flight-takeoff"
        boxProps={{ marginTop: 3 }}
      />
    </Wrapper>
  );
}

/**
 * The modal holds no open state of its own in this use: the button sets `open`, and `onClose` has
 * to clear it for `isOpen` to turn false.
 */
function MapModal() {
  const [open, setOpen] = useState(false);
  return (
    <Wrapper padding={3}>
      <Button secondary onPress={() => setOpen(true)}>
        Show the map
      </Button>
      <StyledModal isOpen={open} onClose={() => setOpen(false)} title="Hotel map" height={320} isMapModal>
        <View style={{ flex: 1, backgroundColor: '#cfe8d5', alignItems: 'center', justifyContent: 'center' }}>
          <BodyText>Map of the hotel</BodyText>
        </View>
      </StyledModal>
    </Wrapper>
  );
}

/**
 * The caption prints what the sheet passes to `onOptionSelected`, and 'none' until then. Two of
 * the four options carry the same text, which exercises a list with duplicates.
 */
function Sheet() {
  const [show, setShow] = useState(false);
  const [choice, setChoice] = useState('none');
  return (
    <Wrapper padding={3}>
      <ActionSheet
        title="Sort hotels by"
        options={['Recommended', 'Lowest price', 'Guest rating', 'Guest rating']}
        isShowOptions={show}
        onShowOptions={() => setShow(true)}
        onOptionSelected={setChoice}
        primary
      >
        Sort
      </ActionSheet>
      <CaptionText {...testProp('hotel-dates-sort')}>{choice}</CaptionText>
    </Wrapper>
  );
}

/** The date fields, the bottom modal and the action sheet. */
export function HotelDatesSection() {
  return (
    <HotelLibraryFrame>
      <Dates />
      <MapModal />
      <Sheet />
    </HotelLibraryFrame>
  );
}
