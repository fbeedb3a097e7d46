/*
 * Tests the loader's background tint and text, and how the modal picker keeps, reports and refuses
 * choices. The animation player is replaced by a bare View, so the loader can render without
 * playing anything. The picker tests open the list with a press on the row and then press an item,
 * which closes the list again, so each further choice starts with another press on the row.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ModalPicker, TQLoader, type PickerItem } from '..';

jest.mock('@tembari/platform', () => {
  const actual = jest.requireActual('@tembari/platform');
  const { View } = jest.requireActual('react-native');
  return { ...actual, AnimationPlayer: (props: { testID?: string }) => <View testID={props.testID} /> };
});

describe('TQLoader', () => {
  // Parts that are left out default to opaque white. A given 0 must survive, both as opacity and
  // as a colour channel, so the defaults may apply only to missing values, not to falsy ones.
  it.each([
    [{}, 'rgba(255,255,255,1)'],
    [{ opacity: 0 }, 'rgba(255,255,255,0)'],
    [{ r: 0, g: 10, b: 20, opacity: 0.5 }, 'rgba(0,10,20,0.5)'],
  ])('tints the background from %p', (tint, background) => {
    render(<TQLoader source={{ uri: 'x' }} testID="loader" {...tint} />);
    expect(screen.getByTestId('loader')).toHaveStyle({ backgroundColor: background });
  });

  it('shows the text only when given, at 16 in the default grey unless styled', () => {
    const { rerender } = render(<TQLoader source={{ uri: 'x' }} />);
    // The pattern matches any text of at least one character, so this says that no text is drawn
    // at all.
    expect(screen.queryByText(/./)).toBeNull();
    rerender(<TQLoader source={{ uri: 'x' }} loaderText="Loading" />);
    expect(screen.getByText('Loading')).toHaveStyle({ fontSize: 16, lineHeight: 24, color: '#4c4c50' });
    rerender(<TQLoader source={{ uri: 'x' }} loaderText="Loading" styleText={{ color: 'red' }} />);
    expect(screen.getByText('Loading')).toHaveStyle({ color: 'red' });
  });
});

describe('ModalPicker', () => {
  // The last item has no key, so matching against the excluded key must cope with undefined.
  const DATA: PickerItem[] = [
    { id: 1, key: 'myr', value: 'Ringgit' },
    { id: 2, key: 'others', value: 'Other currency' },
    { id: 3, value: 'Dollar' },
  ];

  it('reports an excluded item and closes, keeping the previous choice', () => {
    const onChange = jest.fn();
    render(
      <ModalPicker data={DATA} defaultSelectedItemId={0} excludedItemKey="OTHERS" onChange={onChange} />,
    );
    fireEvent.press(screen.getByTestId('modal-picker-row'));
    fireEvent.press(screen.getByText('Other currency'));
    // The caller is told about the excluded item even though the picker goes on showing Ringgit.
    expect(onChange).toHaveBeenCalledWith(DATA[1]);
    expect(screen.getByTestId('modal-picker-value')).toHaveTextContent('Ringgit');
    fireEvent.press(screen.getByTestId('modal-picker-row'));
    fireEvent.press(screen.getByText('Dollar'));
    expect(screen.getByTestId('modal-picker-value')).toHaveTextContent('Dollar');
  });

  it('starts empty for a position outside the list and reports a repeated choice again', () => {
    const onChange = jest.fn();
    // Position 9 lies beyond the three items, so nothing is selected and no row carries a check
    // mark.
    render(<ModalPicker data={DATA} defaultSelectedItemId={9} onChange={onChange} />);
    expect(screen.getByTestId('modal-picker-value')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('modal-picker-row'));
    expect(screen.queryByTestId('check')).toBeNull();
    fireEvent.press(screen.getByText('Ringgit'));
    fireEvent.press(screen.getByTestId('modal-picker-row'));
    expect(screen.getByTestId('check')).toBeTruthy();
    // Pressed by id because "Ringgit" now stands both in the field and in the list, and a search
    // by text would find two. Choosing the same item again still calls onChange, hence two calls.
    fireEvent.press(screen.getByTestId('modal-picker-item-0'));
    expect(onChange).toHaveBeenCalledTimes(2);
  });
});
