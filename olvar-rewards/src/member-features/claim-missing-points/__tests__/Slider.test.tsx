import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Slider } from '../components/Slider';
import { SlideItem } from '../components/SlideItem';

const slide = (title: string, description = '<p>Text</p>') => ({
  title,
  description,
  image: { url: 'x.png' },
});
const layout = (height: number) => ({ nativeEvent: { layout: { height, width: 300, x: 0, y: 0 } } });

describe('onboarding slider', () => {
  it('shows no slides and no dots for an empty list', () => {
    render(<Slider data={[]} />);
    expect(screen.queryAllByTestId('claim-slide')).toHaveLength(0);
    expect(screen.getByTestId('pagination-dots').children).toHaveLength(0);
  });

  it('makes a single slide both first and last', () => {
    render(<Slider data={[slide('Only')]} />);
    expect(screen.UNSAFE_getByType(SlideItem).props).toMatchObject({ firstItem: true, lastItem: true });
  });

  it('gives every description area the height of the tallest one reported', () => {
    render(<Slider data={[slide('A'), slide('B', '<p>A much longer text</p>')]} />);
    const areas = () => screen.UNSAFE_getAllByType(SlideItem);
    fireEvent(screen.getByText('A much longer text').parent!.parent!, 'layout', layout(80));
    fireEvent(screen.getAllByText('Text')[0]!.parent!.parent!, 'layout', layout(40));
    expect(areas().map(item => item.props.minHeight)).toEqual([80, 80]);
  });
});
