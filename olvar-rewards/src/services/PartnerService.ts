// The earning partners' content: categories, the member's favourites and their toggle, sections,
// partner pages, recommendations and rules. Query values are encoded so none can add fields.
import { CMSApiService, pathPart } from './BaseApi';

type Content = { languageCode: string; countryCode: string };

/**
 * Unlike a form that drops empty fields, this one sends a missing value as an empty string, so
 * `['age', undefined]` becomes `age=`.
 */
function form(query: [string, unknown][]): string {
  const out = new URLSearchParams();
  for (const [key, value] of query)
    out.append(key, value === undefined || value === null ? '' : String(value));
  return out.toString();
}

/**
 * List reads such as categories and sections answer null on failure; a single partner, the
 * recommendations and the rules raise, so their callers must catch.
 */
export class PartnerService extends CMSApiService {
  getCategories({ languageCode, countryCode }: Content) {
    return this.sendOrNull('GET', `/earnPointsCategory${this.contentQuery(languageCode, countryCode)}`);
  }

  /**
   * Drops the reason for a failure; use the raising read where a failure must look different from
   * an empty answer.
   */
  getFavourites({ languageCode, countryCode }: Content) {
    return this.readFavourites({ languageCode, countryCode }).catch(() => null);
  }

  /** The same read, raising its failure: the earn tab tells a failed read from no favourites. */
  readFavourites({ languageCode, countryCode }: Content) {
    return this.send('GET', `/earnPointsBookmark${this.contentQuery(languageCode, countryCode)}`);
  }

  /** The whole reply; a failure raises what the service answered when it did. */
  async addRemoveFavourite({ categoryId, partnerId }: { categoryId: unknown; partnerId: unknown }) {
    // Goes through `call` because the caller gets the whole reply, and a failure is raised in
    // another form than `send` gives it.
    const result = await this.call('POST', '/updateBookmark', { body: { categoryId, partnerId } });
    if (result.ok) return result.reply;
    const problem = result.problem;
    // With a reply body, the body itself is thrown, for instance `{ code: 'X' }`; otherwise the
    // problem record is. Neither is wrapped in an Error here, so a catch cannot rely on
    // `instanceof Error` or on a message.
    throw 'body' in problem && problem.body !== undefined ? problem.body : problem;
  }

  getPartnerCategorySections({ languageCode, countryCode }: Content) {
    return this.sendOrNull(
      'GET',
      `/earnPointsCategorySection${this.contentQuery(languageCode, countryCode)}`,
    );
  }

  getPartnersByCategory(
    categoryId: string | number,
    subCategoryId: string | number | undefined,
    locale: string,
    countryCode: string,
  ) {
    // A missing or blank subcategory leaves the field out, which asks for the whole category. The
    // number 0 is kept. Category 3 with subcategory 12 starts the query as
    // `?CategoryId=3&SubCategoryId=12`.
    const sub =
      subCategoryId === undefined || subCategoryId === null || subCategoryId === ''
        ? ''
        : `&SubCategoryId=${pathPart(subCategoryId)}`;
    return this.sendOrNull(
      'GET',
      `/earnPointsPartnerPages?CategoryId=${pathPart(categoryId)}${sub}&Locale=${pathPart(locale)}&CountryCode=${pathPart(countryCode)}`,
    );
  }

  /**
   * Shares its address with the category read above; the partner id in the query is what narrows
   * it to one partner.
   */
  getPartner({
    languageCode,
    categoryId,
    partnerId,
    countryCode,
  }: Content & { categoryId: string | number; partnerId: string | number }) {
    return this.send(
      'GET',
      `/earnPointsPartnerPages?Locale=${pathPart(languageCode)}&CategoryId=${pathPart(categoryId)}&PartnerId=${pathPart(partnerId)}&CountryCode=${pathPart(countryCode)}`,
    );
  }

  getRecommendedPartner(q: {
    language?: string;
    memberId?: string | number;
    gender?: string;
    age?: string | number;
    recommendationNumber?: number;
    country?: string;
    locale?: string;
  }) {
    // Asks for 10 partners unless the caller gives a number. The other missing values are sent as
    // empty fields.
    const query = form([
      ['language', q.language],
      ['memberId', q.memberId],
      ['gender', q.gender ?? ''],
      ['age', q.age ?? ''],
      ['recommendationNumber', q.recommendationNumber ?? 10],
      ['country', q.country],
      ['locale', q.locale],
    ]);
    return this.send('GET', `/partnersRecommendation?${query}`);
  }

  getPartnerRulesTnc({ country, locale }: { country?: string; locale?: string }) {
    return this.send(
      'GET',
      `/partnersTnC?${form([
        ['CountryCode', country],
        ['Locale', locale],
      ])}`,
    );
  }
}
