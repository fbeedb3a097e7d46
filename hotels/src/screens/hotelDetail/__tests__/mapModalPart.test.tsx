import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { MapModal } from '../mapModalPart.web';

const mockFetched = jest.fn();
jest.mock('../MapModal', () => {
  mockFetched();
  const { Text: T } = jest.requireActual<typeof import('react-native')>('react-native');
  return { MapModal: ({ isOpen }: { isOpen: boolean }) => <T>{isOpen ? 'map open' : 'map closed'}</T> };
});
// the idle preload is not what is tested here
jest.mock('@tembari/platform/lazyScreen', () => {
  const actual = jest.requireActual<typeof import('@tembari/platform/lazyScreen')>(
    '@tembari/platform/lazyScreen',
  );
  return { ...actual, laterPart: (load: never) => actual.lazyComponent(load) };
});

describe('the browser map modal', () => {
  it('asks for its chunk only when first opened, and stays mounted once closed again', async () => {
    const view = render(
      <React.Suspense fallback={<Text>waiting</Text>}>
        <MapModal isOpen={false} onClose={() => {}} />
      </React.Suspense>,
    );
    await act(async () => {});
    expect(mockFetched).not.toHaveBeenCalled();
    expect(screen.queryByText(/map/)).toBeNull();

    await act(async () => {
      view.rerender(
        <React.Suspense fallback={<Text>waiting</Text>}>
          <MapModal isOpen onClose={() => {}} />
        </React.Suspense>,
      );
    });
    expect(await screen.findByText('map open')).toBeTruthy();
    expect(mockFetched).toHaveBeenCalledTimes(1);

    view.rerender(
      <React.Suspense fallback={<Text>waiting</Text>}>
        <MapModal isOpen={false} onClose={() => {}} />
      </React.Suspense>,
    );
    expect(screen.getByText('map closed')).toBeTruthy();
  });
});
