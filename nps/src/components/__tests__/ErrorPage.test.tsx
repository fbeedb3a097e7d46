/*
 * Renders the expired page inside a hand-made survey context and checks where its close button
 * leads: to the embedder's callback or to a registered bottom sheet. The cases get their close
 * mock from show and count calls on it. The sheet reference lives outside React and would outlast
 * a test, so it is cleared after each one.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { setBottomSheetRef } from '../../survey/bottomSheet';
import { NPSContext, type NPSContextValue } from '../../survey/NPSContext';
import { ErrorPage } from '../ErrorPage';

const TEXTS = {
  expired: [{ title: 'Expired', description: 'Already answered.', closeButtonText: 'OK' }],
  externalLinks: [{ text: 'Learn more', link: 'https://t.test/x' }],
};

function show(isFullScreen: boolean, errorScreenData: unknown = TEXTS) {
  const close = jest.fn();
  const ctx = {
    errorScreenData,
    initialProps: { isFullScreen, npsModalCloseCallback: close },
  } as unknown as NPSContextValue;
  render(
    <NPSContext.Provider value={ctx}>
      <ErrorPage />
    </NPSContext.Provider>,
  );
  return close;
}

afterEach(() => setBottomSheetRef(null));

describe('the expired page', () => {
  it('closes a full-screen survey through the embedder', () => {
    const close = show(true);
    expect(screen.getByText('Expired')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Learn more' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('closes the sheet of a survey in a bottom sheet, and the survey through the embedder without one', () => {
    const close = show(false);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(close).toHaveBeenCalledTimes(1);
    // The sheet is registered after the first press, with the page already drawn, so this also
    // proves that the page notices a late reference. The count of close stays at 1 because the
    // sheet takes over from the embedder.
    const sheet = { toggleBottomSheetView: jest.fn() };
    setBottomSheetRef(sheet);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(sheet.toggleBottomSheetView).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('shows empty texts and no link without error texts', () => {
    // Has to be null: undefined would bring in the default TEXTS.
    show(true, null);
    expect(screen.queryByRole('link')).toBeNull();
  });
});
