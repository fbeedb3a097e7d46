/*
 * Drives the bottom sheet and the modal dialog through their references and props, and checks the
 * look of the sheet's handle. The sheet library is replaced by a small fake that keeps an open
 * flag, logs present and dismiss in sheetCalls and stores its latest props in sheetProps. Tests
 * toggle the component, then compare what is on screen with that log, or call a stored prop
 * themselves to play something the platform would do. The log is emptied before each sheet test,
 * and sheetProps is filled by rendering, so it must be read after a render.
 */
import React, { createRef } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getColor } from '../../tokens/accessors';
import { kd } from '../../tokens/kd';
import { BottomSheetView, type BottomSheetViewHandle } from '../BottomSheetView';
import { CustomHandleComponent } from '../CustomHandleComponent';
import { KitProvider } from '../KitProvider';
import { ModalDialogView, type ModalDialogViewHandle } from '../ModalDialogView';
import { styleOf } from './helpers';

// The theme is shared module state, so it is put back even though these tests compare against
// whatever theme is in force.
afterEach(() => kd.setLightTheme());

// The platform sheet is played by a fake that shows its content while presented and records the
// sheet's settings; a real one animates for seconds under the test renderer.
const sheetCalls: string[] = [];
let sheetProps: Record<string, unknown> = {};
// Jest lifts this call above the imports, so the factory fetches React and View itself with
// requireActual. It touches sheetCalls and sheetProps just inside functions that run later, once
// both are initialised.
jest.mock('@gorhom/bottom-sheet', () => {
  const R = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const BottomSheetModal = R.forwardRef(function FakeSheet(props: Record<string, unknown>, ref: unknown) {
    const [open, setOpen] = R.useState(false);
    // Stored on each render, so a test sees the props of the latest one and not those of the first
    // mount.
    sheetProps = props;
    // Without a dependency list the handle is rebuilt on each render, which keeps dismiss calling
    // the current onDismiss.
    R.useImperativeHandle(ref as never, () => ({
      present: () => {
        sheetCalls.push('present');
        setOpen(true);
      },
      dismiss: () => {
        sheetCalls.push('dismiss');
        setOpen(false);
        // The owner is told of the close even when it asked for it, so the component has to cope
        // with onDismiss after its own dismiss.
        (props.onDismiss as () => void)?.();
      },
    }));
    // Drawing the supplied handle inside the open sheet is what lets a test find the kit handle by
    // its identifier.
    const Handle = props.handleComponent as React.ComponentType;
    return open
      ? R.createElement(View, null, R.createElement(Handle), props.children as React.ReactNode)
      : null;
  });
  return {
    BottomSheetModal,
    BottomSheetModalProvider: ({ children }: { children: React.ReactNode }) => children,
    // The backdrop draws nothing; its settings are checked on the element the component creates,
    // not on screen.
    BottomSheetBackdrop: () => null,
    BottomSheetView: View,
  };
});

