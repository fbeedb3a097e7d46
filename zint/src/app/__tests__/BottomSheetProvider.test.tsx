/*
 * Drives the sheet provider through the hook a screen would use, with a fake in place of the
 * native sheet. A small component inside the tree hands the hook's value out to the test.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { BottomSheetProvider } from '../BottomSheetProvider';
import { useBottomSheet } from '../BottomSheetContext';

jest.mock('@gorhom/bottom-sheet', () =>
  jest
    .requireActual<typeof import('../../test-utils/fakeBottomSheet')>('../../test-utils/fakeBottomSheet')
    .fakeBottomSheetModule(),
);

const seen: { toggle?: ReturnType<typeof useBottomSheet> } = {};
function Grab() {
  const value = useBottomSheet();
  // Runs after every draw, so the second test overwrites the toggle left by the first with
  // undefined.
  React.useEffect(() => {
    seen.toggle = value;
  });
  return null;
}

test('the sheet shows what it is handed, runs the step before, and toggles closed with nothing', async () => {
  render(
    <BottomSheetProvider>
      <Grab />
    </BottomSheetProvider>,
  );
  const before = jest.fn();
  await act(async () =>
    seen.toggle!.toggleBottomSheet(<Text>Combo savings</Text>, { initialHeight: '80%' }, before),
  );
  expect(before).toHaveBeenCalled();
  expect(await screen.findByText('Combo savings')).toBeTruthy();
  // With no arguments the content falls back to null, so the text goes as the sheet toggles.
  await act(async () => seen.toggle!.toggleBottomSheet());
  expect(screen.queryByText('Combo savings')).toBeNull();
});

test('outside the provider there is no sheet', () => {
  render(<Grab />);
  expect(seen.toggle).toBeUndefined();
});
