/*
 * Renders the picker field and the date field and drives them as a user would: press the field,
 * then answer the sheet or the platform's date dialog, then check what was reported. The platform
 * is a mock that each platform group sets before its tests, because the date field opens a spinner
 * inside a sheet on iOS and a bare dialog on Android. Timers are fake throughout, so the sheet's
 * animations only advance when a test runs them. The two pure date helpers are checked directly,
 * without rendering.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import ReactNativeModal from 'react-native-modal';
import { getDevicePlatform } from '@tembari/platform';
import { DatePicker } from '../DatePicker';
import { PickerComponent } from '../PickerComponent';
import { formatFieldDate, pickerStartDay } from '../datePickerField';

// The platform picker stands in as an element carrying its properties: a test turns its wheel or
// answers its dialog by calling them.
jest.mock('@tembari/platform', () => {
  // The rest of the module stays real through the spread; only the platform answer is replaced,
  // with iOS until a test chooses otherwise.
  const actual = jest.requireActual('@tembari/platform');
  return {
    ...actual,
    getDevicePlatform: jest.fn(() => 'ios'),
  };
});
jest.mock('@tembari/platform/datePicker', () => {
  // Jest lifts this factory above the imports, so it fetches createElement itself instead of using
  // the React import.
  const { createElement } = jest.requireActual('react');
  return { PlatformDatePicker: (props: object) => createElement('PlatformDatePicker', props) };
});
/**
 * The chosen value stays in force until it is set again, which is why both platform groups set
 * theirs in a beforeEach.
 */
const onPlatform = (os: 'ios' | 'android') => jest.mocked(getDevicePlatform).mockReturnValue(os);
/**
 * Reads the modal's own visibility flag, since the content of a closing modal can stay mounted
 * while its animation runs. The query throws when no modal is rendered.
 */
const sheetShown = () => screen.UNSAFE_getByType(ReactNativeModal).props.isVisible as boolean;
const platformPicker = () => screen.UNSAFE_queryByType('PlatformDatePicker' as never);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers must run before the real clock returns, inside act because they may set state.
  // Only the timers already queued are run, so one that schedules itself again cannot loop
  // forever.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Takes the month as people write it: day(2024, 3, 5) calls new Date(2024, 2, 5), local midnight
 * on 5 March.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
const list = [
  { value: 'Passport', id: 'passport', selected: true },
  { value: 'National ID', id: 'id', selected: false },
];

describe('the picker field', () => {
  it.each([
    ['empty text', ''],
    ['null', null],
  ])('with %s shows the label alone', (_name, value) => {
    render(<PickerComponent label="Document" value={value} list={list} />);
    expect(screen.getByText('Document')).toBeTruthy();
    // The value element must be missing altogether, not merely present with empty text.
    expect(screen.queryByTestId('picker_value')).toBeNull();
  });

  it('opens its sheet, reports the tapped row and closes', () => {
    const onValueChange = jest.fn();
    render(<PickerComponent label="Document" value="Passport" list={list} onValueChange={onValueChange} />);
    expect(screen.getByTestId('picker_value')).toHaveTextContent('Passport');
    // The rows are not mounted before the first press, so finding one afterwards proves that the
    // press opened the sheet.
    expect(screen.queryByTestId('picker_list_id')).toBeNull();
    fireEvent.press(screen.getByTestId('picker_select'));
    fireEvent.press(screen.getByTestId('picker_list_id'));
    // The callback receives the displayed text first and the id second; the two differ in this
    // list, so swapped arguments would fail.
    expect(onValueChange).toHaveBeenCalledWith('National ID', 'id');
    expect(sheetShown()).toBe(false);
  });

  it('opens an empty list as a sheet with only its close button', () => {
    render(<PickerComponent label="Adult" list={[]} />);
    fireEvent.press(screen.getByTestId('picker_select'));
    expect(screen.getByTestId('picker_2')).toBeTruthy();
    // The pattern matches a row with any id, so this holds whatever ids a list might carry.
    expect(screen.queryByTestId(/^picker_list_/)).toBeNull();
    expect(sheetShown()).toBe(true);
    fireEvent.press(screen.getByTestId('picker_2'));
    expect(sheetShown()).toBe(false);
  });

  // Both rows pass the custom handler. Disabled wins over it with 0 calls, while a custom press
  // calls it once in place of opening the sheet.
  it.each([
    ['disabled', { disabled: true }, 0],
    ['custom press', { isCustomPress: true }, 1],
  ])('%s: a tap opens no sheet', (_name, extra, customCalls) => {
    const customPressFunc = jest.fn();
    render(<PickerComponent label="Document" list={list} customPressFunc={customPressFunc} {...extra} />);
    fireEvent.press(screen.getByTestId('picker_select'));
    expect(screen.queryByTestId('picker_2')).toBeNull();
    expect(customPressFunc).toHaveBeenCalledTimes(customCalls);
  });

  // The line needs both an error that is exactly true and a message that is not empty. The string
  // 'true' shows nothing even with a message, so a merely truthy flag is not enough.
  it.each([
    [true, 'Choose one', true],
    [true, '', false],
    ['true', 'Choose one', false],
  ])('error %p with message %p shows the error line: %p', (error, errorMsg, shown) => {
    render(<PickerComponent label="Document" list={list} error={error as boolean} errorMsg={errorMsg} />);
    expect(screen.queryByTestId('input-error') !== null).toBe(shown);
  });
});

