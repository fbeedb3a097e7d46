/*
 * Shows the outcome of using a points gift card. The route parameters choose between a success and
 * a failure content, which an effect builds and keeps in state; until it has run, a spinner stands
 * in. InfoPanel then draws the content, and its buttons lead either to the Me tab or to the points
 * history.
 */
import React, { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { getColor, kd } from '@tembari/design-system';
import { ROUTES } from '../../constants';
import { useAppIntl } from '../../i18n/useAppIntl';
import { MAIN_NAV } from '../../navigation/mainNavRoute';
import { openPointsHistory } from '../../utils/links';
import { useLinkNotOpened } from '../../utils/useLinkNotOpened';
import { Successful } from '../send-to-friend/Successful';
import { Unsuccessful } from '../../partners/components/Unsuccessful';
import { InfoPanel, type PanelButton } from './InfoPanel';

/**
 * Both parameters are optional, so the screen must cope with a route that brings none.
 */
type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: { params?: { isSuccessful?: boolean; points?: number } };
};

/**
 * The icon is kept as a component, not an element; InfoPanel creates the element when it draws.
 */
type Content = {
  icon: ComponentType;
  title: string;
  description: string;
  primaryButton?: PanelButton;
  secondaryButton?: PanelButton;
};

/** After a points gift card was used: the points credited and the way to the history, or the failure. */
export function GiftCardResultScreen({ navigation, route }: Props) {
  const { translate } = useAppIntl();
  // Only a real true counts as success. A missing flag, or a truthy value such as 'true', shows
  // the failure.
  const isSuccessful = route.params?.isSuccessful === true;
  // Left undefined when absent; the success text below turns that into 0, so it reads '0 points'
  // rather than showing a gap.
  const points = route.params?.points;
  // Null until the effect has built the first content, which is why the render has a spinner
  // branch.
  const [content, setContent] = useState<Content | null>(null);
  // Passed on to openPointsHistory, and listed among the effect's dependencies because the button
  // handler built there captures it.
  const notOpened = useLinkNotOpened();

  // Every value the texts and handlers capture is a dependency. Leaving one out would keep old
  // content on screen, for example a button that still uses an earlier navigation object or texts
  // in the former language.
  useEffect(() => {
    // the Me tab lies inside the tabs, which are a root screen
    const toMe = () => navigation.dispatch(StackActions.popTo(MAIN_NAV, { screen: ROUTES.me }));
    // the texts follow the translation function, so they are rebuilt when it changes
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setContent(
      isSuccessful
        ? {
            icon: Successful,
            title: translate('giftCardResultScreen.success.title'),
            description: translate('giftCardResultScreen.success.description', { points: points ?? 0 }),
            secondaryButton: {
              title: translate('giftCardResultScreen.success.backToRewards'),
              onPress: toMe,
            },
            primaryButton: {
              title: translate('giftCardResultScreen.success.checkMyPoints'),
              // The history is opened through the link helper, not by popping the stack, so this
              // screen stays underneath. The other buttons here use toMe and leave it.
              onPress: () => openPointsHistory(navigation, notOpened),
            },
          }
        : {
            icon: Unsuccessful,
            title: translate('giftCardResultScreen.failed.title'),
            description: translate('giftCardResultScreen.failed.description'),
            primaryButton: { title: translate('giftCardResultScreen.failed.backToRewards'), onPress: toMe },
          },
    );
  }, [isSuccessful, points, navigation, translate, notOpened]);

  // Lasts only until the effect sets the content; no request is awaited here. The test id is
  // missing from this view, so finding 'gift-card-result' means the content is drawn.
  if (!content)
    return (
      <View style={[styles.screen, styles.centre, background()]}>
        <ActivityIndicator />
      </View>
    );
  // A failure has no secondary button, so InfoPanel draws a single button and no gap.
  return (
    <View style={[styles.screen, styles.centre, background()]} testID="gift-card-result">
      <InfoPanel
        Icon={content.icon}
        title={content.title}
        description={content.description}
        primaryButton={content.primaryButton}
        secondaryButton={content.secondaryButton}
      />
    </View>
  );
}

// read when drawn: the kit's colours follow its light or dark theme
const background = () => ({ backgroundColor: getColor(kd.sys.colour.bg_primary) });

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { justifyContent: 'center' },
});