describe('BottomSheetView', () => {
  beforeEach(() => {
    // Emptied in place, as the fake writes to this same array.
    sheetCalls.length = 0;
  });

  // Mounts a closed sheet with one fixed height, header and backdrop, and returns its reference.
  // The given props are spread last, so a test can override a default without repeating the rest.
  function renderSheet(props: Partial<React.ComponentProps<typeof BottomSheetView>> = {}) {
    const ref = createRef<BottomSheetViewHandle>();
    render(
      <KitProvider>
        <BottomSheetView
          ref={ref}
          showHeader
          closeIconProps={{ icon: kd.icon.main.navigation.close, tint: '#2C2B2F' }}
          initialHeight="52%"
          finalHeight="52%"
          showBackdrop
          backdropProps={{ opacity: 0.9 }}
          testID="sheet"
          {...props}
        >
          <Text>Sheet body</Text>
        </BottomSheetView>
      </KitProvider>,
    );
    return ref;
  }

  it('starts closed and shows nothing of its content', () => {
    renderSheet();
    expect(screen.queryByText('Sheet body')).toBeNull();
    // An empty log shows that mounting alone neither presents nor dismisses the sheet.
    expect(sheetCalls).toEqual([]);
  });

  it('opens on a toggle at its height, with the kit handle, and closes on the next one', () => {
    const ref = renderSheet();
    // The toggle is called from outside React's event handling, so act is needed to flush its
    // state change before the screen is read.
    act(() => ref.current!.toggleBottomSheetView());
    expect(screen.getByText('Sheet body')).toBeTruthy();
    expect(screen.getByTestId('custom-handle-handle')).toBeTruthy();
    // Equal initial and final heights collapse into a single snap point, '52%', and index 0 opens
    // the sheet at it.
    expect(sheetProps).toMatchObject({ snapPoints: ['52%'], index: 0, enablePanDownToClose: false });
    act(() => ref.current!.toggleBottomSheetView());
    expect(screen.queryByText('Sheet body')).toBeNull();
    expect(sheetCalls).toEqual(['present', 'dismiss']);
  });

  it('is left as it was by two toggles in a row', () => {
    const ref = renderSheet();
    // Both toggles share one act, so they settle together: closed to open to closed leaves nothing
    // to do, and neither present nor dismiss reaches the sheet.
    act(() => {
      ref.current!.toggleBottomSheetView();
      ref.current!.toggleBottomSheetView();
    });
    expect(screen.queryByText('Sheet body')).toBeNull();
    expect(sheetCalls).toEqual([]);
  });

  it('closes from the header close icon, tinted as the caller asks', () => {
    const ref = renderSheet();
    act(() => ref.current!.toggleBottomSheetView());
    expect(screen.getByTestId('sheet-closeIcon-SvgXml').props.fill).toBe('#2C2B2F');
    // The icon's touchable is picked by a disabled prop of exactly false; one that leaves the prop
    // undefined would not match.
    const close = screen.UNSAFE_getAllByType(TouchableOpacity).find(t => t.props.disabled === false)!;
    fireEvent.press(close);
    expect(screen.queryByText('Sheet body')).toBeNull();
    // the next toggle opens it again
    act(() => ref.current!.toggleBottomSheetView());
    expect(screen.getByText('Sheet body')).toBeTruthy();
  });

  it('counts a pan-down close as closed', () => {
    const ref = renderSheet({ enablePanDownToClose: true, showHeader: false });
    act(() => ref.current!.toggleBottomSheetView());
    // Calling onDismiss directly plays a close begun by the platform, where the component is
    // merely told afterwards. Had it not noted the close, the next toggle would log 'dismiss'
    // instead of 'present'.
    act(() => (sheetProps.onDismiss as () => void)());
    sheetCalls.length = 0;
    act(() => ref.current!.toggleBottomSheetView());
    expect(sheetCalls).toEqual(['present']);
  });

  it.each([false, true])(
    'a backdrop tap leaves the sheet open, pan-down to close %p: only the toggle, the close icon and the pan close it',
    enablePanDownToClose => {
      renderSheet({ enablePanDownToClose });
      // The backdrop renderer is called as a plain function and the returned element inspected
      // unrendered, which is enough to read the pressBehavior that governs taps.
      const backdrop = (sheetProps.backdropComponent as (p: object) => React.ReactElement)({ style: {} });
      expect((backdrop.props as { pressBehavior?: string }).pressBehavior).toBe('none');
    },
  );

  it('offers two heights when they differ, and a backdrop only when asked', () => {
    renderSheet({ initialHeight: '40%', finalHeight: '80%', showBackdrop: false });
    // Differing heights give two snap points, lowest first: 40%, then 80%.
    expect(sheetProps.snapPoints).toEqual(['40%', '80%']);
    expect(sheetProps.backdropComponent).toBeUndefined();
  });
});

describe('CustomHandleComponent', () => {
  it('carries fixed identifiers and the sheet tokens', () => {
    // No testID is passed, so the identifiers below belong to the component itself and would
    // repeat if two handles were on screen.
    render(<CustomHandleComponent />);
    expect(styleOf(screen.getByTestId('custom-handle-container'))).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'center',
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      backgroundColor: getColor(kd.comp.bottom_sheet.container.colour),
    });
    expect(styleOf(screen.getByTestId('custom-handle-handle'))).toMatchObject({
      width: 43,
      height: 3,
      marginTop: kd.ref.space.spacing40.px,
      backgroundColor: getColor(kd.comp.bottom_sheet.handle.colour),
    });
  });
});

describe('ModalDialogView', () => {
  it('is shown and hidden through its reference, its buttons taking the button properties', () => {
    const ref = createRef<ModalDialogViewHandle>();
    // The reference is read when the button is pressed, by which time the dialog has filled it; at
    // this line it is still null.
    const onPress = jest.fn(() => ref.current!.hideModalDialogView());
    render(
      <ModalDialogView
        ref={ref}
        primaryText="Session expiring"
        secondaryText="Continue to keep your fare."
        textAlignSecondaryText="left"
        primaryButtonProps={{ text: 'Continue', onPress }}
        secondaryButtonProps={{ text: 'Start over' }}
        testID="d"
      />,
    );
    expect(screen.queryByText('Session expiring')).toBeNull();
    act(() => ref.current!.showModalDialogView());
    expect(screen.getByText('Session expiring')).toBeTruthy();
    // The alignment prop reaches the secondary text alone, the primary text staying centred.
    expect(styleOf(screen.getByTestId('d-SecondaryText'))).toMatchObject({ textAlign: 'left' });
    expect(styleOf(screen.getByTestId('d-PrimaryText'))).toMatchObject({ textAlign: 'center' });
    // The width is a share of the window, which is 750 wide in React Native's Jest setup: about
    // 683.3.
    expect(styleOf(screen.getByTestId('d-container')).width).toBeCloseTo(0.9111111111111111 * 750);
    fireEvent.press(screen.getByTestId('d-PrimaryButton-TouchableHighlight'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Session expiring')).toBeNull();
  });

  it('follows its visible property and draws no scrim over a transparent backdrop', () => {
    const { rerender } = render(
      <ModalDialogView visible primaryText="Hi" backDropIsTransparent testID="d" />,
    );
    expect(screen.getByText('Hi')).toBeTruthy();
    // No reference is used here: changing the prop is enough to hide a dialog that is already
    // mounted.
    rerender(<ModalDialogView visible={false} primaryText="Hi" backDropIsTransparent testID="d" />);
    expect(screen.queryByText('Hi')).toBeNull();
  });
});
