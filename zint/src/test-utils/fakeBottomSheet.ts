// The platform's modal sheet as a plain view, shown while presented; for component tests.
import React from 'react';
import { View } from 'react-native';

export function fakeBottomSheetModule() {
  const BottomSheetModal = React.forwardRef(function FakeSheet(props: Record<string, unknown>, ref: unknown) {
    const [open, setOpen] = React.useState(false);
    // With no dependency list the handle is rebuilt on each render, so dismiss calls the current
    // onDismiss. It calls it even when the sheet is already closed.
    React.useImperativeHandle(ref as never, () => ({
      present: () => setOpen(true),
      dismiss: () => {
        setOpen(false);
        (props.onDismiss as (() => void) | undefined)?.();
      },
    }));
    // While closed, the children are not mounted at all, so a test can't find them before
    // present().
    return open
      ? React.createElement(View, { testID: 'fake-sheet' }, props.children as React.ReactNode)
      : null;
  });
  return {
    BottomSheetModal,
    BottomSheetModalProvider: ({ children }: { children: React.ReactNode }) => children,
    BottomSheetBackdrop: () => null,
    BottomSheetView: View,
  };
}
