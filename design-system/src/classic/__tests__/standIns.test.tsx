/*
 * Renders NotificationBanner and JourneyFooter straight from their own modules and checks the
 * texts they show and the handlers they call. The banner cases turn on a single prop that decides
 * whether a press counts, and the footer cases on which price and guest texts appear together.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { JourneyFooter } from '../JourneyFooter';
import { NotificationBanner } from '../NotificationBanner';

describe('NotificationBanner', () => {
  it('reacts to nothing unless its container is enabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <NotificationBanner bannerIcon="error_circle_fill" message="Sold out" onPress={onPress} />,
    );
    expect(screen.getByTestId('message').props.children).toBe('Sold out');
    expect(screen.getByTestId('banner_icon')).toBeTruthy();
    expect(screen.queryByTestId('banner_close')).toBeNull();
    // isContainerDisabled is left out here, and the container is then disabled, so a handler alone
    // does not make the banner pressable.
    fireEvent.press(screen.getByTestId('Default'));
    expect(onPress).not.toHaveBeenCalled();
    rerender(<NotificationBanner message="Sold out" onPress={onPress} isContainerDisabled={false} />);
    fireEvent.press(screen.getByTestId('Default'));
    // The same mock is used before and after the rerender, so a count of one belongs to the second
    // press and confirms that the first was ignored.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('JourneyFooter', () => {
  it('shows the price rounded by the first decimal type and calls its two handlers', () => {
    const onPressSelect = jest.fn();
    const onPressExpand = jest.fn();
    render(
      <JourneyFooter
        price={123.456}
        currency="myr"
        selectText="Continue"
        onPressSelect={onPressSelect}
        onPressExpand={onPressExpand}
        isFareSummary
        translation={{ guest: '2 guests' }}
      />,
    );
    // 123.456 is rounded to two decimals, not cut off, which would give 123.45.
    expect(screen.getByText('123.46')).toBeTruthy();
    expect(screen.getByText(' • Fare Summary ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('select'));
    fireEvent.press(screen.getByTestId('journey_footer_expand'));
    expect(onPressSelect).toHaveBeenCalledTimes(1);
    expect(onPressExpand).toHaveBeenCalledTimes(1);
  });

  it('shows the paid amount in place of the guest line', () => {
    render(
      <JourneyFooter price={10} currency="MYR" paidPrice="MYR 5.00" translation={{ guest: '1 guest' }} />,
    );
    expect(screen.getByText('Paid:')).toBeTruthy();
    // The guest text is passed as well, so its absence shows that paidPrice takes its place
    // instead of being added beside it.
    expect(screen.queryByText('1 guest')).toBeNull();
  });
});
