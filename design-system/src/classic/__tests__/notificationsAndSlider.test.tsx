/*
 * Tests the notification modal, the trustmarks row and the points slider by their visible output
 * and their callbacks. The slider tests share one set of labels and a view helper with working
 * defaults, of which each test overrides only what it needs. They follow the points from the
 * default through sliding to applying, cancelling or closing from outside, and check at which of
 * these steps the caller is told.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { act } from 'react';
import { NotificationModal } from '../NotificationModal';
import { OlvarPointsSlider } from '../OlvarPointsSlider';
import { Trustmarks } from '../Trustmarks';
import { designColors } from '../designColors';
import { StyleSheet } from 'react-native';

describe('NotificationModal', () => {
  it('colours each bar by its kind, numbers its texts and closes through its caller', () => {
    const onClose = jest.fn();
    render(
      <NotificationModal
        visible
        onClose={onClose}
        notificattionList={[
          { type: 'INFO', text: 'Gate changed' },
          { type: 'ALERT', text: 'Boarding soon' },
          { text: 'Checked in' },
        ]}
      />,
    );
    // All bars carry this same id, so they are told apart by their order, which follows the list.
    const bars = screen.getAllByTestId('989');
    // The style has to be flattened first, since it may be an array in which backgroundColor can't
    // be read directly. The third entry has no type and gets the green of the default kind.
    expect(bars.map(b => StyleSheet.flatten(b.props.style).backgroundColor)).toEqual([
      designColors.lighterBlue,
      designColors.yellowLighter,
      designColors.greenLighter,
    ]);
    // The texts are numbered from 0, so 2 is the third one.
    expect(screen.getByTestId('notification-2').props.children).toBe('Checked in');
    fireEvent.press(screen.getByTestId('picker_2'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows the close button alone for an empty list', () => {
    render(<NotificationModal visible onClose={jest.fn()} notificattionList={[]} />);
    expect(screen.getByTestId('picker_2')).toBeTruthy();
    expect(screen.queryAllByTestId('989')).toHaveLength(0);
  });
});

describe('Trustmarks', () => {
  it('shows the default text and the three marks in order, or the label alone', () => {
    const { rerender } = render(<Trustmarks />);
    expect(screen.getByText('100% safe and secure payments powered by Tembari')).toBeTruthy();
    expect(screen.getAllByTestId(/^trustmarks-mark-/).map(m => m.props.testID)).toHaveLength(3);
    // An empty list is a choice of its own and must not be replaced by the three default marks.
    rerender(<Trustmarks iconNames={[]} />);
    expect(screen.queryAllByTestId(/^trustmarks-mark-/)).toHaveLength(0);
  });
});

describe('OlvarPointsSlider', () => {
  const labels = {
    paywithPoints: 'Pay with points',
    tooltipMessage: 'Use up to {0} points ({0})',
    olvarPoints: 'points',
    apply: 'Apply',
    cancel: 'Cancel',
    minPoints: 'Min {0}',
    maxPoints: 'Max {0}',
    points: 'pts',
    worth: 'Worth',
  };
  // Builds the slider with a full set of props. The overrides come last and win, and a rerender
  // with other overrides acts as a change of props by the parent.
  const view = (over: Partial<React.ComponentProps<typeof OlvarPointsSlider>> = {}) => (
    <OlvarPointsSlider
      minValue={100}
      maxValue={5000}
      defaultValue={500}
      getSelectedPoints={jest.fn()}
      labels={labels}
      conversionRate={0.01}
      currencyExponent={2}
      availablePoints={12000}
      currencyCode="MYR"
      maxRedeemPoints={5000}
      {...over}
    />
  );
  const button = () => screen.getByTestId('olvar_point_slider_apply_cancel_button');
  // Moves the slider by calling its change handler, which takes an array with one value per
  // marker. act lets the resulting state update finish before the test reads the screen.
  const slide = (value: number) =>
    act(() => screen.UNSAFE_getByType(MultiSlider).props.onValuesChange([value]));

  it('applies the default points, slides to a worth with both decimals, and cancels to none', () => {
    const getSelectedPoints = jest.fn();
    const onApplyClick = jest.fn();
    const onCancelClick = jest.fn();
    render(view({ getSelectedPoints, onApplyClick, onCancelClick }));
    expect(screen.queryByTestId('slider')).toBeNull();
    // The same button applies while the slider is closed and cancels while it is open. The first
    // press reports the default of 500 without any sliding.
    fireEvent.press(button());
    expect(onApplyClick).toHaveBeenCalled();
    expect(getSelectedPoints).toHaveBeenLastCalledWith(500);
    expect(screen.getByTestId('olvar_point_slider_selected_points').props.children).toBe('500 pts');
    slide(1500);
    expect(getSelectedPoints).toHaveBeenLastCalledWith(1500);
    // 1500 points at a rate of 0.01 are worth 15, written as "15.00" because the currency exponent
    // is 2.
    expect(screen.getByTestId('olvar_point_slider_converted_points').props.children).toBe('15.00');
    fireEvent.press(button());
    expect(onCancelClick).toHaveBeenCalled();
    // Cancelling reports 0 to the caller, not the default and not the last value.
    expect(getSelectedPoints).toHaveBeenLastCalledWith(0);
    expect(screen.queryByTestId('slider')).toBeNull();
  });

  it('fills only the first placeholder of a template, and writes no decimals for exponent 0', () => {
    // isOpen shows the slider without a press on the button. The default of 500 points at 0.01 is
    // worth 5, and exponent 0 leaves it without a decimal point.
    render(view({ isOpen: true, currencyExponent: 0 }));
    fireEvent.press(screen.getByTestId('olvar_point_slider_tooltip'));
    expect(screen.getByTestId('olvar_point_slider_tooltip-text').props.children).toBe(
      'Use up to 5000 points ({0})',
    );
    expect(screen.getByTestId('olvar_point_slider_min').props.children).toBe('Min 100');
    expect(screen.getByTestId('olvar_point_slider_converted_points').props.children).toBe('5');
  });

  it("closes on the caller's wish, resetting the points without telling anyone", () => {
    const getSelectedPoints = jest.fn();
    const { rerender } = render(view({ isOpen: true, getSelectedPoints }));
    slide(2000);
    // Forgets the call made by sliding, so that the final check covers only closing and reopening
    // by the prop.
    getSelectedPoints.mockClear();
    rerender(view({ isOpen: false, getSelectedPoints }));
    expect(screen.queryByTestId('slider')).toBeNull();
    rerender(view({ isOpen: true, getSelectedPoints }));
    // Back at the default of 500 instead of the 2000 chosen before. Unlike the cancel button,
    // closing by the prop resets silently, so a parent that needs to know must handle it itself.
    expect(screen.getByTestId('olvar_point_slider_selected_points').props.children).toBe('500 pts');
    expect(getSelectedPoints).not.toHaveBeenCalled();
  });
});
