/*
 * Renders ContentSheet with two lines of content and checks that the text shows, that the close
 * control draws the kit's icon, and that pressing it calls onClose exactly once.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ContentSheet } from '../components/ContentSheet';
import { drawsKitClose } from '../../test-utils/kitClose';

describe('ContentSheet', () => {
  it('shows its content and closes from the kit close icon', () => {
    const onClose = jest.fn();
    render(<ContentSheet title="Rules" content={['One.', 'Two.']} onClose={onClose} />);
    expect(screen.getByText(/One\./)).toBeTruthy();
    const close = screen.getByTestId('olvar-zint-sheet-close');
    expect(drawsKitClose(close)).toBe(true);
    fireEvent.press(close);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
