/*
 * Checks when Tooltip shows its bubble, how wide it is, on which side the picture sits and how
 * large the arrow is, and that bubbleLeft keeps the bubble inside the window. The window is faked
 * through Dimensions, and rendered parts are found by testID so their flattened styles can be
 * compared with exact numbers.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Tooltip, bubbleLeft } from '../Tooltip';
import { IMAGE_POSITION_TYPE } from '../../../constants/RideConstants';

const picture = { uri: 'https://pictures.test/hint.png' };

/**
 * Dimensions.set notifies its listeners, so it runs inside act: a mounted Tooltip has then redrawn
 * before the next assertion reads its style.
 */
function setWindow(width: number) {
  act(() => {
    Dimensions.set({
      window: { width, height: 800, scale: 1, fontScale: 1 },
      screen: { width, height: 800, scale: 1, fontScale: 1 },
    });
  });
}

beforeEach(() => setWindow(400));

describe('Tooltip', () => {
  it('shows the child alone until it is visible', () => {
    render(
      <Tooltip title="Tap here">
        <Text>Rewards</Text>
      </Tooltip>,
    );
    expect(screen.getByText('Rewards')).toBeTruthy();
    expect(screen.queryByText('Tap here')).toBeNull();
  });

  it('draws a bubble as wide as its share of the window, read at each drawing', () => {
    render(<Tooltip isVisible title="Hint" maxWidth={0.5} />);
    // Half of the 400 set before each test is 200; after the change to 600 the same mounted bubble
    // must give 300.
    expect(StyleSheet.flatten(screen.getByTestId('tooltip-bubble').props.style).width).toBe(200);
    setWindow(600);
    expect(StyleSheet.flatten(screen.getByTestId('tooltip-bubble').props.style).width).toBe(300);
  });

  it.each([
    ['left', IMAGE_POSITION_TYPE.LEFT, 0],
    ['right', IMAGE_POSITION_TYPE.RIGHT, 1],
  ])('puts the picture on the %s of the text', (_n, position, index) => {
    render(<Tooltip isVisible title="Hint" image={picture} imagePosition={position} />);
    const children = screen.getByTestId('tooltip-bubble').children as { props: { testID?: string } }[];
    // A child without the picture's testID counts as text, so index 0 expects the picture first
    // and index 1 expects it after the text.
    const order = children.map(c => (c.props?.testID === 'tooltip-image' ? 'image' : 'text'));
    expect(order.filter(kind => kind === 'image')).toHaveLength(1);
    expect(order.indexOf('image') < order.indexOf('text')).toBe(index === 0);
  });

  it('without a picture shows the text alone, whatever the position', () => {
    render(<Tooltip isVisible title="Hint" imagePosition={IMAGE_POSITION_TYPE.RIGHT} />);
    expect(screen.queryByTestId('tooltip-image')).toBeNull();
    expect(screen.getByText('Hint')).toBeTruthy();
  });

  it.each([
    [false, 8, 8],
    [true, 0, 0],
  ])('with the arrow hidden %s its size is %i by %i', (hide, height, half) => {
    render(<Tooltip isVisible title="Hint" isHideArrow={hide} />);
    const arrow = StyleSheet.flatten(screen.getByTestId('tooltip-arrow').props.style);
    expect(arrow.borderTopWidth).toBe(height);
    expect(arrow.borderLeftWidth).toBe(half);
  });

  it('keeps the bubble inside the window insets', () => {
    // a child at the right edge: the bubble moves left until 16 from the window's edge
    expect(bubbleLeft(300, 100, 200, 400) + 300).toBe(184);
    // a child at the left edge
    expect(bubbleLeft(0, 50, 200, 400)).toBe(16);
  });
});
