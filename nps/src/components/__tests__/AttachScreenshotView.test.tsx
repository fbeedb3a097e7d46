/*
 * Takes the screenshot button through three results of the photo picker in one rendered view:
 * closed, failed, then picked. The order matters, since the last step proves that a success
 * removes the message left by the failure.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PhotoPickerFailed, pickPhoto } from '@tembari/platform/imagePicker';
import { AttachScreenshotView } from '../AttachScreenshotView';

// Only pickPhoto is replaced; the rest of the module stays real, including the error class thrown
// below.
jest.mock('@tembari/platform/imagePicker', () => ({
  ...jest.requireActual('@tembari/platform/imagePicker'),
  pickPhoto: jest.fn(),
}));
const pick = jest.mocked(pickPhoto);

describe('attaching a screenshot', () => {
  it('a library that fails says so, a closed one says nothing, and a picked photo clears the words', async () => {
    const onPress = jest.fn();
    render(<AttachScreenshotView buttonTitle="Attach screenshot" onPress={onPress} />);
    pick.mockResolvedValueOnce(null);
    // The async act lets the picker's promise settle and the view update before the assertions
    // run.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Attach screenshot' })));
    expect(screen.queryByTestId('csat-screenshot-failed')).toBeNull();

    pick.mockRejectedValueOnce(new PhotoPickerFailed('permission'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Attach screenshot' })));
    expect(screen.getByTestId('csat-screenshot-failed')).toHaveTextContent(
      'The photo library could not be opened. Try again.',
    );
    // Covers both earlier attempts: neither a closed picker nor a failed one may report a photo.
    expect(onPress).not.toHaveBeenCalled();

    pick.mockResolvedValueOnce({ uri: 'file:///shot.png', fileName: 'shot.png' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Attach screenshot' })));
    expect(screen.queryByTestId('csat-screenshot-failed')).toBeNull();
    expect(onPress).toHaveBeenCalledWith('file:///shot.png');
  });
});
