/*
 * Renders the card gradients, progress bars and loading placeholder, then inspects the element
 * tree instead of pixels. The first group draws each component twice in one tree and compares
 * gradient ids, since two drawings sharing an id on a web page would resolve to the same gradient.
 * The second group switches the mocked platform before rendering and reads the driver choice from
 * the calls to Animated.timing.
 */
import React from 'react';
import { Animated } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'react-native-svg';
import { CardGradient } from '../../vouchers/components/CardGradient';
import { LinearGradientProgressBar } from '../components/LinearGradientProgressBar';
import { MembershipCardPlaceholder } from '../components/MembershipCardPlaceholder';
import { Shine } from '../components/Shine';

/**
 * Jest hoists the mock factory above the imports and accepts outside variables only with a `mock`
 * prefix. The value is read when getDevicePlatform runs, so a test can change it until it renders.
 */
let mockPlatform = 'android';
jest.mock('@tembari/platform', () => ({
  ...jest.requireActual('@tembari/platform'),
  getDevicePlatform: () => mockPlatform,
}));
afterEach(() => {
  mockPlatform = 'android';
  jest.restoreAllMocks();
});

describe('drawings that a page shows many times', () => {
  it.each([
    ['progress bars', () => <LinearGradientProgressBar color1="#000" color2="#fff" />],
    ['shines', () => <Shine />],
    ['voucher cards', () => <CardGradient />],
  ])('two %s paint with gradients of their own', (_name, draw) => {
    render(
      <>
        {draw()}
        {draw()}
      </>,
    );
    const ids = screen.UNSAFE_getAllByType(LinearGradient).map(node => node.props.id);
    expect(ids).toHaveLength(2);
    expect(new Set(ids).size).toBe(2);
  });

  it.each([
    ['android', true],
    ['web', false],
  ])('the card placeholder shimmers its grey blocks, on %s with the native driver %p', (os, driven) => {
    mockPlatform = os;
    const timing = jest.spyOn(Animated, 'timing');
    render(<MembershipCardPlaceholder />);
    expect(screen.getByTestId('olvar-tier-placeholder-shimmer')).toBeTruthy();
    // The shimmer builds two timings, one dimming and one brightening, so the expected flag
    // appears twice.
    expect(timing.mock.calls.map(([, config]) => config.useNativeDriver)).toEqual([driven, driven]);
  });
});
