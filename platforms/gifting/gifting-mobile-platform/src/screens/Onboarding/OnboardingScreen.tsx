/*
 * Shows the onboarding slides from the store in a horizontal paging list, with dots, a continue
 * button and an FAQ link below. The id of the shown slide is the shared state: it colours the
 * dots, picks the button's label and decides whether a press scrolls on or leaves for the
 * homepage. Two paths write it, the continue button before its scroll animation ends and a swipe
 * once its momentum has stopped. The measured width feeds the slide size, the list's item layout
 * and the swipe arithmetic, so these three must keep using the same value.
 */
import React, { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { fontScalingAllowed } from '@tembari/platform';
import {
  onOnboardingContinue,
  onOnboardingFAQ,
  onOnboardingStartsGifting,
} from '../../analytics/browseAnalytics';
import { Button } from '../../components/Button/Button';
import ImageSVGFallback from '../../components/PageHelpers/ImageSVGFallback';
import { PageHelpersLayout } from '../../components/PageHelpers/PageHelpersLayout';
import { navigateBackTo } from '../../navigation/backTo';
import { GiftNavigationStack } from '../../navigation/routes';
import { useAppSelector } from '../../store';
import { selectOnboardingSlides, type OnboardingSlide } from '../../store/onboardingSlice';
import { useGiftTheme } from '../../theme/useGiftTheme';
import { useTranslation } from '../../translations/useTranslation';

/** How gifting works, in a few swipeable slides that end on the homepage. */
export function OnboardingScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const theme = useGiftTheme();
  const t = useTranslation();
  const slides = useAppSelector(selectOnboardingSlides);
  const window = useWindowDimensions();
  // a slide is as wide as the list's own box, which the host's frame may make narrower than the window
  const [measured, setMeasured] = useState(0);
  // Before the first layout measured is 0, so the window's width stands in. In a 360 wide box
  // inside a 400 wide window, slides are first laid out at 400 and then at 360, which puts the
  // third one at offset 720.
  const width = measured || window.width;
  const list = useRef<FlatList<OnboardingSlide>>(null);
  const [shownId, setShownId] = useState(slides[0]?.id ?? '');
  const last = slides[slides.length - 1];
  // The undefined check keeps an empty slide list from counting as being on the last slide.
  const onLast = last !== undefined && shownId === last.id;

  // The width is a dependency because the slides must be drawn again once the real box has been
  // measured; a stale width would no longer match the offsets from getItemLayout.
  const renderItem = useCallback(
    ({ item }: { item: OnboardingSlide }) => (
      <View key={item.id} style={[styles.slide, { width }]} testID={`gift-onboarding-slide-${item.id}`}>
        <ImageSVGFallback
          sources={[item.banner, item.bannerGcp]}
          fallbackSize={200}
          fallbackRadius={8}
          style={styles.picture}
        />
        <View style={styles.texts}>
          <Text
            allowFontScaling={fontScalingAllowed()}
            style={[styles.title, { fontFamily: theme.FontFamily.Bold, color: theme.Color.black }]}
          >
            {t(item.title)}
          </Text>
          <Text
            allowFontScaling={fontScalingAllowed()}
            style={[
              styles.description,
              { fontFamily: theme.FontFamily.Regular, color: theme.Color.greyDarker },
            ]}
          >
            {t(item.description)}
          </Text>
        </View>
      </View>
    ),
    [t, theme, width],
  );

  // On the last slide this leaves for the homepage; before it, the position is looked up from the
  // shown id. With three slides and the first one shown, at is 0, the list scrolls to index 1 and
  // the second slide's id is stored. The third press then finds onLast true.
  const onContinuePressHandler = () => {
    if (onLast) {
      navigateBackTo(navigation, GiftNavigationStack.Homepage);
      onOnboardingStartsGifting();
      return;
    }
    // Without a mounted list or a following slide nothing scrolls, the shown id stays and no event
    // is sent.
    if (!list.current) return;
    const at = slides.findIndex(s => s.id === shownId);
    const next = slides[at + 1];
    if (!next) return;
    // The target may not be rendered yet; the list can still scroll there because getItemLayout
    // gives its offset without measuring.
    list.current.scrollToIndex({ index: at + 1, animated: true });
    // the shown slide follows at once, so a quick second tap goes one further
    setShownId(next.id);
    onOnboardingContinue();
  };

  const onFAQClickHandler = () => {
    // The cast is there because the general navigation type has no push, which belongs to stack
    // navigators.
    (navigation as unknown as { push: (route: string) => void }).push(GiftNavigationStack.OnboardingFAQ);
    onOnboardingFAQ();
  };

  // Turns the resting offset into a slide: at width 360 an offset of 700 gives 1.94, rounded to
  // index 2. The divisor is at least 1, so a zero width can't divide by zero.
  const onSwiped = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(e.nativeEvent.contentOffset.x / Math.max(1, width));
    // The clamp holds an overscroll at either end to the first or last slide. With no slides the
    // index becomes -1, the lookup gives undefined and the shown id is left alone.
    const slide = slides[Math.min(Math.max(index, 0), slides.length - 1)];
    if (slide) setShownId(slide.id);
  };

  // With no screen to go back to, the homepage is the way out, so the back button still leads
  // somewhere.
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigateBackTo(navigation, GiftNavigationStack.Homepage);
  };

  return (
    <PageHelpersLayout showBack onBack={back} title="" testID="gift-onboarding">
      <View style={styles.slides} onLayout={e => setMeasured(e.nativeEvent.layout.width)}>
        <FlatList
          ref={list}
          testID="gift-onboarding-slides"
          data={slides}
          keyExtractor={s => s.id}
          renderItem={renderItem}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={onSwiped}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        />
      </View>
      <View style={styles.dots}>
        {slides.map(s => (
          <View
            key={s.id}
            style={[
              styles.dot,
              { backgroundColor: s.id === shownId ? theme.PaginationDot.color : theme.Color.greyLight },
            ]}
          />
        ))}
      </View>
      <View style={styles.actions}>
        <Button
          testID="gift-onboarding-continue"
          title={t(onLast ? 'Start-Gifting' : 'Continue')}
          onPress={onContinuePressHandler}
        />
        <Pressable
          accessibilityRole="link"
          onPress={onFAQClickHandler}
          style={styles.faq}
          testID="gift-onboarding-faq"
        >
          <Text
            allowFontScaling={fontScalingAllowed()}
            style={[
              styles.faqText,
              { fontFamily: theme.FontFamily.Medium, color: theme.Color.interactiveLink },
            ]}
          >
            {t('FAQ')}
          </Text>
        </Pressable>
      </View>
    </PageHelpersLayout>
  );
}

const styles = StyleSheet.create({
  slides: { flex: 1 },
  slide: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 24 },
  picture: { width: 200, height: 200 },
  texts: { marginTop: 24, alignItems: 'center' },
  title: { fontSize: 20, lineHeight: 26, textAlign: 'center' },
  description: { fontSize: 14, lineHeight: 20, textAlign: 'center', marginTop: 8 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: 16 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
  actions: { paddingHorizontal: 16, paddingBottom: 24 },
  faq: { alignItems: 'center', paddingVertical: 12 },
  faqText: { fontSize: 14 },
});
