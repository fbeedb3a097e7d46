/*
 * Reads the context with no provider above it, so what shows is the default value.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { useCheckoutAnimation } from '../CheckoutAnimationContext';

function Shown() {
  const a = useCheckoutAnimation();
  a.setIsShow(true);
  a.setTimeout(10);
  return <Text>{JSON.stringify(a)}</Text>;
}

test('without a provider the animation is off for 5000 ms, its setters do nothing and it has no dimmed look', () => {
  render(<Shown />);
  // JSON leaves out functions and undefined values, so the setters vanish and an applyOpacity
  // default would appear as a third key.
  expect(JSON.parse(String(screen.getByText(/isShow/).props.children))).toEqual({
    isShow: false,
    timeout: 5000,
  });
});
