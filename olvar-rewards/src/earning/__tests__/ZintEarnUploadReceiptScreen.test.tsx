/*
 * Mounts the receipt upload screen in a real stack navigator and checks how its scan bar and the
 * classification reply lead to the form. The screen sends its request without a press, so a test
 * registers the held answer first, then calls `show`, moves the clock with `seconds` and lets the
 * answer through with `release`. The outcome is read from the bar's value and from the route
 * parameters that a probe prints in the form's place. The fake adapter and the fake clock are
 * shared by the tests and set up again before each one.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, NavigationIndependentTree, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { installFakeAdapter } from '../../test-utils/installFakeAdapter';
import { ROUTES } from '../../constants';
import { setAuthInfo } from '../../services/authInfo';
import { ZintEarnUploadReceiptScreen } from '../screens/ZintEarnUploadReceiptScreen';
import { Timer } from '../utils/Timer';
import { nextScanProgress } from '../utils/scanProgress';

// the test runner's FormData takes no phone file records: the parts are recorded instead
jest.mock('@tembari/platform/imagePicker', () => ({
  photoFormPart: (uri: string) => ({ uri }),
  makeUploadForm: () => ({ append: () => undefined }),
}));

const fake = installFakeAdapter();
beforeEach(() => {
  fake.reset();
  setAuthInfo({ accessToken: 't' });
  // These three stay real so that promise chains can settle inside `act`, while timeouts and
  // intervals move only when a test advances them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

const receiptImage = { uri: 'file:///r.jpg', fileName: 'r.jpg', type: 'image/jpeg' };

/**
 * Takes the form's route and prints its parameters as JSON. `JSON.stringify` drops undefined keys,
 * so a `data` parameter that is undefined reads the same as one never passed.
 */
function FormProbe() {
  const route = useRoute();
  return <Text testID="form-params">{JSON.stringify(route.params)}</Text>;
}
function Start({ navigation }: { navigation: { navigate: (n: string, p: object) => void } }) {
  return (
    <Text
      testID="start"
      onPress={() => navigation.navigate(ROUTES.zintEarnUploadReceiptScreen, { receiptImage })}
    >
      start
    </Text>
  );
}

