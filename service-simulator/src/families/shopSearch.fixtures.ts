// The shop search and brand content as the simulator serves them: the suggestion pills, the
// histories the members start with, and the brands' content entries (one with a banner and
// carousel tags, one bare).
import { CATALOGUE_BRANDS } from './shopCatalogue.fixtures';

export const SEARCH_PILLS = ['single malt', 'perfume', 'chocolate', 'travel adapter'];

/** Each member's history on the server before any test changes it. */
export const SEARCH_HISTORIES: Readonly<Record<string, readonly string[]>> = {
  'demo-user-1': ['silk scarf', 'eau de parfum'],
};

/** A brand with a banner, opening and closing texts and two product carousels. */
export const RICH_BRAND = CATALOGUE_BRANDS.find(b => b.slug === 'glen-arrow')!;
/** A brand whose entry has no banner and no carousel tags. */
export const BARE_BRAND = CATALOGUE_BRANDS.find(b => b.slug === 'cacao-lane')!;

export function brandEntries(slug: string, origin: string): Record<string, unknown>[] {
  if (slug === RICH_BRAND.slug)
    return [
      {
        brand_slug: slug,
        title: RICH_BRAND.name,
        head_title: `${RICH_BRAND.name}, slowly made`,
        head_description: '<p>Distilled by the same family since 1890.</p>',
        foot_title: 'On board every flight',
        foot_description: '<p>Ask the crew for a <b>tasting set</b>.</p>',
        hero_banner: {
          mobile: [{ url: `${origin}/static/deals/sin.svg` }, { url: `${origin}/static/deals/bkk.svg` }],
        },
        carousel_tags: [
          {
            tag_name: 'Best sellers',
            slug: 'carousel-bestsellers',
            limit: 6,
            type: 'carousel',
            is_show_banner: false,
          },
          {
            tag_name: 'Travel favourites',
            slug: 'carousel-favourites',
            limit: 6,
            type: 'carousel',
            is_show_banner: false,
          },
        ],
      },
    ];
  if (slug === BARE_BRAND.slug)
    return [{ brand_slug: slug, title: BARE_BRAND.name, head_title: BARE_BRAND.name, head_description: '' }];
  return [];
}
