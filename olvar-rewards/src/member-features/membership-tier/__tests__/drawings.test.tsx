import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'react-native-svg';
import { CardGradient } from '../../vouchers/components/CardGradient';
import { LinearGradientProgressBar } from '../components/LinearGradientProgressBar';
import { MembershipCardPlaceholder } from '../components/MembershipCardPlaceholder';
import { Shine } from '../components/Shine';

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

  it('the card placeholder shimmers its grey blocks', () => {
    render(<MembershipCardPlaceholder />);
    expect(screen.getByTestId('olvar-tier-placeholder-shimmer')).toBeTruthy();
  });
});