const Stack = createStackNavigator();
/** The upload screen opened from a screen before it, or (`alone`) as the first screen of its stack. */
function show({ alone = false } = {}) {
  render(
    <NavigationIndependentTree>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          {alone ? null : <Stack.Screen name="start" component={Start as React.ComponentType} />}
          <Stack.Screen
            name={ROUTES.zintEarnUploadReceiptScreen}
            component={ZintEarnUploadReceiptScreen}
            initialParams={alone ? { receiptImage } : undefined}
          />
          <Stack.Screen name={ROUTES.zintEarnForm} component={FormProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>,
  );
  // Here the press is what mounts the upload screen and starts its clock. With `alone` the screen
  // is already first in the stack and got its picture through `initialParams`.
  if (!alone) fireEvent.press(screen.getByTestId('start'));
}
const backFromForm = async () => {
  await act(async () => void fireEvent.press(screen.getByRole('button', { name: /back/i })));
  // Advancing by zero runs what is already due and gives pending promises another turn before the
  // test looks at the screen.
  await seconds(0);
};
const classifyCalls = () => fake.calls.filter(c => c.url.endsWith('/receipt/classify')).length;
/**
 * Hidden elements are included because the bar is also read while the form covers the upload
 * screen.
 */
const bar = () =>
  screen.getByTestId('olvar-zint-scan-bar', { includeHiddenElements: true }).props['aria-valuenow'];
const seconds = (s: number) => act(async () => void jest.advanceTimersByTime(s * 1000));
/**
 * Answers the request at the head of `fake.held`, so the request must already be waiting there. A
 * test that reads twice has to empty the list in between.
 */
const release = async (answer: Parameters<(typeof fake.held)[number]['release']>[0]) => {
  await act(async () => {
    await Promise.resolve();
    fake.held[0]!.release(answer);
  });
  await seconds(0);
};

describe('scanning a receipt', () => {
  it('steps 0, 7, ... 98, 100 and stops there', () => {
    const values = [0];
    // Fourteen steps of 7 reach 98; the next would be 105 and is expected as 100, which also ends
    // the loop.
    while (values.at(-1)! < 100) values.push(nextScanProgress(values.at(-1)!));
    expect(values).toEqual([0, 7, 14, 21, 28, 35, 42, 49, 56, 63, 70, 77, 84, 91, 98, 100]);
  });

  it('a reply at 2.5 s opens the form with it while the bar shows 14, and the bar stops', async () => {
    fake.on('POST', '/receipt/classify', { hold: true });
    show();
    await seconds(2.5);
    // 2.5 s hold two whole one-second steps: 2 × 7 = 14.
    expect(bar()).toBe(14);
    await release({ status: 200, body: { mallId: 'm-1' } });
    expect(JSON.parse(screen.getByTestId('form-params').props.children as string)).toEqual({
      data: { mallId: 'm-1' },
      receiptImage,
    });
    await seconds(5);
    // A bar still running would show 49 after five more seconds, so 14 proves that it stopped.
    expect(bar()).toBe(14);
  });

  it('a reply after 20 s finds the bar held at 100 since the fifteenth second', async () => {
    fake.on('POST', '/receipt/classify', { hold: true });
    show();
    await seconds(14);
    expect(bar()).toBe(98);
    await seconds(1);
    expect(bar()).toBe(100);
    await seconds(5);
    expect(bar()).toBe(100);
    expect(screen.queryByTestId('form-params')).toBeNull();
    await release({ status: 200, body: {} });
    expect(screen.getByTestId('form-params')).toBeTruthy();
  });

  // A failed read must not block the member: all four answers lead to the form with the picture
  // and no `data`.
  it.each([
    ['an error status', { status: 500, body: {} }],
    ['an empty reply', { status: 200, body: '' }],
    ['an unreadable reply', { status: 200, body: 'not json' }],
    ['a dropped connection', { fail: 'network' as const }],
  ])('after %s the form opens empty, with the picture', async (_name, answer) => {
    fake.on('POST', '/receipt/classify', { hold: true });
    show();
    await seconds(1);
    await release(answer);
    expect(JSON.parse(screen.getByTestId('form-params').props.children as string)).toEqual({ receiptImage });
  });

  it('leaving before the reply stops the bar, and the late reply opens nothing', async () => {
    // Spying on the prototype catches the timer the screen creates for itself, and the real `stop`
    // still runs.
    const stop = jest.spyOn(Timer.prototype, 'stop');
    fake.on('POST', '/receipt/classify', { hold: true });
    show();
    await seconds(2);
    // Counted before leaving, so that the comparison below sees just the stops caused by going
    // back.
    const stopsBefore = stop.mock.calls.length;
    await act(async () => void fireEvent.press(screen.getByRole('button', { name: /back/i })));
    await seconds(0.5);
    expect(screen.queryByTestId('olvar-zint-scan-bar', { includeHiddenElements: true })).toBeNull();
    expect(stop.mock.calls.length).toBeGreaterThan(stopsBefore);
    await release({ status: 200, body: { mallId: 'm-1' } });
    expect(screen.queryByTestId('form-params')).toBeNull();
    expect(screen.getByTestId('start')).toBeTruthy();
    // Puts the real method back, since no hook here restores spies for the tests that follow.
    stop.mockRestore();
  });

  it('back from the form goes on to the screen before, leaving no stopped bar behind', async () => {
    fake.on('POST', '/receipt/classify', { hold: true });
    show();
    await seconds(2.5);
    await release({ status: 200, body: { mallId: 'm-1' } });
    expect(screen.getByTestId('form-params')).toBeTruthy();
    await backFromForm();
    expect(screen.queryByTestId('form-params')).toBeNull();
    expect(screen.queryByTestId('olvar-zint-scan-bar', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('start')).toBeTruthy();
    // Going back must not read the same picture again.
    expect(classifyCalls()).toBe(1);
    // a new picture reads from the start
    fake.on('POST', '/receipt/classify', { hold: true });
    await act(async () => void fireEvent.press(screen.getByTestId('start')));
    expect(bar()).toBe(0);
    await seconds(1);
    expect(bar()).toBe(7);
  });

  it('with no screen before it, back from the form reads the picture again from an empty bar', async () => {
    fake.on('POST', '/receipt/classify', { hold: true });
    show({ alone: true });
    await seconds(2.5);
    await release({ status: 200, body: { mallId: 'm-1' } });
    // `release` answers index 0. Without emptying the list, the second answer would go to the
    // first, already answered request.
    fake.held.length = 0;
    await backFromForm();
    expect(screen.queryByTestId('form-params')).toBeNull();
    expect(bar()).toBe(0);
    await seconds(3);
    // Three steps from an empty bar, 3 × 7 = 21, so the second read does not carry on from the
    // earlier 14.
    expect(bar()).toBe(21);
    expect(classifyCalls()).toBe(2);
    await release({ status: 200, body: { mallId: 'm-2' } });
    expect(JSON.parse(screen.getByTestId('form-params').props.children as string)).toMatchObject({
      data: { mallId: 'm-2' },
    });
  });
});
