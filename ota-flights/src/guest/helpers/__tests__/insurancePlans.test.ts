/*
 * Checks how the insurance plans of an offer become cards for the guest page. The mapper converts
 * each premium into the chosen currency, marks the plans already selected, and gives each card
 * handlers for its terms and its benefits page. Opening a page and showing an alert go through the
 * platform module, so both are mocked and their calls counted. The counts are cleared before each
 * test, as several tests share the mocks.
 */
import { openURL, showAlert } from '@tembari/platform';
import { translate } from '../../../localisation/translate';
import { convertPrice, insuranceDataMapper } from '../insurancePlans';

// Jest lifts this call above the imports, so the mapper gets the mocks as well. The rest of the
// module stays real, and openURL reports success unless a test says otherwise.
jest.mock('@tembari/platform', () => ({
  ...jest.requireActual('@tembari/platform'),
  openURL: jest.fn(() => Promise.resolve(true)),
  showAlert: jest.fn(),
}));
const opened = openURL as jest.MockedFunction<typeof openURL>;
const alerted = jest.mocked(showAlert);

/**
 * The plans sit under the first data entry; passing undefined keeps that path but leaves the plans
 * out.
 */
const offer = (plans: object[] | undefined) => ({
  currency: 'MYR',
  data: [{ ancillarylist: { tune: { plans } } }],
});
/**
 * At a rate of 0.3 the premium of 10.05 becomes 3.015 and is rounded to 3.02. Of the points, plain
 * texts and objects with a text are kept, and { other: 1 } is dropped.
 */
const travel = {
  planTitle: 'Travel Care',
  totalPremiumAmount: 10.05,
  points: ['Medical', { text: 'Delay' }, { other: 1 }],
  ssrFeeCode: 'TRV',
  planCode: 'P1',
  subTitle: 'per trip',
  isPreSelected: true,
  termsAndCondition: { text: 'By choosing this plan you agree to the', content: 'the <b>terms</b>' },
  viewDetailsBenefits: { text: 'View benefits', cta: 'https://benefits.example' },
};
/**
 * The premium is text here and must still convert: '3' at 0.3 gives 0.9. The benefits address
 * isn't a web address, which the link test relies on.
 */
const fdi = {
  planTitle: 'Delay',
  totalPremiumAmount: '3',
  ssrFeeCode: 'INS',
  viewDetailsBenefits: { text: 'x', cta: 'javascript:void(0)' },
};

beforeEach(() => {
  // mockClear forgets the calls but keeps the implementation; mockReset would also take away the
  // promise openURL has to return.
  opened.mockClear();
  alerted.mockClear();
});

describe('insuranceDataMapper', () => {
  it('builds one card per plan', () => {
    const onTerms = jest.fn();
    // Selection is matched by fee code, so the 'INS' entry selects the second card. The first
    // stays unselected although its plan is preselected: the two flags are independent.
    const cards = insuranceDataMapper(
      offer([travel, fdi]),
      2,
      'SGD',
      { SGD: 0.3 },
      [{ ssrFeeCode: 'INS' }],
      onTerms,
      true,
    )!;
    expect(cards[0]).toMatchObject({
      id: '0',
      title: 'Travel Care',
      currency: 'SGD',
      price: 3.02,
      inclusions: ['Medical', 'Delay'],
      numOfGuest: 2,
      isSelected: false,
      isPreSelected: true,
      planCode: 'P1',
      baseCurrency: 'MYR',
      detailedBenefitsText: 'View benefits',
      showTermsAndCon: true,
      termsAndConMetaData: { text: 'By choosing this plan you agree to the', content: 'the <b>terms</b>' },
    });
    expect(cards[1]).toMatchObject({
      id: '1',
      isSelected: true,
      isPreSelected: false,
      price: 0.9,
      showTermsAndCon: false,
    });
    // The handler passes on the card's id, which is the plan's position in the list as text.
    cards[1]!.onPressTerms();
    expect(onTerms).toHaveBeenCalledWith('1');
  });

  // the terms card draws the terms' content: a link to a card with nothing in it is a dead tap
  it.each([
    ['no terms', undefined],
    [
      'terms without content',
      { text: 'By choosing this plan you agree to the', termsLink: 'https://t.example' },
    ],
    ['blank content', { content: '  ' }],
  ])('offers no terms link for a plan with %s', (_n, termsAndCondition) => {
    // Link text or a termsLink address isn't enough; the content must hold something other than
    // spaces.
    const [card] = insuranceDataMapper(
      offer([{ ...travel, termsAndCondition }]),
      1,
      'MYR',
      {},
      [],
      jest.fn(),
      false,
    )!;
    expect(card!.showTermsAndCon).toBe(false);
  });

  it('opens only web benefit pages, and says so of one it cannot open', async () => {
    const cards = insuranceDataMapper(
      offer([travel, fdi, { planTitle: 'No link' }]),
      1,
      'MYR',
      {},
      undefined,
      jest.fn(),
      false,
    )!;
    cards[0]!.onPressDetailedBenefits!();
    // Gives the resolved openURL promise a turn, so a wrong alert would have been raised before
    // the next check.
    await Promise.resolve();
    expect(alerted).not.toHaveBeenCalled();
    cards[1]!.onPressDetailedBenefits!();
    // The second card's address never reached openURL. Its alert is raised at once, so no wait is
    // needed before counting it.
    expect(opened.mock.calls).toEqual([['https://benefits.example']]);
    expect(alerted).toHaveBeenCalledTimes(1);
    // Only the next call reports failure: a valid web address that the device can't open.
    opened.mockResolvedValueOnce(false);
    cards[0]!.onPressDetailedBenefits!();
    // setImmediate fires after the waiting promise callbacks have run, so the alert for the failed
    // opening is in by then.
    await new Promise(resolve => setImmediate(resolve));
    expect(alerted.mock.calls).toEqual([[translate('error_msg')], [translate('error_msg')]]);
    // Without a benefits link both the text and the handler are null, so the card has nothing to
    // press.
    expect(cards[2]).toMatchObject({
      detailedBenefitsText: null,
      onPressDetailedBenefits: null,
      isPreSelected: false,
    });
  });

  // The result is undefined, not an empty list, so callers must check it before looping.
  it.each([
    ['no data', {}],
    ['no plans', offer(undefined)],
  ])('gives nothing with %s', (_n, given) => {
    expect(insuranceDataMapper(given, 1, 'MYR', {}, [], jest.fn(), true)).toBeUndefined();
  });

  // 10 at 0.3 gives 3. With no rate for the currency the amount stays as it is, so '12.5' becomes
  // 12.5, and text that isn't a number gives 0 and not NaN.
  it.each([
    [10, 'SGD', { SGD: 0.3 }, 3],
    ['12.5', 'MYR', {}, 12.5],
    ['abc', 'MYR', {}, 0],
  ])('converts %p into %s', (amount, currency, rates, expected) => {
    expect(convertPrice(amount, currency, rates)).toBe(expected);
  });
});
