// Receipt earning's own stack: the guide first, then the form, the outcomes, the capture screens
// and the partners list. Opened with a screen name, it starts on that screen alone.
import React from 'react';
import { Pressable } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { APP_TITLE, COMMON_HEADER_OPTIONS, ROUTES } from '../constants';
import { useAppIntl } from '../i18n/useAppIntl';
import { ClosePreviewIcon } from './components/ClosePreviewIcon';
import { ZintEarnCameraScreen } from './screens/ZintEarnCameraScreen';
import { ZintEarnFailedScreen } from './screens/ZintEarnFailedScreen';
import { ZintEarnFormScreen } from './screens/ZintEarnFormScreen';
import { ZintEarnGuideScreen } from './screens/ZintEarnGuideScreen';
import { ZintEarnPartnersListScreen } from './screens/ZintEarnPartnersListScreen';
import { ZintEarnPreviewReceiptScreen } from './screens/ZintEarnPreviewReceiptScreen';
import { ZintEarnSuccessfulScreen } from './screens/ZintEarnSuccessfulScreen';
import { ZintEarnUploadReceiptScreen } from './screens/ZintEarnUploadReceiptScreen';

/**
 * Created once at module level. Made inside the component, it would be a new navigator type on
 * each render, and its screens would remount and lose their state.
 */
const Stack = createStackNavigator();

/**
 * The stack is itself a screen of an outer navigator, and params may be absent when it is opened
 * without any.
 */
type Props = { route: { params?: Record<string, unknown> } };

/**
 * The shared header options are spread last, so a title or headerBackTitle among them would win
 * over the values given here.
 */
const options = (title: string) => ({
  title,
  headerBackTitle: '',
  ...COMMON_HEADER_OPTIONS,
});

/**
 * The guide is the first screen declared, which makes it the start when no screen name is passed.
 * The incoming params go to the guide alone; the other screens get theirs from whoever navigates
 * to them. Titles are translated during render, so they follow a language change.
 */
export function ZintEarnStack({ route }: Props) {
  const { translate } = useAppIntl();
  const appTitle = translate(APP_TITLE);
  // Shared by the camera and the upload screen, so the title stays the same as the user moves from
  // one to the other.
  const scanTitle = translate('zint_earn_screen.scan_receipt');
  return (
    <Stack.Navigator>
      <Stack.Screen
        name={ROUTES.zintEarnGuide}
        component={ZintEarnGuideScreen}
        initialParams={route.params}
        options={options(appTitle) as object}
      />
      <Stack.Screen
        name={ROUTES.zintEarnForm}
        component={ZintEarnFormScreen}
        options={options(translate('zint_earn_screen.receipt_form_title')) as object}
      />
      <Stack.Screen
        name={ROUTES.zintEarnSuccessful}
        component={ZintEarnSuccessfulScreen}
        options={options(appTitle) as object}
      />
      <Stack.Screen
        name={ROUTES.zintEarnFailed}
        component={ZintEarnFailedScreen}
        options={options(appTitle) as object}
      />
      <Stack.Screen
        name={ROUTES.zintEarnCameraScreen}
        component={ZintEarnCameraScreen}
        options={options(scanTitle) as object}
      />
      <Stack.Screen
        name={ROUTES.zintEarnUploadReceiptScreen}
        component={ZintEarnUploadReceiptScreen}
        options={options(scanTitle) as object}
      />
      <Stack.Screen
        name={ROUTES.zintEarnPartnersList}
        component={ZintEarnPartnersListScreen}
        options={options(appTitle) as object}
      />
      <Stack.Screen
        name={ROUTES.zintEarnPreviewReceiptScreen}
        component={ZintEarnPreviewReceiptScreen}
        options={({ navigation }: { navigation: { goBack: () => void } }) => ({
          ...(options(translate('zint_earn_screen.preview_receipt')) as object),
          // Takes the place of the default back button and goes back one screen. The options are a
          // function here because the press needs this screen's navigation. The label names a
          // control that shows only an icon.
          headerLeft: () => (
            <Pressable
              role="button"
              aria-label={translate('close')}
              testID="olvar-zint-preview-close"
              onPress={() => navigation.goBack()}
              style={{ paddingHorizontal: 16 }}
            >
              <ClosePreviewIcon />
            </Pressable>
          ),
        })}
      />
    </Stack.Navigator>
  );
}
