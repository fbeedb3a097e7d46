/*
 * Checks that the picture modal can be dismissed by a tap or by the system's back request when it
 * has a close callback, and that neither throws without one.
 */
import React from 'react';
import { Modal } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import ImageModel from '../ImageModel';

it.each([
  ['with close: a tap and the back request close it', true, 2],
  ['without close: both are ignored', false, 0],
])('%s', (_name, withClose, closes) => {
  const close = jest.fn();
  render(<ImageModel visible uri="https://pictures/x.png" {...(withClose ? { close } : {})} />);
  fireEvent.press(screen.getByTestId('ride-image-model'));
  screen.UNSAFE_getByType(Modal).props.onRequestClose();
  expect(close).toHaveBeenCalledTimes(closes);
});