describe('the date field', () => {
  // Day and month are padded to two digits, day first: 5 March 2024 gives 05/03/2024. Only a Date
  // is formatted; an ISO string is not parsed and gives empty text, just like null.
  it.each([
    [day(2024, 3, 5), '05/03/2024'],
    [day(2024, 12, 25), '25/12/2024'],
    ['2024-03-05', ''],
    [null, ''],
  ])('shows %p as %p', (value, text) => {
    expect(formatFieldDate(value)).toBe(text);
  });

  it.each([
    ['birth date', 'Date of birth', null, undefined],
    ['expiry date', 'Expiry date', day(2031, 3, 1), '01/03/2031'],
  ])(
    'the %s field carries the date fields’ accessibility label, and is heard with its title and date',
    (_kind, label, value, spoken) => {
      render(<DatePicker label={label} value={value} />);
      // Anchored at the start only, because the formatted date may follow the title in the same
      // field.
      expect(screen.getByLabelText('dobPickerAccessibilityLabel')).toHaveTextContent(new RegExp(`^${label}`));
      const name = 'dobPickerAccessibilityLabel';
      const field =
        spoken === undefined
          ? screen.getByRole('button', { name })
          : screen.getByRole('button', { name, value: { text: spoken } });
      // no date yet: nothing is spoken as its value
      if (spoken === undefined) expect(field.props.accessibilityValue?.text).toBeUndefined();
      // The hint joins title and date, as in "Expiry date, 01/03/2031". Comparing by identity
      // proves that it sits on the button itself and not on a nested element.
      expect(screen.getByHintText(spoken === undefined ? label : `${label}, ${spoken}`)).toBe(field);
    },
  );

  it('starts the picker on the value, else the initial day, else today', () => {
    // Today is passed in, so the fallback does not depend on the clock of the machine running the
    // test.
    const today = day(2026, 1, 1);
    expect(pickerStartDay(day(2020, 1, 2), day(1990, 1, 1), today)).toEqual(day(2020, 1, 2));
    expect(pickerStartDay(null, day(1990, 1, 1), today)).toEqual(day(1990, 1, 1));
    expect(pickerStartDay(null, undefined, today)).toEqual(today);
  });

  describe('on iOS', () => {
    beforeEach(() => onPlatform('ios'));

    it('confirming an empty field without turning sets the initial day; closing sets nothing', () => {
      const onValueChange = jest.fn();
      render(
        <DatePicker
          label="Birth date"
          value={null}
          initialDate={day(1996, 6, 15)}
          confirmButtonLabel="Done"
          onValueChange={onValueChange}
        />,
      );
      fireEvent.press(screen.getByTestId('picker_select'));
      fireEvent.press(screen.getByTestId('closeDatePicker'));
      expect(onValueChange).not.toHaveBeenCalled();
      // Lets the first closing finish before the field is pressed again; the second opening then
      // starts from a settled sheet.
      act(() => jest.runOnlyPendingTimers());
      fireEvent.press(screen.getByTestId('picker_select'));
      fireEvent.press(screen.getByTestId('confirmDate'));
      // The wheel was never turned, so the reported day can only come from initialDate.
      expect(onValueChange).toHaveBeenCalledWith(day(1996, 6, 15));
    });

    it('reports every turn of the wheel at once, and closing keeps the turned day', () => {
      const onValueChange = jest.fn();
      render(
        <DatePicker
          label="Birth date"
          value={day(2000, 1, 1)}
          initialDate={day(1996, 6, 15)}
          minDate="2000-01-01"
          maxDate={day(2010, 1, 1)}
          onValueChange={onValueChange}
        />,
      );
      fireEvent.press(screen.getByTestId('picker_select'));
      const wheel = platformPicker();
      // The current value wins over initialDate as the starting day. A limit given as text is
      // dropped, so minimumDate is undefined, while the Date limit is passed on.
      expect(wheel?.props).toMatchObject({
        display: 'spinner',
        value: day(2000, 1, 1),
        minimumDate: undefined,
        maximumDate: day(2010, 1, 1),
      });
      act(() => wheel?.props.onChange(day(2001, 2, 3)));
      expect(onValueChange).toHaveBeenLastCalledWith(day(2001, 2, 3));
      fireEvent.press(screen.getByTestId('closeDatePicker'));
      // Still one call after closing: the turn had already been reported, and closing neither
      // repeats nor reverts it.
      expect(onValueChange).toHaveBeenCalledTimes(1);
    });
  });

  describe('on Android', () => {
    beforeEach(() => onPlatform('android'));

    it('a dismissed dialog closes and reports nothing', () => {
      const onValueChange = jest.fn();
      render(<DatePicker label="Expiry" value={day(2030, 1, 1)} onValueChange={onValueChange} />);
      fireEvent.press(screen.getByTestId('picker_select'));
      expect(platformPicker()?.props.display).toBe('dialog');
      // On Android the dialog is unmounted once it is answered or dismissed, so the next check
      // looks for its absence and not for a visibility flag.
      act(() => platformPicker()?.props.onDismiss());
      expect(platformPicker()).toBeNull();
      expect(onValueChange).not.toHaveBeenCalled();
    });

    it('an answered dialog closes and reports its day', () => {
      const onValueChange = jest.fn();
      render(<DatePicker label="Expiry" value={null} onValueChange={onValueChange} />);
      fireEvent.press(screen.getByTestId('picker_select'));
      act(() => platformPicker()?.props.onChange(day(2031, 5, 6)));
      expect(platformPicker()).toBeNull();
      // This also guards the optional call above: had no dialog been mounted, nothing would have
      // been reported and the test would fail here.
      expect(onValueChange).toHaveBeenCalledWith(day(2031, 5, 6));
    });

    it('a disabled field opens nothing', () => {
      render(<DatePicker label="Expiry" disabled />);
      fireEvent.press(screen.getByTestId('picker_select'));
      expect(platformPicker()).toBeNull();
    });
  });
});
