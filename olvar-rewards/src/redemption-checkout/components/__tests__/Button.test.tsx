import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ButtonView } from '@tembari/design-system';
import { Button, ButtonViewState, ButtonViewType } from '../Button';

describe('Button', () => {
  it('shows its label, gives way to the spinner while loading, and ignores presses when disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <Button type={ButtonViewType.PRIMARY_REGULAR} text="Pay" onPress={onPress} />,
    );
    fireEvent.press(screen.getByText('Pay'));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(
      <Button
        type={ButtonViewType.PRIMARY_REGULAR}
        text="Pay"
        onPress={onPress}
        loading={ButtonViewState.LOADING}
      />,
    );
    expect(screen.queryByText('Pay')).toBeNull();

    rerender(<Button type={ButtonViewType.SECONDARY_SMALL} text="Pay" onPress={onPress} disabled />);
    fireEvent.press(screen.getByText('Pay'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([['80%'], [280]])('hands the width %p to the design-system button unchanged', width => {
    const { UNSAFE_getByType } = render(
      <Button type={ButtonViewType.PRIMARY_REGULAR} text="Go" onPress={() => undefined} width={width} />,
    );
    expect(UNSAFE_getByType(ButtonView).props.width).toBe(width);
    expect(UNSAFE_getByType(ButtonView).props.buttonViewState).toBeUndefined();
  });
});
