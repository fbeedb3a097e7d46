/*
 * Renders the flight summary titles through themed, which supplies DefaultTheme, and reads the
 * result back from screen. The cases cover the arrow chosen for a trip type, the cutting of a long
 * station name, and the two layouts of the sub-title.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import DefaultTheme from '../../foundations/theme/DefaultTheme';
import { FlightSummaryInlineTitle, FlightSummarySubTitle, FlightSummaryTitle } from '../FlightSummaryTitle';

const themed = (ui: React.ReactElement) => render(<ThemeProvider theme={DefaultTheme}>{ui}</ThemeProvider>);

describe('the flight summary titles', () => {
  it.each([
    ['no trip type', undefined, 'swap-horiz'],
    ['a return trip', 'R', 'swap-horiz'],
    ['a one-way trip', 'O', 'trending-flat'],
    ['any other type', 'M', 'trending-flat'],
  ])('with %s show the %s arrow, in both forms', (_name, tripType, icon) => {
    for (const Title of [FlightSummaryTitle, FlightSummaryInlineTitle]) {
      const view = themed(
        <Title originStation="Kuala Lumpur" destinationStation="Singapore" tripType={tripType as string} />,
      );
      expect(screen.getByTestId(`trip_icon_${icon}`)).toBeTruthy();
      expect(screen.getByText('Singapore').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
      // screen follows the latest render, so each pass checks the form it has just drawn; the
      // unmount ends that tree before the other form is mounted.
      view.unmount();
    }
  });

  it('beside the edit button, the sub-title is one line of three parts with bullets', () => {
    themed(<FlightSummarySubTitle date="4 Jan" guests="2 guests" rooms="1 room" isEditButtonEnabled />);
    const line = screen.getByText('4 Jan  •  2 guests  •  1 room');
    expect(line.props.numberOfLines).toBe(1);
  });

  it('without the edit button, the sub-title is three texts and no bullets', () => {
    themed(<FlightSummarySubTitle date="4 Jan" guests="2 guests" rooms="1 room" />);
    // getByText throws when a text is missing or found twice, so the three lookups are the real
    // check.
    expect(['4 Jan', '2 guests', '1 room'].map(t => screen.getByText(t))).toHaveLength(3);
    expect(screen.queryByText(/•/)).toBeNull();
  });
});
