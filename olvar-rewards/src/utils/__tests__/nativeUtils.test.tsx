import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, getStateFromPath } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { GlobalHandlersProvider } from '../../app/GlobalHandlers';
import * as nativeUtils from '../nativeUtils';
import { useExitBackButton } from '../useExitBackButton';

jest.mock('@tembari/platform/imagePicker', () => ({
  pickPhoto: jest.fn(),
  capturePhoto: jest.fn(),
}));
import { pickPhoto } from '@tembari/platform/imagePicker';

const { linking, linkGenerator, exitApp, RNImagePicker, RNImageCropPicker, encrypt, decrypt } = nativeUtils;

test('the index gives all sixteen members', () => {
  expect(Object.keys(nativeUtils).sort()).toEqual(
    [
      'AppLoading',
      'useFonts',
      'linking',
      'linkGenerator',
      'exitApp',
      'GeoLocation',
      'CameraPermission',
      'RNImagePicker',
      'RNImageCropPicker',
      'RNDetector',
      'Clipboard',
      'encrypt',
      'decrypt',
      'RNFs',
      'RNCameraRoll',
      'RNVisionCamera',
    ].sort(),
  );
});

/** The innermost route of the state a path resolves to, with the names on the way. */
function routeOf(path: string) {
  let state = getStateFromPath(path, linking.config) as
    { routes: { name: string; params?: Record<string, unknown>; state?: unknown }[] } | undefined;
  const names: string[] = [];
  let route;
  while (state) {
    route = state.routes[state.routes.length - 1]!;
    names.push(route.name);
    state = route.state as typeof state;
  }
  return { names, params: route?.params };
}

describe('links into the app', () => {
  test.each([
    ['olvarrewards/', ['MainNav'], undefined],
    ['olvarrewards/product/P-12', ['product_details'], { productId: 'P-12' }],
    [
      'olvarrewards/product/P-12/true/V-9',
      ['product_details'],
      { productId: 'P-12', isVoucher: true, voucherId: 'V-9' },
    ],
    [
      'olvarrewards/product/P-12/false/V-9',
      ['product_details'],
      { productId: 'P-12', isVoucher: false, voucherId: 'V-9' },
    ],
    [
      'olvarrewards/partner/food%20and%20drink/partner-7',
      ['MainNav', 'earnPoints', 'partnerDetails'],
      { categoryId: 'food and drink', partnerId: 'partner-7' },
    ],
  ])('%s opens %j', (path, names, params) => {
    const route = routeOf(path);
    expect(route.names).toEqual(names);
    if (params) expect(route.params).toEqual(params);
  });

  test.each(['product/P-12/true/V-9', 'partner/food and drink/partner-7'])(
    'a shared link for %s comes back to what it was made for',
    path => {
      const shared = linkGenerator.makeUrl(path).replace(/ /g, '%20');
      expect(shared).toMatch(/^https:\/\/[^/]+\/olvarrewards\//);
      const back = routeOf(shared.replace(/^https:\/\/[^/]+\//, ''));
      expect(back).toEqual(routeOf(`olvarrewards/${path.replace(/ /g, '%20')}`));
      expect(back.names).not.toEqual(['MainNav']);
    },
  );
});

test('leaving the app goes through the host back handler', () => {
  const backHandler = jest.fn();
  exitApp({ backHandler });
  expect(backHandler).toHaveBeenCalledTimes(1);
  expect(backHandler).toHaveBeenCalledWith({ goBackToSuperApp: true });
});

describe('the pickers', () => {
  const pick = pickPhoto as jest.Mock;

  test('a picked photo is the library result, a cancel its cancel mark', async () => {
    pick.mockResolvedValueOnce({ uri: 'blob:1', fileName: 'a.jpg' });
    await expect(RNImagePicker.launchImageLibrary({ mediaType: 'photo' })).resolves.toEqual({
      assets: [{ uri: 'blob:1', fileName: 'a.jpg', type: 'image/jpeg' }],
    });
    pick.mockResolvedValueOnce(null);
    await expect(RNImagePicker.launchImageLibrary({ mediaType: 'photo' })).resolves.toEqual({
      didCancel: true,
    });
  });

  test('the crop picker gives the photo or refuses when none is picked', async () => {
    pick.mockResolvedValueOnce({ uri: 'blob:2', fileName: 'b.jpg' });
    await expect(RNImageCropPicker.openPicker({ mediaType: 'photo' })).resolves.toMatchObject({
      path: 'blob:2',
    });
    pick.mockResolvedValueOnce(null);
    await expect(RNImageCropPicker.openPicker({ mediaType: 'photo' })).rejects.toThrow('cancelled');
  });
});

describe('the text cipher', () => {
  test('a sealed text opens to itself, twice sealed differs, a changed one does not open', async () => {
    const text = 'member 好 é 123';
    const sealed = await encrypt(text);
    expect(sealed).not.toContain('member');
    expect(await encrypt(text)).not.toBe(sealed);
    await expect(decrypt(sealed)).resolves.toBe(text);
    const changed = sealed.slice(0, -2) + (sealed.endsWith('00') ? '01' : '00');
    await expect(decrypt(changed)).resolves.toBeNull();
    await expect(decrypt('not sealed')).resolves.toBeNull();
  });
});

describe('the exit back button', () => {
  const Stack = createStackNavigator();

  function Exit() {
    useExitBackButton();
    return <Text>exit armed</Text>;
  }

  function TabRoot() {
    const [armed, setArmed] = useState(true);
    return (
      <>
        {armed ? <Exit /> : null}
        <Pressable accessibilityRole="button" onPress={() => setArmed(a => !a)}>
          <Text>toggle</Text>
        </Pressable>
      </>
    );
  }

  test('is there while the hook is mounted, gone after, back again on mounting; it leaves the app', async () => {
    const backHandler = jest.fn();
    render(
      <GlobalHandlersProvider backHandler={backHandler}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="giftCards" component={TabRoot} />
          </Stack.Navigator>
        </NavigationContainer>
      </GlobalHandlersProvider>,
    );
    const back = () => screen.queryByLabelText(/back/i);
    expect(await screen.findByLabelText(/back/i)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('toggle')));
    expect(back()).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('toggle')));
    expect(await screen.findByLabelText(/back/i)).toBeTruthy();
    fireEvent.press(screen.getByLabelText(/back/i));
    // the header's button answers on the next frame
    await waitFor(() => expect(backHandler).toHaveBeenCalledWith({ goBackToSuperApp: true }));
  });
});
