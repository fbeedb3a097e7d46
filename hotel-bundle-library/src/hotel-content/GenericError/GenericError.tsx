/*
 * Shows a full-page error with two buttons that lead away from it. The component gathers the two
 * possible ways out, the surrounding screen's navigation and the host's `backHandler` from the
 * module props, and `errorActions` turns them into the press handlers. Either may be absent; with
 * neither, a press does nothing.
 */
import React, { useContext } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { ActionButton } from '../../components/emptyState/EmptyState';
import { Text } from '../../components/typography/Text';
import { translate } from '../../foundations/locale/catalogue';
import { useModuleProps, type ModuleCallbacks } from '../../foundations/moduleProps/ModuleProps';
import { Colors } from '../../foundations/theme/palettes';
import { testProp } from '../../foundations/testIds';
import { errorPictures } from '../ErrorPictures/errorPictures';

export type GenericErrorProps = {
  /** Accepted and not used: the view finds the navigation of the screen it is on. */
  navigation?: object;
  goHomeHandler?: () => void;
  goBackHandler?: () => void;
};

/**
 * Just the parts of the navigation object used here, all optional, so that a partial or absent one
 * falls through the optional calls below.
 */
type Navigation = {
  getState?: () => { index?: number } | undefined;
  canGoBack?: () => boolean;
  goBack?: () => void;
};

// the picture's height, from the window's width when the module loads
const PICTURE_HEIGHT = Dimensions.get('window').width * 0.88;

/** What the two buttons do: the host shell's back when there is one, else the navigator's back. */
export function errorActions(
  navigation: Navigation | undefined,
  backHandler: ModuleCallbacks['backHandler'],
) {
  // React Navigation reports an unhandled action when there is nothing to go back to, hence the
  // question first. A navigation without `canGoBack` counts as unable.
  const navigatorBack = () => {
    if (navigation?.canGoBack?.()) navigation.goBack?.();
  };
  return {
    // With a host handler the navigator is left alone, however many screens are open on it.
    goHome: () => (backHandler ? backHandler({ goBackToSuperApp: true }) : navigatorBack()),
    goBack: () => {
      // In a stack, an index above 0 means a screen lies below: from index 2 the user lands on 1,
      // and the host is not asked. At 0, or with no state to read, the host's handler is called
      // without the flag that `goHome` passes. Without a handler, `canGoBack` may still find a
      // parent navigator to go back in.
      if ((navigation?.getState?.()?.index ?? 0) > 0) navigation?.goBack?.();
      else if (backHandler) backHandler();
      else navigatorBack();
    },
  };
}

/** The page cannot be shown: leave the business, or go back one screen. */
export default function GenericError(_props: GenericErrorProps) {
  // Read from the context directly because `useNavigation` throws where no navigation surrounds
  // the component; here the value is just undefined.
  const navigation = useContext(NavigationContext) as Navigation | undefined;
  const backHandler = useModuleProps()?.properties?.backHandler;
  const { goHome, goBack } = errorActions(navigation, backHandler);
  return (
    <View style={styles.page} {...testProp('generic_error')}>
      <Image source={errorPictures.BadRequestErrorImage} resizeMode="cover" style={styles.picture} />
      <Text fontSize={20} lineHeight="26px" color="darkBlack" textAlign="center" marginTop={4}>
        {translate('badRequest.title')}
      </Text>
      <Text
        fontSize={14}
        lineHeight="18px"
        fontWeight={400}
        color="greyDark"
        textAlign="center"
        numberOfLines={2}
        style={styles.description}
      >
        {translate('badRequest.description')}
      </Text>
      <View style={styles.buttons}>
        <ActionButton secondary title={translate('badRequest.goHomeTitle')} onPress={goHome} />
        <ActionButton secondary title={translate('badRequest.goBackTitle')} onPress={goBack} />
      </View>
    </View>
  );
}

/**
 * A window 400 wide gives a picture 352 high; `cover` fills that box by cropping, not by
 * distorting.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.primaryWhite },
  picture: { width: '100%', height: PICTURE_HEIGHT },
  description: { width: 319, marginTop: 8 },
  buttons: { flexDirection: 'row', gap: 16, marginTop: 32 },
});
