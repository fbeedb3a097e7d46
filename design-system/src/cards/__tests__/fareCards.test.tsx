/*
 * Renders the luggage popup, baggage list, slider, terms checkbox and journey-change card, and
 * checks both their wording and who owns their state. The expanded flag, the ticks and the slider
 * value are seeded from props at mount and then follow the user, so several tests rerender or
 * press again to show that the prop no longer rules. Where a third-party component handles the
 * gesture, its callback is taken from its props and called inside act. Only the popup suite runs
 * on fake timers.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import ReactNativeModal from 'react-native-modal';
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { BaggageDetails } from '../BaggageDetails';
import { getBagText } from '../baggageText';
import type { BaggageItem } from '../baggageTypes';
import { LuggagePopUp } from '../LuggagePopUp';
import { SliderView } from '../SliderView';
import { TermsConditions } from '../TermsConditions';
import { UpdateJourney } from '../updateJourney/UpdateJourney';

describe('LuggagePopUp', () => {
  beforeEach(() => jest.useFakeTimers());
  // Pending timers are run while the fake clock is still installed, and inside act because they
  // may set state. With real timers restored first, the queued callbacks would never run.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('reads "OK" and "Learn more" by default; OK closes, then acknowledges', () => {
    // All three callbacks write to one array, so the test checks their order and not just that
    // they happened.
    const calls: string[] = [];
    render(
      <LuggagePopUp
        modalVisibility
        title="Self-transfer"
        setModalVisibility={v => calls.push(`visible:${v}`)}
        onOkPress={() => calls.push('ok')}
        onPressLearnMore={() => calls.push('learn')}
      />,
    );
    fireEvent.press(screen.getByText('Learn more'));
    // "Learn more" leaves visibility alone: no "visible:" entry appears before OK is pressed.
    expect(calls).toEqual(['learn']);
    fireEvent.press(screen.getByText('OK'));
    expect(calls).toEqual(['learn', 'visible:false', 'ok']);
  });

  it('reports a backdrop close without acknowledging, and offers one button without more info', () => {
    const setModalVisibility = jest.fn();
    const onOkPress = jest.fn();
    render(
      <LuggagePopUp
        modalVisibility
        showMoreInfo={false}
        setModalVisibility={setModalVisibility}
        onOkPress={onOkPress}
        onPressLearnMore={jest.fn()}
      />,
    );
    expect(screen.queryByText('Learn more')).toBeNull();
    // The modal library draws the backdrop, so its press is simulated by calling the handler
    // handed to the modal. It must ask for closing without counting as an acknowledgement.
    act(() => (screen.UNSAFE_getByType(ReactNativeModal).props.onBackdropPress as () => void)());
    expect(setModalVisibility).toHaveBeenCalledWith(false);
    expect(onOkPress).not.toHaveBeenCalled();
  });
});

describe('BaggageDetails', () => {
  // A positive weight is written with its unit, and the count is added only above one, as in "x
  // 2". A missing or zero weight falls back to counting pieces, with singular or plural to match.
  // The empty translation object makes these the built-in words.
  it.each([
    [20, 'checked baggage (included)', 1, '20 kg checked baggage (included)'],
    [7, 'hand carry', 2, '7 kg hand carry x 2'],
    [undefined, 'hand carry (included)', 2, '2 pieces hand carry (included)'],
    [0, 'hand carry (included)', 1, '1 piece hand carry (included)'],
  ])('writes weight %p, "%s", count %p as "%s"', (weight, label, count, text) => {
    expect(getBagText({}, weight, label, count)).toBe(text);
  });

  // The first flight has weights, an added checked bag and two insurances; the second has a hand
  // bag without a weight, plus a seat and a meal. handBag is a number in one and true in the
  // other, and both must count as having a bag.
  const flights: BaggageItem[] = [
    {
      source: 'Kuala Lumpur',
      destination: 'Singapore',
      weightUnit: 'kg',
      complimentaryBaggageInfo: { handBag: 1, handWeight: 7, handBagCount: 1 },
      addOnBaggageInfo: { checkInBag: true, checkInWeight: 20, checkInCount: 1 },
      insurances: ['Travel Protect', 'Flight Delay Cover'],
    },
    {
      source: 'Singapore',
      destination: 'Bangkok',
      weightUnit: 'kg',
      complimentaryBaggageInfo: { handBag: true, handBagCount: 1 },
      seat: '14A',
      meal: 'Nasi Lemak',
    },
  ];

  it('sums up the first flight only while collapsed, and opens into one block per flight', () => {
    render(<BaggageDetails baggageInfo={{ title: 'Aina Rahman', items: flights }} />);
    // hand, checked and two insurances of the first flight; the second flight's seat and meal are not summed up
    expect(screen.queryAllByTestId('baggage_summary_icon')).toHaveLength(4);
    expect(screen.queryByTestId('baggage_item')).toBeNull();
    fireEvent.press(screen.getByTestId('baggage_toggle'));
    // Opening replaces the summary icons with the blocks instead of showing both.
    expect(screen.queryAllByTestId('baggage_summary_icon')).toHaveLength(0);
    expect(screen.getAllByTestId('baggage_item')).toHaveLength(2);
    expect(screen.getByText('Kuala Lumpur to Singapore')).toBeTruthy();
    expect(screen.getByText('7 kg hand carry (included)')).toBeTruthy();
    // Added baggage carries no "(included)", unlike the complimentary bag above it.
    expect(screen.getByText('20 kg checked baggage')).toBeTruthy();
    expect(screen.getByText('Flight Delay Cover')).toBeTruthy();
    // This line comes from the second flight: with handBagCount 1 and no weight, the text counts
    // pieces.
    expect(screen.getByText('1 piece hand carry (included)')).toBeTruthy();
    expect(screen.getByText('14A')).toBeTruthy();
  });

  it('starts expanded when asked and keeps its own flag afterwards', () => {
    const { rerender } = render(
      <BaggageDetails baggageInfo={{ title: 'A', isExpend: true, items: flights }} />,
    );
    expect(screen.getAllByTestId('baggage_item')).toHaveLength(2);
    // isExpend is read at mount only. Passing false to the mounted card must leave both blocks
    // open.
    rerender(<BaggageDetails baggageInfo={{ title: 'A', isExpend: false, items: flights }} />);
    expect(screen.getAllByTestId('baggage_item')).toHaveLength(2);
  });

  it('shows the toggle alone for no flights, and writes the unit from the translation', () => {
    const { rerender } = render(<BaggageDetails baggageInfo={{ title: 'Infant', items: [] }} />);
    expect(screen.queryAllByTestId('baggage_summary_icon')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('baggage_toggle'));
    expect(screen.queryByTestId('baggage_item')).toBeNull();
    // The press above has already opened this same mounted card. The translated unit wins over the
    // item's own "kg", and the translated label replaces the whole default wording, "(included)"
    // as well.
    rerender(
      <BaggageDetails
        baggageInfo={{ title: 'A', isExpend: true, items: [flights[0]!] }}
        translation={{ weightUnit: 'kilo', complimentaryHandBagText: 'kabin' }}
      />,
    );
    expect(screen.getByText('7 kilo kabin')).toBeTruthy();
  });
});

describe('SliderView', () => {
  // A function rather than a stored value, so that each call reads the props of the latest render.
  const slider = () => screen.UNSAFE_getByType(MultiSlider).props;

  // Given initialValues are used as they are, and two of them produce a range label even when
  // doubleSlider is off, as in the last row. The trailing space in each label is where the
  // caller's suffix follows.
  it.each([
    [{}, [25], ' 25 '],
    [{ doubleSlider: true }, [0, 25], '0 - 25 '],
    [{ min: 10, max: 50 }, [20], ' 20 '],
    [{ doubleSlider: true, initialValues: [5, 9] }, [5, 9], '5 - 9 '],
    [{ initialValues: [2, 25] }, [2, 25], '2 - 25 '],
  ])('with %j starts at %j and labels "%s"', (props, values, label) => {
    render(<SliderView getValues={jest.fn()} {...props} />);
    expect(slider().values).toEqual(values);
    expect(screen.getByTestId('slider_value').props.children).toBe(label);
  });

  it('reports every change, keeps it, and lets a caller replace the track length', () => {
    const getValues = jest.fn();
    render(<SliderView getValues={getValues} sliderLength={290} afterValue="h" />);
    expect(slider().sliderLength).toBe(290);
    // The library's change handler is called directly in place of a drag. The component must both
    // pass the array on and store it, since the label moves to 12 although no prop changed.
    act(() => slider().onValuesChange([12]));
    expect(getValues).toHaveBeenCalledWith([12]);
    expect(screen.getByTestId('slider_value').props.children).toBe(' 12 h');
  });

  it('hides the description and the value label when asked', () => {
    // A description is passed on purpose: showLabel must hide it even when there is text to show.
    render(<SliderView description="hours" showLabel={false} showValue={false} />);
    expect(screen.queryByTestId('slider_description')).toBeNull();
    expect(screen.queryByTestId('slider_value')).toBeNull();
  });
});

describe('TermsConditions', () => {
  it('starts as given and flips from the text as from the box', () => {
    const onPress = jest.fn();
    render(<TermsConditions text="I accept the terms" isSelected onPress={onPress} />);
    expect(screen.getByRole('checkbox', { checked: true })).toBeTruthy();
    fireEvent.press(screen.getByText('I accept the terms'));
    expect(onPress).toHaveBeenLastCalledWith(false);
    fireEvent.press(screen.getByTestId('terms_checkbox'));
    // isSelected is still true in the props. Negating the prop would report false a second time,
    // so true here shows that the component flips its own state.
    expect(onPress).toHaveBeenLastCalledWith(true);
  });
});

describe('UpdateJourney', () => {
  // Carries texts but no switches, so each test adds just the flags it is about.
  const journey = {
    journeyTitle: 'Kuala Lumpur to Bangkok',
    departureAirport: 'Kuala Lumpur International Airport (KUL)',
    arrivalAirport: 'Suvarnabhumi Airport (BKK)',
    changeFlightLabel: 'New date',
    departureDateLabel: 'Depart',
    departureDate: '14 Jun 2025',
  };

  it('shows only the cancelled badge and no box when the flight is cancelled', () => {
    // Cancellation outranks the rest: change is allowed and the checked-in badge has its text, yet
    // neither the box nor that badge may appear.
    render(
      <UpdateJourney
        {...journey}
        isChangeFlightAllowed
        checkedIn
        checkedInText="Checked in"
        flightCancelled
        cancelledText="Cancelled"
      />,
    );
    expect(screen.getByText('Cancelled')).toBeTruthy();
    expect(screen.queryByText('Checked in')).toBeNull();
    expect(screen.queryByTestId('update_journey_checkbox')).toBeNull();
  });

  it('shows the placeholder instead of the rows while loading, keeping the header', () => {
    render(<UpdateJourney {...journey} isChangeFlightAllowed isLoading />);
    expect(screen.getByTestId('update_journey_loading')).toBeTruthy();
    expect(screen.queryByText(journey.departureAirport)).toBeNull();
    expect(screen.queryByTestId('update_journey_checkbox')).toBeNull();
    expect(screen.getByText(journey.journeyTitle)).toBeTruthy();
  });

  it('ignores the selection when change is not allowed', () => {
    // isChangeFlightAllowed is left out, which counts as not allowed, so the selection opens
    // nothing.
    render(<UpdateJourney {...journey} isSelected />);
    expect(screen.queryByTestId('update_journey_checkbox')).toBeNull();
    expect(screen.queryByTestId('update_journey_date')).toBeNull();
  });

  it('offers the date row once ticked, and keeps it when the caller unselects', () => {
    const onDatePressed = jest.fn();
    const onCheckPressed = jest.fn();
    const { rerender } = render(
      <UpdateJourney
        {...journey}
        isChangeFlightAllowed
        isSelected
        onDatePressed={onDatePressed}
        onCheckPressed={onCheckPressed}
      />,
    );
    fireEvent.press(screen.getByTestId('update_journey_date'));
    expect(onDatePressed).toHaveBeenCalledWith('14 Jun 2025');
    // The rerender withdraws the selection, but the tick was copied at mount and the date row must
    // survive.
    rerender(
      <UpdateJourney {...journey} isChangeFlightAllowed isSelected={false} onCheckPressed={onCheckPressed} />,
    );
    expect(screen.getByTestId('update_journey_date')).toBeTruthy();
    fireEvent.press(screen.getByTestId('update_journey_checkbox'));
    // Reporting false proves that the box was still ticked before this press, despite isSelected
    // being false by then.
    expect(onCheckPressed).toHaveBeenCalledWith(false);
    expect(screen.queryByTestId('update_journey_date')).toBeNull();
  });

  it('draws no warning line for an empty message', () => {
    // An empty message is treated as none, so no blank warning line takes up space.
    const { rerender } = render(<UpdateJourney {...journey} errorMessaging="" />);
    expect(screen.queryByTestId('update_journey_error')).toBeNull();
    rerender(<UpdateJourney {...journey} errorMessaging="This flight can no longer be changed." />);
    expect(screen.getByTestId('update_journey_error')).toBeTruthy();
  });
});
