import React from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { installFakeAdapter } from '../../test-utils/installFakeAdapter';
import { useBottomSheet } from '../../providers/BottomSheetProvider';
import { AppProviders } from '../AppProviders';

const fake = installFakeAdapter();
beforeEach(() => {
  fake.reset();
  fake.on('*', /./, { status: 404, body: {} });
});

function SheetOpener() {
  const { showBottomSheet, hideBottomSheet, isOpen } = useBottomSheet();
  return (
    <>
      <Pressable role="button" onPress={() => showBottomSheet({ content: <Text>Sheet body</Text> })}>
        <Text>Open</Text>
      </Pressable>
      <Pressable role="button" onPress={hideBottomSheet}>
        <Text>Hide</Text>
      </Pressable>
      <Text>{isOpen ? 'open' : 'closed'}</Text>
    </>
  );
}

const mount = () =>
  render(
    <AppProviders
      superAppData={{ authString: null, memberId: 'M-1', country: 'MY', locale: 'en-gb', currency: 'MYR' }}
      globalHandlers={{}}
      featureEnabler={{ data: undefined, fetched: true } as never}
      path={false}
    >
      <SheetOpener />
    </AppProviders>,
  );

describe('the app root providers', () => {
  it('give every screen one bottom sheet that it can show and hide', async () => {
    mount();
    await waitFor(() => expect(screen.getByText('closed')).toBeTruthy());
    expect(screen.queryByText('Sheet body')).toBeNull();
    fireEvent.press(screen.getByText('Open'));
    expect(await screen.findByText('Sheet body')).toBeTruthy();
    expect(screen.getByText('open')).toBeTruthy();
    fireEvent.press(screen.getByText('Hide'));
    expect(screen.queryByText('Sheet body')).toBeNull();
    fireEvent.press(screen.getByText('Open'));
    // the sheet's own close action closes it too
    fireEvent.press(await screen.findByTestId('bottom-sheet-background'));
    expect(screen.queryByText('Sheet body')).toBeNull();
  });
});
