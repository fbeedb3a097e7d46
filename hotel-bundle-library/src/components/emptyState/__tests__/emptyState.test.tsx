/*
 * Renders the container and the panel under the default theme and checks what a user would see:
 * children or panel, the three texts of each kind, the button's action and style. Most panel cases
 * go through EmptyStateContainer, so they also cover the provider's choice of phrases; the last
 * group drives EmptyState directly for the props the provider does not pass on.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import DefaultTheme from '../../../foundations/theme/DefaultTheme';
import { ButtonColorSchema } from '../../../foundations/theme/colorSchema';
import { EMPTY_STATE } from '../../../foundations/constants/appConstants';
import { EmptyState } from '../EmptyState';
import { EmptyStateContainer } from '../EmptyStateContainer';

/**
 * `rerender` replaces the whole root, so tests that call it must wrap their element in the
 * provider again.
 */
const themed = (ui: React.ReactElement) => render(<ThemeProvider theme={DefaultTheme}>{ui}</ThemeProvider>);
// with the built-in catalogue a key shows its English text; the table below names keys
const textsShown = () => screen.queryAllByText(/./).map(t => t.props.children);

describe('EmptyStateContainer', () => {
  // The kind matters to the panel alone; with children present and `isEmpty` false the container
  // returns before the kind is used.
  it('shows its children unless told it is empty, whatever the kind', () => {
    themed(
      <EmptyStateContainer isEmpty={false} type={EMPTY_STATE.EMPTY_HOTEL_LIST}>
        <Text>Hotels</Text>
      </EmptyStateContainer>,
    );
    expect(screen.getByText('Hotels')).toBeTruthy();
    expect(screen.queryByTestId('empty_state')).toBeNull();
  });

  // Either condition is enough: the first row has `isEmpty` false but nothing to show, the second
  // has a child that must give way to the panel.
  it.each([
    ['no children', false, undefined],
    ['told it is empty', true, <Text key="c">Hotels</Text>],
  ])('shows the panel with %s', (_, isEmpty, children) => {
    themed(
      <EmptyStateContainer isEmpty={isEmpty} isPhrasesNotEmpty>
        {children}
      </EmptyStateContainer>,
    );
    expect(screen.getByTestId('empty_state')).toBeTruthy();
    expect(screen.queryByText('Hotels')).toBeNull();
  });

  // The texts stand in drawing order: title, description, button. The filter kind keeps 'Clear
  // filters' under both wordings. The '' and 'toString' rows must reach the general error;
  // 'toString' would catch a lookup in a plain object, where that name finds an inherited method.
  it.each([
    [
      EMPTY_STATE.EMPTY_HOTEL_LIST,
      false,
      ['No hotels found', 'We could not find hotels for your search.', 'Change search'],
    ],
    [
      EMPTY_STATE.EMPTY_HOTEL_LIST,
      true,
      ['No hotels available', 'Try other dates or another destination.', 'Search again'],
    ],
    [
      EMPTY_STATE.EMPTY_FLIGHT_HOTEL_ZINT,
      false,
      ['No flight and hotel found', 'We could not find a flight and hotel for these dates.', 'Search again'],
    ],
    [
      EMPTY_STATE.EMPTY_FLIGHT_HOTEL_ZINT,
      true,
      ['No flights available', 'Try other dates for your trip.', 'Search again'],
    ],
    [
      EMPTY_STATE.EMPTY_HOTEL_LIST_ON_FILTER,
      false,
      ['No hotels match your filters', 'Clear the filters to see all hotels.', 'Clear filters'],
    ],
    [
      EMPTY_STATE.EMPTY_HOTEL_LIST_ON_FILTER,
      true,
      ['No hotels available', 'Try other dates or another destination.', 'Clear filters'],
    ],
    ['', true, ['Something went wrong', 'Please try again in a moment.', 'Try again']],
    ['toString', false, ['Something went wrong', 'Please try again in a moment.', 'Try again']],
  ])('kind %p, revised %p: title, description and button', (type, isErrorRevamp, texts) => {
    const action = jest.fn();
    themed(
      <EmptyStateContainer
        isEmpty
        type={type}
        action={action}
        isPhrasesNotEmpty
        isErrorRevamp={isErrorRevamp}
      />,
    );
    // The whole list is compared, so an extra text or a wrong order fails as well as a wrong
    // phrase.
    expect(textsShown()).toEqual(texts);
    // Finding the button by its role and label shows that the label belongs to the pressable
    // element, not just to some text on the panel.
    fireEvent.press(screen.getByRole('button', { name: texts[2] }));
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('empty_state_image')).toBeTruthy();
  });

  // The title and description elements are still drawn, but with empty content. The pattern /./
  // needs at least one character, so `textsShown` leaves them out and the list is empty.
  it.each([...Object.values(EMPTY_STATE), 'other'])(
    '%s without loaded phrases: the picture, no text, no button',
    type => {
      themed(<EmptyStateContainer isEmpty type={type} isPhrasesNotEmpty={false} />);
      expect(screen.getByTestId('empty_state_image')).toBeTruthy();
      expect(textsShown()).toEqual([]);
      expect(screen.queryByRole('button')).toBeNull();
    },
  );

  it('keeps the bundle description narrow', () => {
    themed(<EmptyStateContainer isEmpty type={EMPTY_STATE.EMPTY_FLIGHT_HOTEL_ZINT} isPhrasesNotEmpty />);
    // The panel's own style says maxWidth '100%'; the provider's 205 stands later in the style
    // array and wins.
    expect(screen.getByText('We could not find a flight and hotel for these dates.')).toHaveStyle({
      maxWidth: 205,
    });
  });
});

describe('EmptyState', () => {
  it('draws its button in the secondary style unless told otherwise, and none for an empty label', () => {
    const { rerender } = themed(<EmptyState title="T" description="D" buttonTitle="Go" />);
    // No `secondary` is given, so this checks the default of true.
    expect(screen.getByRole('button', { name: 'Go' })).toHaveStyle({
      backgroundColor: ButtonColorSchema.secondary.background.normal,
      minWidth: 140,
    });
    rerender(
      <ThemeProvider theme={DefaultTheme}>
        <EmptyState title="T" description="D" buttonTitle="Go" secondary={false} />
      </ThemeProvider>,
    );
    expect(screen.getByRole('button', { name: 'Go' })).toHaveStyle({
      backgroundColor: ButtonColorSchema.primary.background.normal,
    });
    // The label must be the empty text to remove the button; an undefined label would still draw
    // one.
    rerender(
      <ThemeProvider theme={DefaultTheme}>
        <EmptyState title="T" description="D" buttonTitle="" />
      </ThemeProvider>,
    );
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('lets description properties restyle the text but not lift its two-line limit', () => {
    // The caller's properties are spread before the fixed `numberOfLines`, so 5 is overwritten by
    // 2, while the caller's style is merged last and its red replaces the theme's grey.
    themed(<EmptyState description="D" descriptionProps={{ numberOfLines: 5, style: { color: 'red' } }} />);
    expect(screen.getByText('D')).toHaveStyle({ color: 'red' });
    expect(screen.getByText('D').props.numberOfLines).toBe(2);
  });
});
