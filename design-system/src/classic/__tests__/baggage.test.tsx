/*
 * Checks a baggage summary and a plain card by the text, stars and styles that reach the screen.
 * The two journeys are shared by the cases and differ on purpose in shape: `DEPART` has an empty
 * list among filled ones, and `RETURN` leaves two lists out altogether, so both must render. Each
 * holds exactly one starred line, and the star count rests on that.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Card, ModifyBaggageInfo, type BaggageJourney } from '..';

const DEPART: BaggageJourney = {
  source: 'KUL',
  destination: 'SIN',
  handBag: [{ text: '7kg cabin bag' }],
  checkInBag: [],
  sportsEquipment: [{ text: 'Golf set', showStarIcon: true }],
};
const RETURN: BaggageJourney = {
  source: 'SIN',
  destination: 'KUL',
  checkInBag: [{ text: '20kg checked bag', showStarIcon: true }],
};

describe('ModifyBaggageInfo', () => {
  it('shows the caption, the upper-cased currency and the amount with two decimals', () => {
    render(
      <ModifyBaggageInfo
        totalLable="Total"
        totalAmount="120"
        currency="myr"
        departJourney={DEPART}
        buttonLabel="Change"
      />,
    );
    expect(screen.getByText('Total: ')).toBeTruthy();
    // Matched loosely, since the element that holds the currency may hold more text than the code
    // alone.
    expect(screen.getByText('MYR', { exact: false })).toBeTruthy();
    expect(screen.getByText('120.00')).toBeTruthy();
  });

  it('shows the returning block only when given, after the departing one', () => {
    const { rerender } = render(<ModifyBaggageInfo departJourney={DEPART} />);
    expect(screen.queryByText('SIN - KUL')).toBeNull();
    rerender(<ModifyBaggageInfo departJourney={DEPART} returnJourney={RETURN} />);
    // The matches come in tree order, so comparing the whole array also proves that the departing
    // route stands first.
    const routes = screen.getAllByText(/ - /).map(n => n.props.children);
    expect(routes).toEqual(['KUL - SIN', 'SIN - KUL']);
  });

  it('lists lines in order, skipping empty lists and a missing route', () => {
    // Without a source the whole route line goes, not just one half of it, and the baggage lines
    // still show.
    render(<ModifyBaggageInfo departJourney={{ ...DEPART, source: '' }} />);
    expect(screen.queryByText(/ - /)).toBeNull();
    expect(
      screen
        .UNSAFE_getAllByType(Text)
        .map(t => t.props.children)
        .filter(c => typeof c === 'string' && /kg|Golf/.test(c)),
    ).toEqual(['7kg cabin bag', 'Golf set']);
  });

  // `showStarIcon` is not enough by itself. With bundle mode off no star is drawn; with it on
  // there is one per flagged line, 1 from `DEPART` plus 1 from `RETURN`.
  it.each([
    [false, 0],
    [true, 2],
  ])('with bundle mode %p shows %p stars', (enableBundleBaggage, stars) => {
    render(
      <ModifyBaggageInfo
        departJourney={DEPART}
        returnJourney={RETURN}
        enableBundleBaggage={enableBundleBaggage}
      />,
    );
    expect(screen.queryAllByTestId('bundle_star')).toHaveLength(stars);
  });

  it('calls the owner on the change button and falls back to the default test identifier', () => {
    const onModifyPress = jest.fn();
    render(<ModifyBaggageInfo departJourney={DEPART} buttonLabel="Change" onModifyPress={onModifyPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Change' }));
    expect(onModifyPress).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('Default').length).toBeGreaterThan(0);
  });
});

describe('Card', () => {
  it('keeps its shadow under a background of the caller', () => {
    render(<Card style={{ backgroundColor: 'pink' }} testID="card" />);
    // Only the background was passed in, so the shadow values must come from the card's own style:
    // the two are merged, and neither replaces the other.
    expect(screen.getByTestId('card')).toHaveStyle({
      backgroundColor: 'pink',
      shadowOpacity: 0.08,
      elevation: 4,
    });
  });
});
