/*
 * Exercises several small widgets one by one: the failure notice, the floating buttons, the modal,
 * the trip's date line and the anchor. Most need only their properties; the floating actions need
 * safe area measurements around them, and the date line a planner store. Several tests render
 * again with changed properties, so they check how a mounted widget reacts and not just its first
 * look.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { getColor, kd } from '@tembari/design-system/tokens';
import { setIsEdit } from '../../store/appSlice';
import { makePlannerStore } from '../../store/store';
import { ActionsFloatingButton } from '../ActionsFloatingButton';
import { Anchor, AnchorType } from '../Anchor';
import { APIFailUI } from '../APIFailUI';
import { FloatingButtonView } from '../FloatingButtonView';
import { ModalComponent } from '../ModalComponent';
import { TripHeader } from '../TripHeader';

/**
 * Given as initial metrics, because a safe area provider shows its children only once it knows the
 * insets, and no native side measures them in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

describe('the trip widgets', () => {
  it('APIFailUI says it failed and calls onRetry once per press', () => {
    const onRetry = jest.fn();
    render(<APIFailUI onRetry={onRetry} />);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    fireEvent.press(screen.getByText('Retry'));
    expect(onRetry).toHaveBeenCalledTimes(2);
  });

  // The touchable's id is the given one with a suffix. An empty id must leave the suffix alone,
  // without a leading hyphen.
  it.each([
    ['openActions', 'openActions-TouchableOpacity'],
    ['', 'TouchableOpacity'],
  ])(
    'FloatingButtonView with the test id %p names its touchable %p and ignores presses when disabled',
    (testID, id) => {
      const onPress = jest.fn();
      const { rerender } = render(
        <FloatingButtonView icon={{ icon: kd.icon.outlined.get('add') }} onPress={onPress} testID={testID} />,
      );
      fireEvent.press(screen.getByTestId(id));
      rerender(
        <FloatingButtonView
          icon={{ icon: kd.icon.outlined.get('add') }}
          onPress={onPress}
          testID={testID}
          isDisabled
        />,
      );
      fireEvent.press(screen.getByTestId(id));
      // One call after two presses: the first counted while the button was enabled, the second did
      // not once isDisabled was set on the same button.
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  // The columns are disableClose, whether the content goes away, and how often onModalClose runs.
  it.each([
    [false, true, 1],
    [true, false, 0],
  ])('ModalComponent with disableClose %p: a backdrop press closes it %p', (disableClose, closes, calls) => {
    const onModalClose = jest.fn();
    render(
      <ModalComponent isVisible onModalClose={onModalClose} disableClose={disableClose}>
        <Text>inside</Text>
      </ModalComponent>,
    );
    fireEvent.press(screen.getByTestId('cj-modal-backdrop'));
    expect(onModalClose).toHaveBeenCalledTimes(calls);
    // isVisible stays true throughout, yet the content disappears after a permitted press: the
    // modal hides itself and does not wait for its parent to change the property.
    expect(screen.queryByText('inside') !== null).toBe(!closes);
  });

  it('ActionsFloatingButton unfolds its actions, runs one after closing, and keeps the close action alone when empty', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <ActionsFloatingButton
          actions={[{ icon: { icon: kd.icon.outlined.get('flight') }, text: 'Add flight', onPress }]}
        />
      </SafeAreaProvider>,
    );
    expect(screen.queryByText('Add flight')).toBeNull();
    fireEvent.press(screen.getByTestId('openActions-TouchableOpacity'));
    fireEvent.press(screen.getByText('Add flight'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Running an action has folded the list again, so the next press on the opening button unfolds
    // it anew.
    expect(screen.queryByText('Add flight')).toBeNull();
    rerender(
      <SafeAreaProvider initialMetrics={METRICS}>
        <ActionsFloatingButton actions={[]} />
      </SafeAreaProvider>,
    );
    fireEvent.press(screen.getByTestId('openActions-TouchableOpacity'));
    // With no actions the unfolded state still has its close button; without it the user could not
    // fold the list back.
    expect(screen.getByTestId('closeActions')).toBeTruthy();
    fireEvent.press(screen.getByTestId('closeActions'));
    expect(screen.queryByTestId('closeActions')).toBeNull();
  });

  it('TripHeader follows the edit mode, and has no switch without hasEdit', () => {
    const { store } = makePlannerStore();
    const onEditPress = jest.fn();
    const onDonePress = jest.fn();
    // Built by a function so that hasEdit can change while the store and the handlers stay the
    // same.
    const view = (hasEdit: boolean) => (
      <Provider store={store}>
        <TripHeader
          tripDate="2027-01-10T00:00:00.000Z"
          hasEdit={hasEdit}
          onEditPress={onEditPress}
          onDonePress={onDonePress}
        />
      </Provider>
    );
    const { rerender } = render(view(true));
    expect(screen.getByText('10 Jan 2027')).toBeTruthy();
    fireEvent.press(screen.getByText('Edit'));
    // The store changes outside any press, so act is needed to apply the new render before Done is
    // looked up. void drops the dispatched action, so the callback returns nothing.
    React.act(() => void store.dispatch(setIsEdit(true)));
    fireEvent.press(screen.getByText('Done'));
    // One call each: the press on Edit and the press on Done reached different handlers, though
    // the touchable is the same.
    expect([onEditPress.mock.calls.length, onDonePress.mock.calls.length]).toEqual([1, 1]);
    // The store is still in edit mode here, so it is hasEdit alone that removes the switch.
    rerender(view(false));
    expect(screen.queryByText('Done')).toBeNull();
  });

  it('Anchor points its colour up or down', () => {
    const { rerender } = render(<Anchor type={AnchorType.UP} color="#123456" />);
    // The arrow is drawn with borders: pointing up colours the bottom border, pointing down the
    // top one, each 8 wide.
    expect(screen.getByTestId('cj-anchor')).toHaveStyle({
      borderBottomColor: '#123456',
      borderBottomWidth: 8,
    });
    rerender(<Anchor type={AnchorType.DOWN} color="#123456" />);
    expect(screen.getByTestId('cj-anchor')).toHaveStyle({ borderTopColor: '#123456', borderTopWidth: 8 });
    // Without a colour the anchor falls back to the design system's container_max.
    rerender(<Anchor type={AnchorType.UP} />);
    expect(screen.getByTestId('cj-anchor')).toHaveStyle({
      borderBottomColor: getColor(kd.sys.colour.container_max),
    });
  });
});
