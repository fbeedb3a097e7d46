/*
 * Renders the whole lite calendar and checks what its user and its host see: the dates shown on
 * opening, the value handed back by Confirm or the close icon, the look of the two buttons, and
 * the diagnostic log line. The tests share one set of base props and add the dates and callbacks
 * they need. Each one renders, waits for pending updates to settle, and only then presses or
 * reads.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ms } from '@tembari/design-system/classic';
import { Calendar } from '../Calendar';

/**
 * The range starts on 1 May 2030, so the dates the tests pass are judged against that day and not
 * against today's date.
 */
const base = {
  hasReturnJourney: true,
  maxDays: 365,
  environment: 'STAGING',
  startDate: '01/05/2030',
  departLabelText: 'Depart',
  returnLabelText: 'Return',
  confirmTitle: 'Confirm',
  resetTitle: 'Reset',
};

describe('the lite calendar', () => {
  it('opens with the given dates and hands them back on Confirm, then closes', async () => {
    const didValueChange = jest.fn();
    const didTapClose = jest.fn();
    render(
      <Calendar
        {...base}
        departDate="20/04/2030"
        arrivalDate="12/05/2030"
        didValueChange={didValueChange}
        didTapClose={didTapClose}
      />,
    );
    // The async act lets effects and resolved promises finish their state updates before anything
    // is read.
    await act(async () => undefined);
    // The given 20 April lies before the start date, so the calendar opens on 1 May instead; the
    // return date is in range and stays.
    expect(screen.getByText('01/05/2030')).toBeTruthy();
    expect(screen.getByText('12/05/2030')).toBeTruthy();
    // Moving the depart date to the start is not reported by itself; the host hears of it on
    // Confirm.
    expect(didValueChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('LiteConfirm'));
    expect(didValueChange).toHaveBeenCalledWith({
      tripType: 'R',
      dates: { departureDate: '01/05/2030', returnDate: '12/05/2030' },
    });
    expect(didTapClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, { departureDate: '01/05/2030', returnDate: '04/05/2030' }],
    [false, { departureDate: '01/05/2030', returnDate: null }],
  ])('without dates (return %s) Confirm fills the defaults and stays open', async (ret, dates) => {
    const didValueChange = jest.fn();
    const didTapClose = jest.fn();
    render(
      <Calendar
        {...base}
        hasReturnJourney={ret}
        departDate={null}
        arrivalDate={null}
        didValueChange={didValueChange}
        didTapClose={didTapClose}
      />,
    );
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('LiteConfirm'));
    // The filled-in return is the start plus three days, 4 May. Staying open lets the user see the
    // filled-in dates before confirming them.
    expect(didValueChange).toHaveBeenCalledWith(expect.objectContaining({ dates }));
    expect(didTapClose).not.toHaveBeenCalled();
  });

  it('the close icon hands back the opening dates', async () => {
    const didValueChange = jest.fn();
    render(
      <Calendar
        {...base}
        departDate="10/05/2030"
        arrivalDate="12/05/2030"
        didValueChange={didValueChange}
        didTapClose={jest.fn()}
      />,
    );
    await act(async () => undefined);
    // Reset is pressed first to show that closing answers with the dates from opening, whatever
    // has happened to the held ones since.
    fireEvent.press(screen.getByTestId('LiteReset'));
    fireEvent.press(screen.getByTestId('LiteCalendarClose'));
    expect(didValueChange).toHaveBeenCalledWith({
      tripType: 'R',
      dates: { departureDate: '10/05/2030', returnDate: '12/05/2030' },
    });
  });

  // Flattening merges style arrays with later entries winning, so this reads the values that take
  // effect. A button counts as full width only if it stretches and sets no flex of its own.
  const lookOf = (id: string) => {
    const button = screen.getByTestId(id);
    const frame = StyleSheet.flatten(button.props.style);
    const text = StyleSheet.flatten(within(button).getByText(/Confirm|Reset/).props.style);
    return {
      background: frame.backgroundColor,
      border: frame.borderColor,
      text: text.color,
      height: frame.height,
      fullWidth: frame.alignSelf === 'stretch' && frame.flex === undefined,
    };
  };
  // A depart date alone is enough to enable both buttons, since a missing return date is filled in
  // on opening.
  it.each([
    [
      'with dates in hand, enabled',
      '10/05/2030',
      { background: '#0CE865', border: '#023C40', text: '#023C40' },
      { background: '#FFF', border: '#023C40', text: '#023C40' },
    ],
    [
      'with no date, in their disabled colours',
      null,
      { background: '#C4C4C4', border: '#75767A', text: '#75767A' },
      { background: '#FFF', border: '#C5C9D0', text: '#C5C9D0' },
    ],
  ])(
    'draws Confirm and Reset %s, each full width one above the other',
    async (_what, depart, confirm, reset) => {
      render(
        <Calendar
          {...base}
          departDate={depart}
          arrivalDate={null}
          didValueChange={jest.fn()}
          didTapClose={jest.fn()}
        />,
      );
      await act(async () => undefined);
      // The expected height goes through ms as well, because a plain 48 would match only where the
      // scale factor is one.
      const full = { height: ms(48), fullWidth: true };
      expect(lookOf('LiteConfirm')).toEqual({ ...confirm, ...full });
      expect(lookOf('LiteReset')).toEqual({ ...reset, ...full });
      const row = StyleSheet.flatten(screen.getByTestId('LiteButtons').props.style);
      expect(row.flexDirection).toBe('column');
    },
  );

  it('writes the given dates and the dates read from them to the diagnostic log', async () => {
    // The spy must be in place before the render, as the line is logged while the calendar opens.
    const info = jest.spyOn(console, 'info');
    try {
      render(
        <Calendar
          {...base}
          departDate="10/05/2030"
          arrivalDate={null}
          didValueChange={jest.fn()}
          didTapClose={jest.fn()}
        />,
      );
      await act(async () => undefined);
      // Other code may log too, so the line is found by a word it contains; with no match, line is
      // undefined and the next check fails.
      const line = info.mock.calls.map(c => String(c[0])).find(l => l.includes('departJourneyDate'));
      expect(line).toContain('departDate 10/05/2030 returnDate null');
      // The date text is built here with the same local time zone, so the check holds on any
      // machine. Month 4 is May.
      expect(line).toContain(`departJourneyDate ${new Date(2030, 4, 10).toString()} returnJourneyDate null`);
    } finally {
      // Restoring in finally keeps the spy from leaking into other tests when an expectation
      // throws.
      info.mockRestore();
    }
  });
});
