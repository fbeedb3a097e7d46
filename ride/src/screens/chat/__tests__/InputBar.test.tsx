/*
 * Draws the input row alone and checks the look of its send button and what a press reports.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AwesomeGlyph } from '../../../components/basic/AwesomeGlyph';
import { InputBar } from '../InputBar';
import { Colors } from '../../../styles';

test('the send button is round in the primary colours, with the FontAwesome "send" glyph, and sends the text', () => {
  const onSubmitEditing = jest.fn();
  render(<InputBar messageContent="Hello" inputChangeSize={0} onSubmitEditing={onSubmitEditing} />);
  const send = screen.getByTestId('ride-chat-send');
  // Flattened first, because a style may arrive as an array or nested.
  expect(StyleSheet.flatten(send.props.style)).toMatchObject({
    backgroundColor: Colors.primary,
    borderRadius: 18,
  });
  // Found by component type, as the glyph carries no testID that the row sets.
  expect(screen.UNSAFE_getByType(AwesomeGlyph).props).toMatchObject({
    name: 'send',
    color: Colors.secondary,
  });
  fireEvent.press(send);
  expect(onSubmitEditing).toHaveBeenCalledWith('text', 'Hello');
});
