/*
 * Turns a campaign's content into a list of React elements, one for each segment of a known type.
 * `buildBlocks` walks the segments and `blockOf` picks the component by type, passing text values
 * through a guard that turns non-strings into an empty string. Both are plain functions called
 * from the campaign page's reply callback, where hooks cannot run. Blocks that need navigation,
 * dispatch or the window width are therefore small components that call those hooks when they are
 * drawn.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import { HeroBanner } from '@tembari/design-system/classic';
import { HtmlView } from '@tembari/hotel-bundle-library';
import { ShopColors } from '../../components/ShopColors';
import { BodyTextMedium } from '../../components/texts';
import { CarouselList } from '../components/CarouselList';
import { CollapseView } from '../components/CollapseView';
import { ProductList } from '../components/ProductList';
import { deepLinkHandler } from '../helpers/links';
import { heroBannerDataMapper } from '../helpers/records';
import type { ShopHeroBanner } from '../types';
import { AccordionViewCustom, type AccordionEntry } from './Accordion';
import { TnCModal } from './TnCModal';

/** The advance time and height of a campaign's single-picture banner. */
const bannerTimer = 3000;
const bannerHeight = 200;

export type CampaignSegment = {
  type?: string;
  /**
   * Its shape depends on `type`: an object with `mobileImage` for an image, a string for the text
   * and slug kinds. It stays unknown so that each case has to check or convert it.
   */
  value?: unknown;
  name?: string;
  title?: string;
  /**
   * Read for the accordion kind only, which takes its heading from `title` and does not use
   * `value`.
   */
  segments?: AccordionEntry[];
};

export type CampaignPageContent = { name?: string; segments?: CampaignSegment[] };

/**
 * Keeps a missing or wrongly typed value from reaching components that expect a string: 42, null
 * and undefined all become an empty string.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

function Banner({
  slides,
  timer,
  height,
  testID,
}: {
  slides: ShopHeroBanner[];
  timer: number;
  height: number;
  testID: string;
}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  return (
    <View testID={testID}>
      <HeroBanner
        data={slides}
        timer={timer}
        height={height}
        activeIndicatorColor={ShopColors._white}
        accessible
        handlePress={entry => {
          // A slide without a link, or a press without an entry, passes undefined on to the
          // handler.
          const link = (entry as ShopHeroBanner | undefined)?.link;
          deepLinkHandler(link, navigation, dispatch);
        }}
      />
    </View>
  );
}

function RichText({ html }: { html: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The 32 subtracted below matches the style's horizontal margin of 16 on each side, so a 390
  // wide window gives 358.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.rich, { width: width - 32 }]} testID="shop-campaign-rich-text">
      <HtmlView html={html} onLinkPress={href => deepLinkHandler(href, navigation)} />
    </View>
  );
}

/** The element of one block, or null for a kind the page does not draw. */
function blockOf(segment: CampaignSegment, index: number): ReactElement | null {
  // The index keeps keys apart when a type occurs twice: two title blocks at 0 and 3 become
  // `title-0` and `title-3`.
  const key = `${segment.type ?? ''}-${index}`;
  switch (segment.type) {
    case 'hero-banner':
      return (
        <Banner
          key={key}
          slides={heroBannerDataMapper(segment.value) ?? []}
          timer={3000}
          height={200}
          testID={`shop-campaign-hero-${index}`}
        />
      );
    case 'image': {
      // The picture becomes a one-slide banner with no link. A missing value or `mobileImage`
      // gives an empty image address, and the block is still drawn.
      const picture = text((segment.value as { mobileImage?: unknown } | undefined)?.mobileImage);
      return (
        <Banner
          key={key}
          slides={[{ id: 1, imageUrl: picture }]}
          timer={bannerTimer}
          height={bannerHeight}
          testID={`shop-campaign-image-${index}`}
        />
      );
    }
    case 'title':
      return (
        <View key={key} style={styles.band} testID={`shop-campaign-title-${index}`}>
          <BodyTextMedium text={text(segment.value)} />
        </View>
      );
    // Both kinds are rendered as HTML in a collapsible view; only the test id tells them apart.
    case 'description':
    case 'html':
      return (
        <View key={key} style={styles.collapse} testID={`shop-campaign-${segment.type}-${index}`}>
          <CollapseView text={text(segment.value)} isRenderHTML />
        </View>
      );
    case 'carousel':
      return <CarouselList key={key} carouselName={segment.name} carouselSlug={text(segment.value)} />;
    case 'carousel-detail':
      return <ProductList key={key} listName={segment.name} carouselDetailSlug={text(segment.value)} />;
    case 'tnc':
      return <TnCModal key={key} title="" description={text(segment.value)} />;
    case 'richText':
      return <RichText key={key} html={text(segment.value)} />;
    case 'accordion':
      return (
        <AccordionViewCustom
          key={key}
          data={segment.segments}
          title={segment.title}
          testID={`shop-campaign-accordion-${index}`}
        />
      );
    // Unknown or missing types end up here, so a new kind in the content file draws nothing until
    // it gets a case.
    default:
      return null;
  }
}

/** The page's blocks in file order; kinds it does not know are skipped. */
export function buildBlocks(content: CampaignPageContent | null | undefined): ReactElement[] {
  const segments = Array.isArray(content?.segments) ? content.segments : [];
  // Entries that are null or not objects are dropped before `type` is read. The index is the
  // position before filtering, so for title, unknown, image the keys are `title-0` and `image-2`.
  return segments
    .map((s, i) => (s && typeof s === 'object' ? blockOf(s, i) : null))
    .filter((b): b is ReactElement => b !== null);
}

const styles = StyleSheet.create({
  band: { backgroundColor: ShopColors.backgroundColorSecondary, padding: 16 },
  collapse: {
    backgroundColor: ShopColors.backgroundColorSecondary,
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  rich: { marginHorizontal: 16 },
});
