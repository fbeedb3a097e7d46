/*
 * Checks the special-request sheet by pressing its controls, found by role and label, and looking
 * at what the callbacks receive. The sheet's cases mostly share one reply with bed, smoking and
 * extras groups, and each render gets fresh mock handlers. The last suite calls the reader
 * directly, without rendering.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { drawAutomationLabels, renderThemed } from '../../../components/testing/componentTests';
import { SpecialRequestModal, readSpecialRequests } from '..';

drawAutomationLabels();

// the special-request service's reply for a hotel
const REPLY = [
  {
    id: 'bed_prefs',
    title: 'Bed type',
    multiple: false,
    options: [
      { value: 'king_bed', label: 'King bed' },
      { value: 'twin_beds', label: 'Twin beds' },
    ],
  },
  {
    id: 'smoking_prefs',
    title: 'Smoking preference',
    options: [
      { value: 'non_smoking', label: 'Non-smoking' },
      { value: 'smoking', label: 'Smoking' },
    ],
  },
  {
    id: 'extra_prefs',
    options: [
      { value: 'high_floor', label: 'High floor' },
      { value: 'room_upgrade', label: 'Room upgrade' },
    ],
  },
];

/**
 * The given props are spread last, so a case can override any default; a handler overridden this
 * way is not the mock that is returned.
 */
function show(props: Partial<React.ComponentProps<typeof SpecialRequestModal>> = {}) {
  const handlers = { onSave: jest.fn(), fillTrack: jest.fn(), onClose: jest.fn(), clickTrack: jest.fn() };
  const view = renderThemed(
    <SpecialRequestModal isOpen title="Special requests" specialRequests={REPLY} {...handlers} {...props} />,
  );
  return { ...handlers, view };
}
/**
 * The lookup throws unless exactly one control matches, so each press also proves that the control
 * has the expected role and label.
 */
const press = (role: 'radio' | 'checkbox', name: string) => fireEvent.press(screen.getByRole(role, { name }));

describe('SpecialRequestModal', () => {
  it('takes one bed and one smoking choice and several extras; Save hands the record and the list', () => {
    const { onSave, fillTrack } = show();
    // The extras group has no title in the reply, so this heading comes from the sheet's own
    // translated text.
    expect(screen.getByText('Extras')).toBeTruthy();
    press('radio', 'King bed');
    press('radio', 'Twin beds');
    press('radio', 'Smoking');
    // Room upgrade is pressed before High floor, yet both results below list high_floor first, as
    // the reply does.
    press('checkbox', 'Room upgrade');
    press('checkbox', 'High floor');
    fireEvent.press(screen.getByText('Save'));
    expect(onSave).toHaveBeenCalledWith({
      bed_prefs: 'twin_beds',
      smoking_prefs: 'smoking',
      extra_prefs: ['high_floor', 'room_upgrade'],
    });
    expect(fillTrack).toHaveBeenCalledWith([
      { id: 'bed_prefs', value: 'twin_beds' },
      { id: 'smoking_prefs', value: 'smoking' },
      { id: 'extra_prefs', value: ['high_floor', 'room_upgrade'] },
    ]);
  });

  it('starts each opening from the earlier choices, dropping any no longer on offer', () => {
    // The reply offers neither water_bed nor spa, so those two must be gone from what is saved.
    const earlier = {
      smoking_prefs: 'non_smoking',
      bed_prefs: 'water_bed',
      extra_prefs: ['room_upgrade', 'spa'],
    };
    const { view, onSave, fillTrack } = show({ defaultValue: earlier });
    expect(screen.getByRole('radio', { name: 'Non-smoking' }).props.accessibilityState.selected).toBe(true);
    // Unticks an extra without saving; it must be back after the sheet is closed and reopened,
    // which shows the draft was dropped.
    press('checkbox', 'Room upgrade');
    view.rerender(<SpecialRequestModal isOpen={false} specialRequests={REPLY} defaultValue={earlier} />);
    view.rerender(
      <SpecialRequestModal
        isOpen
        specialRequests={REPLY}
        defaultValue={earlier}
        onSave={onSave}
        fillTrack={fillTrack}
      />,
    );
    fireEvent.press(screen.getByText('Save'));
    expect(onSave).toHaveBeenCalledWith({ smoking_prefs: 'non_smoking', extra_prefs: ['room_upgrade'] });
    // The first call is the one after reopening, since the earlier draft was never saved.
    expect(fillTrack.mock.calls[0][0]).toEqual([
      { id: 'smoking_prefs', value: 'non_smoking' },
      { id: 'extra_prefs', value: ['room_upgrade'] },
    ]);
  });

  it('reports presses only when tracking is on, and closes by its close button', () => {
    const off = show();
    press('radio', 'Smoking');
    expect(off.clickTrack).not.toHaveBeenCalled();
    // Without this the first sheet would still be on screen, and the lookups by role would find
    // two matches.
    off.view.unmount();
    const on = show({ isClickTrack: true });
    press('radio', 'Smoking');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Comparing the whole call list checks the order too, and that nothing else was reported.
    expect(on.clickTrack.mock.calls).toEqual([
      [{ id: 'smoking_prefs', value: 'smoking' }],
      [{ id: 'close' }],
    ]);
    expect(on.onClose).toHaveBeenCalledTimes(1);
  });

  it('a reply it cannot read offers nothing to save', () => {
    // An object in place of an array reads as no groups, which disables Save, so the press below
    // reaches no handler.
    const { onSave } = show({ specialRequests: { message: 'no such hotel' } });
    expect(screen.getByText('No requests on offer for this hotel.')).toBeTruthy();
    fireEvent.press(screen.getByText('Save'));
    expect(onSave).not.toHaveBeenCalled();
  });

  it('a load that failed says so in place of "none on offer", and "Try again" asks again', () => {
    const onRetry = jest.fn();
    const { view } = show({ specialRequests: undefined, isFailed: true, onRetry });
    expect(screen.getByText('The requests on offer could not be loaded.')).toBeTruthy();
    expect(screen.queryByText('No requests on offer for this hotel.')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // requests already shown stay on offer whatever a later load did
    view.rerender(<SpecialRequestModal isOpen specialRequests={REPLY} isFailed onRetry={onRetry} />);
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('special_request_failed')).toBeNull();
    expect(screen.getByRole('radio', { name: 'King bed' })).toBeTruthy();
  });
});

describe('readSpecialRequests', () => {
  it('keeps the three groups once each in a fixed order, and only options with a value', () => {
    // Each entry tries one rule: an option without a value, an unknown group, a group with no
    // options, and a repeated group, whose first title must win.
    const groups = readSpecialRequests([
      { id: 'extra_prefs', options: [{ value: 'quiet' }, { label: 'no value' }, null] },
      { id: 'pets', options: [{ value: 'dog' }] },
      { id: 'bed_prefs', options: [] },
      REPLY[1],
      { ...REPLY[1], title: 'again' },
    ]);
    // Extras come first in the input but last here. An option without a label takes its value as
    // the label, and a missing title stays undefined for the sheet to fill in.
    expect(groups.map(g => [g.id, g.title, g.options])).toEqual([
      ['smoking_prefs', 'Smoking preference', REPLY[1]!.options],
      ['extra_prefs', undefined, [{ value: 'quiet', label: 'quiet' }]],
    ]);
  });
});
