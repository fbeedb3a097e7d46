/*
 * Draws two placeholder cards and reads their bars back from the rendered tree, so a change to any
 * bar's size, order or spacing shows up.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { EmptyCard } from '../EmptyCard';

// the bars of the card in their order, each its width, height and space to its right
const BARS = [
  ['100%', 12, 0],
  ['100%', 12, 0],
  [96, 12, 0],
  [128, 12, 0],
  [68, 12, 0],
  [40, 16, 8],
  [68, 12, 0],
  [28, 12, 0],
  [75, 20, 0],
  [88, 12, 0],
] as const;

test('a placeholder card draws its grey bars at their sizes, the same on every card', () => {
  render(
    <>
      <EmptyCard />
      <EmptyCard />
    </>,
  );
  // Two cards, because bar styles are kept and shared by size: the second has to get the same
  // ones.
  const cards = screen.getAllByTestId('zint-empty-card');
  expect(cards).toHaveLength(2);
  for (const card of cards) {
    // String types are host elements, which leaves out the component wrappers that carry the same
    // style and would count a bar twice.
    const bars = card
      .findAll(n => typeof n.type === 'string' && n.props.style !== undefined)
      .map(n => StyleSheet.flatten(n.props.style))
      .filter(s => s.backgroundColor === '#e8e8ec');
    expect(bars.map(s => [s.width, s.height, s.marginRight])).toEqual(BARS);
    expect(bars.every(s => s.borderRadius === 4 && s.marginBottom === 3)).toBe(true);
  }
});
