/*
 * Renders the rating filter and its pills under the default theme and checks the marked pill, the
 * reported options and the colours. Pills are found by test ids, so the environment setting must
 * be in place before the first render and is removed at the end.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import DefaultTheme from '../../../foundations/theme/DefaultTheme';
import { GuestRatingOptions } from '../../../foundations/constants/hotelCatalogue';
import GuestRatingFilter from '..';
import { GuestRatingSelectionButton } from '../GuestRatingSelectionButton';

// automation labels are there outside production only
const settings = globalThis as { __TEMBARI_SETTINGS__?: Record<string, string> };
// Set before the tests rather than inside one, because each of them draws components that ask for
// test ids.
beforeAll(() => {
  settings.__TEMBARI_SETTINGS__ = { TEMBARI_REACT_APP_ENVIRONMENT: 'STAGING' };
});
afterAll(() => {
  delete settings.__TEMBARI_SETTINGS__;
});
const themed = (ui: React.ReactElement) => render(<ThemeProvider theme={DefaultTheme}>{ui}</ThemeProvider>);
/**
 * Reads the mark from the accessibility state, not from the colours, and returns the marked pills'
 * test ids.
 */
const selected = () =>
  screen
    .getAllByRole('button')
    .filter(b => b.props.accessibilityState?.selected)
    .map(b => b.props.testID);

describe('GuestRatingFilter', () => {
  // The options hold no '5', so that row shows that an unknown id marks nothing and does not fall
  // back to another pill.
  it.each([
    ['4', ['guest_rating_item_4']],
    ['', []],
    ['5', []],
  ])('with selectedId %p marks %p', (selectedId, expected) => {
    themed(<GuestRatingFilter options={[...GuestRatingOptions]} selectedId={selectedId} />);
    expect(screen.getByTestId('guest_rating_title').props.children).toBe('Guest rating');
    expect(screen.getAllByRole('button')).toHaveLength(4);
    expect(selected()).toEqual(expected);
  });

  it('reports the whole option, the selected one again too, and keeps no state', () => {
    const onChange = jest.fn();
    themed(<GuestRatingFilter options={[...GuestRatingOptions]} selectedId="4" onChange={onChange} />);
    fireEvent.press(screen.getByText('3.5+'));
    fireEvent.press(screen.getByText('4+'));
    // Two presses give two reports in order, the second for the pill already selected, so a press
    // does not toggle it off.
    expect(onChange.mock.calls).toEqual([[{ text: '3.5+', id: '3.5' }], [{ text: '4+', id: '4' }]]);
    // After '3.5+' was pressed the mark is still on '4', since the `selectedId` prop has not
    // changed.
    expect(selected()).toEqual(['guest_rating_item_4']);
  });

  it('draws a selected pill in the secondary colour and the rest in white', () => {
    themed(
      <>
        <GuestRatingSelectionButton isSelected ratingItem={{ id: '3', text: '3+' }} />
        <GuestRatingSelectionButton ratingItem={{ id: '4', text: '4+' }} />
      </>,
    );
    // The buttons come in drawing order, so the first is the selected one.
    const [on, off] = screen.getAllByRole('button').map(b => StyleSheet.flatten(b.props.style));
    expect(on).toMatchObject({
      width: 70,
      height: 32,
      borderRadius: 30,
      backgroundColor: DefaultTheme.colors.secondary,
    });
    expect(off).toMatchObject({
      borderColor: DefaultTheme.colors.greyLight,
      backgroundColor: DefaultTheme.colors.primaryWhite,
    });
    expect(screen.getByTestId('guest_rating_value_3+')).toBeTruthy();
  });
});
