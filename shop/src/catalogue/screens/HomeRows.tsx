/*
 * Turns the home page's carousel state into one flat list of typed rows and draws it with a
 * FlatList. Fixed rows come first, then a failure row if the carousels could not be loaded, then
 * one row for each section. Each row carries a kind, which decides both its key and the component
 * drawn for it. The component holds no state: sections, title and retry all come in through its
 * props.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { BrandIcons } from '../components/BrandIcons';
import { Categories } from '../components/Categories';
import { HomeBanners } from '../components/HomeBanners';
import { HorizontalProductList } from '../components/HorizontalProductList';
import { RecommendedProducts } from '../components/RecommendedProducts';
import { SectionFailure } from '../components/sectionFailurePart';
import { shopStaticBaseUrl, STATIC_CONTENT_PATH } from '../services/catalogueEndpoints';
import type { ShopCarouselSection } from '../types';

/**
 * Only a carousel row carries data. The other kinds appear at most once in the list, which lets
 * rowKey use the bare kind as their key.
 */
type Row =
  | { kind: 'banners' }
  | { kind: 'categories' }
  | { kind: 'brands' }
  | { kind: 'recommended' }
  | { kind: 'carouselsFailed' }
  | { kind: 'carousel'; section: ShopCarouselSection; index: number };

const FIXED_ROWS: Row[] = [
  { kind: 'banners' },
  { kind: 'categories' },
  { kind: 'brands' },
  { kind: 'recommended' },
];

/**
 * The position stands in only when the slug is null or undefined: a section without a slug at
 * index 2 gets "carousel-2".
 */
const rowKey = (r: Row) => (r.kind === 'carousel' ? `carousel-${r.section.slug ?? r.index}` : r.kind);

export type HomeRowsProps = {
  sections: ShopCarouselSection[];
  carouselsFailed: boolean;
  campaignTitle: string;
  retryCarousels: () => void;
};

/** The home page's rows once its carousels are known: banners, categories, brands and carousels. */
export function HomeRows({ sections, carouselsFailed, campaignTitle, retryCarousels }: HomeRowsProps) {
  const apiPath = `${shopStaticBaseUrl()}/${STATIC_CONTENT_PATH}categories.json.gz`;
  // The four fixed rows plus the failure row or the first carousel make five, the number the list
  // draws at first.
  const rows: Row[] = [
    ...FIXED_ROWS,
    ...(carouselsFailed ? [{ kind: 'carouselsFailed' as const }] : []),
    ...sections.map((section, index) => ({ kind: 'carousel' as const, section, index })),
  ];
  const renderRow = ({ item }: { item: Row }) => {
    switch (item.kind) {
      case 'banners':
        return <HomeBanners />;
      case 'categories':
        return <Categories apiPath={apiPath} />;
      case 'brands':
        return <BrandIcons title={campaignTitle} />;
      case 'recommended':
        return <RecommendedProducts />;
      case 'carouselsFailed':
        return <SectionFailure onRetry={retryCarousels} testID="shop-carousels-failed" />;
      default:
        // Once the other kinds are handled, TypeScript knows the item is a carousel, which is why
        // section can be read here. A new kind needs its own case above.
        return (
          <HorizontalProductList
            title={item.section.title}
            slug={item.section.slug}
            productList={item.section.productList}
            banner={item.section.banner}
            bannerLink={item.section.bannerLink}
          />
        );
    }
  };
  return (
    <FlatList
      data={rows}
      keyExtractor={rowKey}
      renderItem={renderRow}
      initialNumToRender={5}
      windowSize={5}
      testID="shop-home-rows"
    />
  );
}
