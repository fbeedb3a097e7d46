/*
 * Drives the browser sheet through its ref against a fake library, checking when the library is
 * fetched, how early toggles add up and how an open sheet follows its owner. `renderSheet` mounts
 * a page and hands back the ref that toggles the sheet, and `settle` lets pending promises finish
 * before something is said to be absent. The tests share `libraryLoads` and one module registry,
 * so the test expecting zero loads has to come first.
 */
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import type { BottomSheetViewHandle } from '../BottomSheetView';
import { BottomSheetView, KitProvider } from '../sheets.web';

// The sheet library is played by a fake that shows its content while presented; the factory runs
// when the library is first loaded, so `libraryLoads` tells whether a page has fetched it yet.
let libraryLoads = 0;
jest.mock('@gorhom/bottom-sheet', () => {
  libraryLoads += 1;
  const R = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const BottomSheetModal = R.forwardRef(function FakeSheet(props: Record<string, unknown>, ref: unknown) {
    const [open, setOpen] = R.useState(false);
    // No dependency list, so the handle is rebuilt on each render and `dismiss` calls the
    // `onDismiss` of the latest props.
    R.useImperativeHandle(ref as never, () => ({
      present: () => setOpen(true),
      dismiss: () => {
        setOpen(false);
        (props.onDismiss as () => void)?.();
      },
    }));
    return open ? R.createElement(View, { testID: 'fake-sheet' }, props.children as React.ReactNode) : null;
  });
  return {
    BottomSheetModal,
    BottomSheetModalProvider: ({ children }: { children: React.ReactNode }) => children,
    BottomSheetBackdrop: () => null,
    BottomSheetView: View,
  };
});

function renderSheet(body = 'Sheet body', onClose?: () => void) {
  const ref = createRef<BottomSheetViewHandle>();
  // Each call builds the same tree with only the text changed, so a rerender updates the mounted
  // sheet and keeps its open state.
  const tree = (text: string) => (
    <KitProvider>
      <Text>The page</Text>
      <BottomSheetView ref={ref} onClose={onClose}>
        <Text>{text}</Text>
      </BottomSheetView>
    </KitProvider>
  );
  const view = render(tree(body));
  return { ref, rerender: (text: string) => view.rerender(tree(text)) };
}

// the sheet library arrives on the next turns of the promise queue
const settle = () => act(async () => await new Promise(r => setTimeout(r, 0)));

describe('the kit sheet in the browser', () => {
  it('draws the page without the sheet library and fetches it when a sheet first opens', async () => {
    const { ref } = renderSheet();
    expect(screen.getByText('The page')).toBeTruthy();
    // An eager fetch would land during this wait; without it the zero below would prove little.
    await settle();
    expect(libraryLoads).toBe(0);

    await act(async () => ref.current!.toggleBottomSheetView());
    expect(await screen.findByText('Sheet body')).toBeTruthy();
    expect(libraryLoads).toBe(1);
  });

  it('counts toggles made before the library is there: two cancel out, a third opens', async () => {
    const { ref } = renderSheet();
    // Both toggles share one `act` with no wait between them: closed, open, closed again.
    await act(async () => {
      ref.current!.toggleBottomSheetView();
      ref.current!.toggleBottomSheetView();
    });
    await settle();
    expect(screen.queryByText('Sheet body')).toBeNull();

    await act(async () => ref.current!.toggleBottomSheetView());
    expect(await screen.findByText('Sheet body')).toBeTruthy();
  });

  it('once open, closes on the next toggle, tells its owner, and shows what its owner draws now', async () => {
    const onClose = jest.fn();
    const { ref, rerender } = renderSheet('First', onClose);
    await act(async () => ref.current!.toggleBottomSheetView());
    expect(await screen.findByText('First')).toBeTruthy();

    // Redrawn while open: the sheet must pass on new children, not those it was opened with.
    rerender('Second');
    expect(screen.getByText('Second')).toBeTruthy();

    await act(async () => ref.current!.toggleBottomSheetView());
    expect(screen.queryByText('Second')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
