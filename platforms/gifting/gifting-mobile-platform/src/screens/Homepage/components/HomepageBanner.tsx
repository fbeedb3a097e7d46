/*
 * Draws the homepage's hero image and, when the mobile config switches it on, a panel over it that
 * links to onboarding. What a tap does is worked out on each render from the banners and
 * categories in the store, and the same result decides both whether the image is clickable and
 * what the press handler runs. Product taps leave for another screen, while category taps only
 * change store state that the category row reads.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { fontScalingAllowed } from '@tembari/platform';
import { GiftIcon } from '../../../components/Icon/GiftIcon';
import { ImageFallback } from '../../../components/PageHelpers/ImageFallback';
import { CardWithShadow } from '../../../components/PageHelpers/shadows';
import { navigateBackTo } from '../../../navigation/backTo';
import { GiftNavigationStack } from '../../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../../store';
import { selectMobileConfig } from '../../../store/customerSlice';
import { selectCategories, selectHomepageBannerConfig } from '../../../store/homepageSelectors';
import { setFilterCategory, setTriggerFromHeroBanner } from '../../../store/homepageSlice';
import { useGiftTheme } from '../../../theme/useGiftTheme';
import { useTranslation } from '../../../translations/useTranslation';
import { bannerAction } from '../bannerAction';

export function HomepageBanner() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const banners = useAppSelector(selectHomepageBannerConfig);
  const categories = useAppSelector(selectCategories);
  const config = useAppSelector(selectMobileConfig);
  const theme = useGiftTheme();
  const t = useTranslation();
  // Undefined when there are no banners. The frame and its fallback picture are still drawn then,
  // and `action` is `none`, so the image is not clickable.
  const first = banners[0];

  // a banner is a tap only where it leads somewhere: one whose link this version cannot follow
  // is a picture, not a button that does nothing
  const action = bannerAction(banners, categories);
  // Has no branch for `none`, because the image is not clickable in that case. The product branch
  // uses `push` rather than `navigate`, which adds a new details screen to the stack; the cast is
  // there because the generic navigation type has no `push`.
  const onPress = () => {
    if (action.kind === 'stay') navigateBackTo(navigation, GiftNavigationStack.Homepage);
    else if (action.kind === 'product')
      (navigation as unknown as { push: (r: string, p: object) => void }).push(
        GiftNavigationStack.ProductDetails,
        {
          productId: action.productId,
        },
      );
    else if (action.kind === 'category') {
      // The filter is set before the flag is raised, so the category row, which scrolls to the
      // selected entry when it sees the flag, does not act on the previous selection. The row
      // lowers the flag itself.
      dispatch(setFilterCategory(action.id));
      dispatch(setTriggerFromHeroBanner(true));
    }
  };

  const white = { color: theme.Color.white };
  return (
    <View style={styles.frame}>
      <ImageFallback
        testID="gift-hero-banner"
        accessibilityLabel="Banner"
        sources={[first?.imageUrl ?? '', first?.imageGcpUrl ?? '']}
        fallback="GiftBanner"
        isClickable={action.kind !== 'none'}
        onImagePress={onPress}
        style={StyleSheet.absoluteFill}
      />
      {config.SHOW_HIDE_SEND_GIFT_ABROAD_PANNEL === 'true' ? (
        <CardWithShadow
          style={[styles.panel, { backgroundColor: theme.Color.red }]}
          testID="gift-abroad-panel"
        >
          <Text
            allowFontScaling={fontScalingAllowed()}
            style={[styles.title, white, { fontFamily: theme.FontFamily.Medium }]}
          >
            {t('Send-Gift-Abroad')}
          </Text>
          <Text
            allowFontScaling={fontScalingAllowed()}
            style={[styles.text, white, { fontFamily: theme.FontFamily.Regular }]}
          >
            {t('Send-Gift-Abroad-Description')}
          </Text>
          <Pressable
            accessibilityRole="link"
            style={styles.link}
            onPress={() => navigation.navigate(GiftNavigationStack.Onboarding)}
          >
            <Text
              allowFontScaling={fontScalingAllowed()}
              style={[styles.text, white, { fontFamily: theme.FontFamily.Medium }]}
            >
              {t('See-How-It-Works')}
            </Text>
            <GiftIcon name="chevron-right" size={16} color={theme.Color.white} />
          </Pressable>
        </CardWithShadow>
      ) : null}
    </View>
  );
}

/**
 * A frame 400 wide is 400 × 0.7 = 280 high, fixed before the image loads. The panel is positioned
 * absolutely over the top right corner, so showing or hiding it does not change that height.
 */
const styles = StyleSheet.create({
  // the full width, 0.7 of it high
  frame: { width: '100%', aspectRatio: 1 / 0.7 },
  panel: {
    position: 'absolute',
    top: 12,
    right: 12,
    maxWidth: 200,
    padding: 10,
    borderRadius: 12,
    borderBottomRightRadius: 0,
  },
  title: { fontSize: 14, lineHeight: 20 },
  text: { fontSize: 12, lineHeight: 18 },
  link: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
});
