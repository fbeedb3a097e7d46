// Help: support, the frequently asked questions, the legal pages and the app's version.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useRideStore } from '../../stores/StoreContext';
import { t } from '../../i18n/i18n';
import { Colors, Spacing } from '../../styles';
import { LabelStyle } from '../../components/LabelStyle';
import { Label } from '../../components/basic/Label';
import { SeparatorComponent } from '../../components/basic/SeparatorComponent';
import { openSupportedLink } from '../../utils/utils';
import { openOrSay, openWebPage } from '../../utils/openOrSay';
import { helpPages } from './helpPages';

// a page that does not open is said in a toast, and the help screen stays
export async function openFaq(): Promise<void> {
  // The address is built here, at the press, so the support host is read from the settings at that
  // moment. The FAQ goes through openWebPage, which tries the in-app browser, while the legal
  // pages go through openOrSay to the link opener.
  await openWebPage(helpPages.faq());
}

/**
 * A row that acts like a web link: the role makes a screen reader announce it as one. The handler
 * returns nothing, so callers put void before their promises.
 */
function Link({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="link" testID={testID} onPress={onPress}>
      <Label text={text} style={[LabelStyle.SubBodyText, styles.link]} />
    </Pressable>
  );
}

const Divider = () => (
  <View style={styles.divider}>
    <SeparatorComponent />
  </View>
);

/**
 * Being an observer, the screen redraws its version line when app.appVersion changes in the store.
 */
const Screen = observer(function HelpScreen() {
  // The help tests render this screen with no provider and set rootStore.app directly, so the hook
  // has to yield that same store there.
  const app = useRideStore('app');
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="ride-screen-HelpScreen">
      <Link testID="help-support" text={t('linkTo.getSupport')} onPress={() => void openSupportedLink()} />
      <Divider />
      <Link testID="help-faq" text={t('help.faq')} onPress={() => void openFaq()} />
      <Divider />
      <Label text={t('help.legalTitle')} style={LabelStyle.CaptionText} />
      <View style={styles.tiny} />
      <Link
        testID="help-privacy"
        text={t('help.privacy')}
        onPress={() => void openOrSay(helpPages.privacy())}
      />
      <Divider />
      <Link
        testID="help-terms"
        text={t('help.termsAndConditions')}
        onPress={() => void openOrSay(helpPages.terms())}
      />
      <Divider />
      <Link
        testID="help-terms-of-use"
        text={t('help.termsOfUse')}
        onPress={() => void openOrSay(helpPages.termsOfUse())}
      />
      <Divider />
      <Label
        testID="help-version"
        text={`App version v${app.appVersion}`}
        style={LabelStyle.CaptionTextGrey}
      />
    </ScrollView>
  );
});

/**
 * Object.assign returns Screen itself with the options attached as a static, so the navigator
 * finds them on the exported component. They are a function so that t() runs when the options are
 * asked for, not at import; 'locked-closed' keeps a swipe from opening the drawer here.
 */
export const HelpScreen = Object.assign(Screen, {
  navigationOptions: () => ({ drawerLockMode: 'locked-closed', title: t('help.header') }),
});

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', backgroundColor: Colors.white },
  content: { padding: Spacing.Standard },
  link: { paddingHorizontal: Spacing.Tiny },
  divider: { paddingVertical: Spacing.Small },
  tiny: { paddingVertical: Spacing.Tiny },
});
