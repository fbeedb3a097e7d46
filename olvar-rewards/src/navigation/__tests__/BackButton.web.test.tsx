import React from 'react';
import { fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { GlobalHandlersProvider } from '../../app/GlobalHandlers';
import { BackButton } from '../BackButton.web';

describe("a tab root's back button in the browser", () => {
  it("draws the toolkit's back button once its code is in, and leaves the app through the host", async () => {
    const backHandler = jest.fn();
    // drawn before its code is in: it suspends until the fetch ends
    await renderAsync(
      <NavigationContainer>
        <GlobalHandlersProvider backHandler={backHandler}>
          <BackButton testID="back" />
        </GlobalHandlersProvider>
      </NavigationContainer>,
    );
    fireEvent.press(await screen.findByTestId('back'));
    // the toolkit's button hands the press on at the next frame
    await waitFor(() => expect(backHandler).toHaveBeenCalledWith({ goBackToSuperApp: true }));
  });
});
