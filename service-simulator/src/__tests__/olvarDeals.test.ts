/**
 * @jest-environment node
 */
import Fastify from 'fastify';
import { DEALS_CATEGORIES, LARGE_CATEGORY, olvarDealsRoutes } from '../families/olvarDeals';
import { OLVAR_PREFIX } from '../families/olvarRewards';

async function withApp<T>(run: (app: ReturnType<typeof Fastify>) => Promise<T>): Promise<T> {
  const app = Fastify();
  await app.register(olvarDealsRoutes);
  try {
    return await run(app);
  } finally {
    await app.close();
  }
}

type Product = {
  id: string;
  productType: string;
  valueInPoints?: number;
  maxPoint: number;
  travelStartDate?: string;
  categories: Array<{ id: string }>;
};

type CategoriesContent = {
  categories: Array<{ category_id: string; sub_category: Array<{ sub_category_id: string }> }>;
};

describe('the deals catalogue', () => {
  test('a dozen categories of thirty rewards, each read by id', () =>
    withApp(async app => {
      expect(DEALS_CATEGORIES).toHaveLength(12);
      for (const { id } of DEALS_CATEGORIES) {
        const list = (
          await app.inject({ url: `${OLVAR_PREFIX}/products/byCategory?id=${id}` })
        ).json() as Product[];
        expect(list).toHaveLength(30);
      }
      const one = await app.inject({ url: `${OLVAR_PREFIX}/products/dining-001` });
      expect(one.json()).toMatchObject({ id: 'dining-001' });
      expect((await app.inject({ url: `${OLVAR_PREFIX}/products/nothing` })).statusCode).toBe(404);
    }));

  test('flights: the type filter, the points window and the dearest first; some windows opened in the past', () =>
    withApp(async app => {
      const url = `${OLVAR_PREFIX}/products/byCategory?id=flights&productTypes=FLIGHT&pointSort=desc&minPoint=4000&maxPoint=9000`;
      const list = (await app.inject({ url })).json() as Product[];
      const points = list.map(p => p.valueInPoints!);
      expect(points.length).toBeGreaterThan(0);
      expect(points.every(p => p >= 4000 && p <= 9000)).toBe(true);
      expect([...points].sort((a, b) => b - a)).toEqual(points);
      const all = (
        await app.inject({ url: `${OLVAR_PREFIX}/products/byCategory?id=flights` })
      ).json() as Product[];
      expect(all.some(p => p.travelStartDate! < '2026-01-01')).toBe(true);
    }));

  test('the landing content: sections with one of flights, banners of every kind, twelve recommendations', () =>
    withApp(async app => {
      const sections = (
        await app.inject({ url: `${OLVAR_PREFIX}/contents/dealsCategorySection` })
      ).json() as {
        category_section: Array<{ category_type: string }>;
      };
      expect(sections.category_section.filter(s => s.category_type === 'FLIGHT')).toHaveLength(1);
      const banners = (await app.inject({ url: `${OLVAR_PREFIX}/contents/dealsBanner` })).json() as Array<{
        banner_types: { banner_types_selection: string };
        final_call: boolean;
        banner_end_date: string;
      }>;
      expect(banners.some(b => b.banner_types.banner_types_selection === 'STATIC')).toBe(true);
      expect(banners.some(b => b.final_call)).toBe(true);
      expect(banners.some(b => b.banner_end_date < '2025-01-01')).toBe(true);
      const recommended = await app.inject({ url: `${OLVAR_PREFIX}/contents/dealsRecommendation` });
      expect(recommended.json()).toHaveLength(12);
    }));

  test('every sub-category the content lists holds some rewards of its category, and not all of them', () =>
    withApp(async app => {
      const content = (
        await app.inject({ url: `${OLVAR_PREFIX}/contents/dealsCategory` })
      ).json() as CategoriesContent;
      expect(content.categories.map(c => c.category_id)).toContain(LARGE_CATEGORY.id);
      for (const category of content.categories) {
        const list = (
          await app.inject({ url: `${OLVAR_PREFIX}/products/byCategory?id=${category.category_id}` })
        ).json() as Product[];
        // the catalogue category stays first
        expect(list.every(p => p.categories[0]?.id === category.category_id)).toBe(true);
        for (const { sub_category_id } of category.sub_category) {
          const members = list.filter(p => p.categories.some(c => c.id === sub_category_id));
          expect(members.length).toBeGreaterThan(0);
          expect(members.length).toBeLessThan(list.length);
        }
      }
    }));

  test('the long category holds three hundred rewards, the last one read by id', () =>
    withApp(async app => {
      const list = (
        await app.inject({ url: `${OLVAR_PREFIX}/products/byCategory?id=${LARGE_CATEGORY.id}` })
      ).json() as Product[];
      expect(list).toHaveLength(300);
      expect(list.at(-1)?.id).toBe('everyday-300');
      const last = await app.inject({ url: `${OLVAR_PREFIX}/products/everyday-300` });
      expect(last.json()).toMatchObject({ id: 'everyday-300' });
    }));
});
