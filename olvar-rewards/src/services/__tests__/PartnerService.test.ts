/*
 * Checks which queries PartnerService sends and how its two reads differ on failure. One fake
 * adapter serves the whole file and is reset before each test, so a test first registers its
 * answers, then calls a new service, then inspects the recorded call or the outcome.
 */
import { installFakeAdapter } from '../../test-utils/installFakeAdapter';
import { PartnerService } from '../PartnerService';

const fake = installFakeAdapter();
beforeEach(() => fake.reset());

/**
 * Gives the text after the question mark of the latest call, or undefined when there was no call
 * or no query.
 */
const lastQuery = () => (fake.calls.at(-1)?.url ?? '').split('?')[1];

describe('PartnerService', () => {
  it.each([
    ['cat-1', undefined, 'CategoryId=cat-1&Locale=en-gb&CountryCode=MY'],
    [
      'food & drink',
      'sub 1',
      'CategoryId=food%20%26%20drink&SubCategoryId=sub%201&Locale=en-gb&CountryCode=MY',
    ],
  ])('partners of %p / %p ask %s', async (category, sub, query) => {
    fake.on('GET', '/earnPointsPartnerPages', { status: 200, body: [] });
    await new PartnerService().getPartnersByCategory(category, sub, 'en-gb', 'MY');
    // Compares the whole text, so order and encoding count too: the & in 'food & drink' must
    // arrive as %26, and an absent subcategory must leave no key behind.
    expect(lastQuery()).toBe(query);
  });

  it('a failed partner read answers null; a failed recommendation rejects', async () => {
    fake.on('GET', '/earnPointsPartnerPages', { status: 500, body: {} });
    fake.on('GET', '/partnersRecommendation', { status: 500, body: {} });
    await expect(
      new PartnerService().getPartnersByCategory('x', undefined, 'en-gb', 'MY'),
    ).resolves.toBeNull();
    await expect(
      new PartnerService().getRecommendedPartner({
        language: 'EN',
        memberId: 'M-1',
        country: 'MY',
        locale: 'en-gb',
      }),
    ).rejects.toBeTruthy();
  });

  it('asks recommendations with empty gender and age and ten by default, in order', async () => {
    fake.on('GET', '/partnersRecommendation', { status: 200, body: [] });
    await new PartnerService().getRecommendedPartner({
      language: 'EN',
      memberId: 'M-1',
      country: 'MY',
      locale: 'en-gb',
    });
    // Unlike the absent subcategory above, gender and age stay in the query with empty values.
    expect(lastQuery()).toBe(
      'language=EN&memberId=M-1&gender=&age=&recommendationNumber=10&country=MY&locale=en-gb',
    );
  });
});
