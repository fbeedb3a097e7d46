/*
 * Checks the pure functions that turn fetched tier content and a member's counts into the rows a
 * screen draws. Most cases share one content fixture: generateTierProgress turns it into a table
 * keyed by tier id, and generateMyTier joins that table with member entries to give gradients,
 * ratios, captions and co-brand messages. The table is built once when the module loads, so the
 * functions must leave it unmodified for later cases to hold. The last groups cover the caption
 * switch and the tagging names.
 */
import {
  generateMyTier,
  generateShowCaption,
  generateTierProgress,
  getTaggingCategoryType,
} from '../utils/tierUtils';
import type { MemberTierEntry, TierProgressPage } from '../types';

/**
 * The count is a number in one case and text in the other, so matching has to accept both forms.
 */
const unionPayCases = [
  {
    subprograms: 1,
    caption: 'UnionPay alone',
    enrolled: { message: 'one card' },
    not_enrolled: { message: 'get one' },
  },
  {
    subprograms: '2',
    caption: 'UnionPay and more',
    enrolled: { message: 'many cards' },
    not_enrolled: { message: 'x' },
  },
];
/**
 * Gold appears twice to show which entry wins, silver has colours but no category content, and the
 * null entry must be skipped without an error.
 */
const page: TierProgressPage = {
  membership_landing_page: { title: 'Tiers' },
  tiers: [
    { tier: { tier_id: 'tier_gold', tier_gradient_color_1: '#old', tier_gradient_color_2: '#old' } },
    {
      tier: {
        tier_id: 'tier_gold',
        tier_gradient_color_1: '#FFD700',
        tier_gradient_color_2: '#B8860B',
        flight: { title: 'Flights', expiry: 'Valid till', unit: 'sectors', show_target_unit: true },
        lifestyle: { title: 'Missions', unit: 'stamps' },
        cobrand: { title: 'Card', caption: 'Co-brand card holder' },
        union_pay: unionPayCases,
      },
    },
    { tier: { tier_id: 'tier_silver', tier_gradient_color_1: '#C0C0C0', tier_gradient_color_2: '#808080' } },
    null,
  ],
};
const content = generateTierProgress(page);
/**
 * The overall tier defaults to SILVER, so cases that look only at the category rows can leave it
 * out.
 */
const myTier = (tiers: MemberTierEntry[] | undefined, overallTier = 'SILVER') =>
  generateMyTier({ memberTiersData: { overallTier, tiers }, membershipTierContentData: content });

describe('generateTierProgress', () => {
  it('keys tiers by content id, the later of two winning, and passes the landing page on', () => {
    expect(Object.keys(content.tiers).sort()).toEqual(['tier_gold', 'tier_silver']);
    expect(content.tiers.tier_gold?.tier_gradient_color_1).toBe('#FFD700');
    expect(content.landingPage).toEqual({ title: 'Tiers' });
  });
  it.each([null, undefined, {}])('gives an empty table for %p', value => {
    expect(generateTierProgress(value as TierProgressPage)).toEqual({ landingPage: undefined, tiers: {} });
  });
});

