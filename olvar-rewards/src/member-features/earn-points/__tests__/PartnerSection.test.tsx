/*
 * Checks how a partner section draws processed partner cards and what it reports to its owner. The
 * cards are built by the real processPartner from raw partner data, then pressed or reported as
 * visible. The section's list may work with items of another shape, so the expectations are about
 * the callbacks handing back the original cards.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PartnerSection } from '../components/PartnerSection';
import { processPartner } from '../utils/partners';

/**
 * The description sits two levels deep in the raw header; 'Earn at p2' on screen shows that it
 * made its way through processing and drawing.
 */
const partner = (id: string) =>
  processPartner({
    title: `Partner ${id}`,
    group: { partner_id: id, header: { description: { description: `Earn at ${id}` } } },
  });

describe('a partner section', () => {
  it('draws the deals category section and hands back partner cards on press and in view reports', () => {
    const cards = [partner('p1'), partner('p2')];
    const onCardPress = jest.fn();
    const onHeaderPress = jest.fn();
    const onViewable = jest.fn();
    render(
      <PartnerSection
        testID="olvar-earn-category-cat-1"
        label="Dining"
        categories={cards}
        onCardPress={onCardPress}
        onHeaderPress={onHeaderPress}
        onViewableItemsChanged={onViewable}
      />,
    );
    expect(screen.getByTestId('olvar-deal-card-p2')).toBeTruthy();
    expect(screen.getByText('Earn at p2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('olvar-deal-card-p2'));
    // The card's position in the list comes with it, counted from 0, so the second card reports 1.
    expect(onCardPress).toHaveBeenCalledWith(cards[1], 1);
    fireEvent.press(screen.getByTestId('olvar-earn-category-cat-1-header'));
    expect(onHeaderPress).toHaveBeenCalledTimes(1);

    // Nothing is laid out or scrolled in the test renderer, so the list never reports visibility
    // itself; its handler is called by hand.
    const list = screen.UNSAFE_getByType(FlatList);
    // Taken from the list's own data, since that is the item the list would report, not the
    // partner card the caller passed in.
    const shown = list.props.data[0];
    act(() =>
      list.props.onViewableItemsChanged({
        viewableItems: [{ item: shown, key: 'p1-0', index: 0, isViewable: true }],
        changed: [],
      }),
    );
    // The item is swapped back to the partner card while key and index are kept. The list's
    // changed array must not be passed on, or this comparison fails.
    expect(onViewable).toHaveBeenCalledWith({
      viewableItems: [{ item: cards[0], key: 'p1-0', index: 0, isViewable: true }],
    });
  });

  it('gives a header without press no arrow and no press', () => {
    const onHeaderPress = jest.fn();
    // A handler is supplied together with the disabling flag, so the flag alone can be what stops
    // the press.
    render(
      <PartnerSection
        testID="olvar-earn-recommended"
        label="Recommended"
        categories={[partner('p1')]}
        disableHeaderPress
        onHeaderPress={onHeaderPress}
      />,
    );
    fireEvent.press(screen.getByTestId('olvar-earn-recommended-header'));
    expect(onHeaderPress).not.toHaveBeenCalled();
  });
});
