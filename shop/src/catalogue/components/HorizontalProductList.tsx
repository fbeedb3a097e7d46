/*
 * Draws a sideways row of small product cards under a title, with up to three optional banners
 * around it. The products are held in state from the first draw and stay for the life of the
 * component, while the title, banners and links follow the props on later draws. Card presses go
 * to the handlers from useRowPresses; the see-all link either runs the caller's handler or records
 * the press and opens the product list for the slug. A row that starts with an empty array draws
 * nothing, banners included.
 */
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { HeroBanner } from '@tembari/design-system/classic';
import { ShopColors } from '../../components/ShopColors';
import { BodyTextMedium, H3, SubBodyTextMedium } from '../../components/texts';
import { useShopText } from '../../i18n/useShopText';
import { PRODUCTS_LIST_SCREEN } from '../../navigation/routeNames';
import { selectDeliveryMethod } from '../../store/selectors';
import { trackEventOnCarouselSeeAllButtonPress } from '../analytics/catalogueTrackers';
import { cardSizes, HERO_BANNER_IMAGE_SIZE, mapDeliveryMethod, smallCardWidth } from '../constants';
import { deepLinkHandler } from '../helpers/links';
import type { ShopProduct } from '../types';
import { CollapseView } from './collapseViewPart';
import { ListItem } from './ListItem';
import { useRowPresses } from './useProductPresses';

export type HorizontalProductListProps = {
  productList?: ShopProduct[];
  title?: string;
  slug?: string;
  banner?: { mobile?: { url?: string } };
  bannerLink?: string;
  bannerTop?: { imageData?: { url?: string }; title?: string; description?: string };
  bannerBottom?: { imageData?: { url?: string }; link?: string };
  /**
   * Replaces the built-in see-all press as a whole, so a caller that passes it has to do its own
   * tracking and navigation.
   */
  onSeeAllPress?: () => void;
  showSeeAllButton?: boolean;
};

/**
 * The index serves only a product with neither uuid nor slug. It holds as a key because the row's
 * products do not change after the first draw.
 */
const keyOf = (p: ShopProduct, i: number) => p.uuid ?? p.slug ?? String(i);

/**
 * The cards a row draws at first: those the screen's width shows, and one more. The rest follow
 * once the screen has drawn, so the page's first products are not held back by cards out of sight.
 */
function firstCardsFor(screenWidth: number): number {
  // Rounding up counts a card that is only partly in view: if cards were 150 wide, a 390 screen
  // would give 390 / 150 = 2.6, so 3, and one more makes 4. The floor of 1 keeps the result at 2
  // even for a width of 0.
  return Math.max(1, Math.ceil(screenWidth / smallCardWidth)) + 1;
}

/** A titled sideways row of product cards with its see-all link, framed by optional banners. */
export function HorizontalProductList({
  productList,
  title,
  slug,
  banner,
  bannerLink,
  bannerTop,
  bannerBottom,
  onSeeAllPress,
  showSeeAllButton = true,
}: HorizontalProductListProps) {
  const t = useShopText();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const method = useSelector(selectDeliveryMethod);
  const presses = useRowPresses();
  const { width } = useWindowDimensions();
  // the row keeps the products it first appeared with
  const [products] = useState(productList);
  // This return has to stay below the hooks, which React needs in the same order on every draw. An
  // undefined list is not an empty one: it passes this check and draws the title and banners with
  // no cards. RecommendedProducts therefore mounts the row only once it has products to give.
  if (products && products.length === 0) return null;
  const seeAll =
    onSeeAllPress ??
    (() => {
      trackEventOnCarouselSeeAllButtonPress(title);
      navigation.navigate(PRODUCTS_LIST_SCREEN, {
        _slug: slug,
        slugName: title,
        typeId: mapDeliveryMethod(method),
      });
    });
  // An empty url counts as none, so the check further down drops the whole banner block. This url
  // is used as it comes, while the top and bottom banners have the size suffix appended to theirs.
  const bannerUrl = banner?.mobile?.url;
  return (
    <View style={styles.section} testID={`shop-carousel-${slug ?? ''}`}>
      {bannerTop ? (
        <View>
          <HeroBanner
            data={[{ id: 0, imageUrl: `${bannerTop.imageData?.url ?? ''}${HERO_BANNER_IMAGE_SIZE}` }]}
            height={200}
          />
          <View style={styles.pad}>
            <BodyTextMedium text={bannerTop.title ?? ''} />
            <CollapseView text={bannerTop.description} isRenderHTML />
          </View>
        </View>
      ) : null}
      <View style={styles.headRow}>
        <View style={styles.title}>
          <H3 text={title} testID={`shop-carousel-title-${slug ?? ''}`} />
        </View>
        {showSeeAllButton ? (
          <Pressable
            onPress={seeAll}
            accessibilityRole="button"
            testID={`shop-carousel-see-all-${slug ?? ''}`}
          >
            <SubBodyTextMedium text={t('SEE_ALL')} style={styles.link} />
          </Pressable>
        ) : null}
      </View>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={products ?? []}
        keyExtractor={keyOf}
        initialNumToRender={firstCardsFor(width)}
        renderItem={({ item }) => (
          <ListItem
            item={item}
            cardSize={cardSizes.SMALL}
            handleOnProductCardPress={presses.onCard}
            handleOnProductCardDescriptionPress={presses.onDescription}
            handleOnBadgePress={presses.onBadge}
          />
        )}
      />
      {bannerBottom ? (
        <HeroBanner
          data={[{ id: 0, imageUrl: `${bannerBottom.imageData?.url ?? ''}${HERO_BANNER_IMAGE_SIZE}` }]}
          height={200}
          handlePress={() => {
            // The top banner is given no press handler; only this one and the last banner lead
            // anywhere.
            deepLinkHandler(bannerBottom.link, navigation);
          }}
        />
      ) : null}
      {banner && bannerUrl ? (
        <View testID={`shop-carousel-banner-${slug ?? ''}`}>
          <HeroBanner
            data={[{ id: 0, imageUrl: bannerUrl }]}
            height={200}
            handlePress={() => deepLinkHandler(bannerLink, navigation)}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The title keeps 80% of the width even when the see-all link is hidden, so a long title wraps
 * instead of pushing the link off the row.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 12 },
  pad: { paddingHorizontal: 16, paddingVertical: 8 },
  headRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginBottom: 8 },
  title: { width: '80%' },
  link: { color: ShopColors.interactiveLink },
});