describe('generateMyTier', () => {
  // Stamps take precedence over sectors whenever they are present, and zero counts as present: 0
  // of 10 gives 0 although 9 sectors exist. A null stamp falls through to sectors, so 9 of 12
  // gives 0.75. Text loses its fraction, so '12.7' of '24' becomes 12/24 = 0.5. A ratio above the
  // target is passed on as it is, 15/10 = 1.5, which leaves any limit to whoever draws the bar.
  // The caption's unit comes from the content even when stamps were counted.
  it.each([
    [
      'stamp 0 beats sectors',
      { totalStamp: 0, totalSector: 9, currentTierMaxStamp: 10 },
      0,
      10,
      0,
      '0/10 sectors',
    ],
    [
      'null stamp falls back',
      { totalStamp: null, totalSector: 9, nextTierMinSector: 12 },
      9,
      12,
      0.75,
      '9/12 sectors',
    ],
    ['text 12.7 reads 12', { totalStamp: '12.7', currentTierMaxStamp: '24' }, 12, 24, 0.5, '12/24 sectors'],
    ['above target, unclamped', { totalSector: 15, nextTierMinSector: 10 }, 15, 10, 1.5, '15/10 sectors'],
  ])('flight: %s', (_name, counts, achieved, target, ratio, caption) => {
    const [entry] = myTier([{ tier: 'GOLD', groupType: 'FLIGHT', ...counts }]).tiers;
    expect(entry?._info).toMatchObject({
      currentAchievedNum: achieved,
      totalToBeAchievedNum: target,
      percentageOverHundred: ratio,
      caption,
      status: undefined,
    });
    expect(entry?.title).toBe('Flights');
    expect(entry?._gradient).toEqual({ color1: '#FFD700', color2: '#B8860B' });
  });

  it('without a target unit: a full bar and the count alone; an expiry date makes the status', () => {
    // The lifestyle content sets no show_target_unit, so the caption omits a target and the ratio
    // is 1. It has no expiry text either, which leaves the status as a space followed by the
    // formatted date.
    const [entry] = generateMyTier({
      memberTiersData: {
        tiers: [{ tier: 'GOLD', groupType: 'LIFESTYLE', totalStamp: 3, expiryDate: '2027-01-31' }],
      },
      membershipTierContentData: content,
      formatDate: date => `<${date}>`,
      pointsFormatter: (value, unit) => `#${value}${unit}`,
    }).tiers;
    expect(entry?._info.percentageOverHundred).toBe(1);
    expect(entry?._info.caption).toBe('#3 stamps');
    expect(entry?._info.status).toBe(' <2027-01-31>');
  });

  it('a text that is not a number reads as not a number', () => {
    const [entry] = myTier([
      { tier: 'GOLD', groupType: 'FLIGHT', totalStamp: 'n/a', currentTierMaxStamp: 5 },
    ]).tiers;
    expect(entry?._info.currentAchievedNum).toBeNaN();
  });

  // The choice depends on how many subprograms the member has, provided 6001 is among them, as
  // text or as a number. One selects the case for 1, two select the case for '2', and a list
  // without 6001 uses the plain co-brand content, which has no message. The bar is full each time,
  // although 3 of 9 sectors would give a third.
  it.each([
    ['UnionPay alone', ['6001'], 'UnionPay alone', 'one card'],
    ['UnionPay and another', [6001, '7000'], 'UnionPay and more', 'many cards'],
    ['enrolled elsewhere', ['7000'], 'Co-brand card holder', undefined],
  ])('co-brand %s', (_name, subprograms, caption, message) => {
    const [entry] = myTier([
      {
        tier: 'GOLD',
        groupType: 'COBRAND',
        isEnrolledInSubprogram: true,
        subprograms,
        totalSector: 3,
        nextTierMinSector: 9,
      },
    ]).tiers;
    expect(entry?._info.percentageOverHundred).toBe(1);
    expect(entry?._info.caption).toBe(caption);
    expect(entry?.with_cobrand?.message).toBe(message);
  });

  // The content is shared by later joins, so writing the selected message into it would carry one
  // member's enrolment over to the next result.
  it('selects co-brand content on a copy: the fetched content keeps its own fields', () => {
    myTier([{ tier: 'GOLD', groupType: 'COBRAND', isEnrolledInSubprogram: true, subprograms: ['6001'] }]);
    expect(unionPayCases[0]).not.toHaveProperty('with_cobrand');
    expect(unionPayCases[0]).not.toHaveProperty('no_co_brand');
  });

  // This tier has a plain co-brand title but no union_pay cases. A 6001 member still gets no
  // title, so the plain content is not used as a fallback here.
  it('a co-brand case the content lacks gives an empty record', () => {
    const bare = generateTierProgress({
      tiers: [{ tier: { tier_id: 'tier_gold', cobrand: { title: 'Card' } } }],
    });
    const [entry] = generateMyTier({
      memberTiersData: {
        tiers: [{ tier: 'GOLD', groupType: 'COBRAND', isEnrolledInSubprogram: true, subprograms: ['6001'] }],
      },
      membershipTierContentData: bare,
    }).tiers;
    expect(entry?.title).toBeUndefined();
  });

  // The list keeps both FLIGHT entries, but the table has one slot per category, so SILVER
  // replaces GOLD. Silver has no flight content, which leaves the title undefined while its
  // colours are still found.
  it('keeps both entries of one category in the list and the later in the table', () => {
    const result = myTier([
      { tier: 'GOLD', groupType: 'FLIGHT', totalSector: 1, nextTierMinSector: 2 },
      { tier: 'SILVER', groupType: 'FLIGHT', totalSector: 2, nextTierMinSector: 2 },
    ]);
    expect(result.tiers).toHaveLength(2);
    expect(result.tiersObj.flight?._tier.tier).toBe('SILVER');
    expect(result.tiersObj.flight?._gradient.color1).toBe('#C0C0C0');
    expect(result.tiersObj.flight?.title).toBeUndefined();
  });

  it('without tiers: empty list and table, the overall tier still found', () => {
    const result = myTier(undefined, 'GOLD');
    expect(result).toMatchObject({ tiers: [], tiersObj: {} });
    expect(result.overall?.tier_id).toBe('tier_gold');
  });
});

// The flag must be the boolean true, as the text 'true' does not count. Each category reads its
// own flag, and COBRAND shows its caption without one.
describe('generateShowCaption', () => {
  it.each([
    ['FLIGHT', undefined, false],
    ['FLIGHT', { membershipTierFlightSector: { productName: 'x', isEnabled: 'true' } }, false],
    ['FLIGHT', { membershipTierFlightSector: { productName: 'x', isEnabled: true } }, true],
    ['LIFESTYLE', { membershipTierFlightSector: { productName: 'x', isEnabled: true } }, false],
    ['LIFESTYLE', { membershipTierLifestyleSector: { productName: 'x', isEnabled: true } }, true],
    ['COBRAND', undefined, true],
  ])('%s with %j: %s', (tier, features, shown) => {
    expect(generateShowCaption({ tier, features: features as never })).toBe(shown);
  });
});

// Categories without a tagging name, and a missing category, give an empty string instead of
// undefined.
it.each([
  ['FLIGHT', 'flight'],
  ['LIFESTYLE', 'missions'],
  ['COBRAND', ''],
  [undefined, ''],
])('getTaggingCategoryType(%p) is %p', (category, name) => {
  expect(getTaggingCategoryType(category)).toBe(name);
});
