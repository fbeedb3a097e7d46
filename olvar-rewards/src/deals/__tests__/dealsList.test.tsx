/*
 * Checks the deals list from its parts up to the whole screen. The sub-category filter and the
 * Option chip are called directly, while DealsCategoryScreen is mounted by renderList inside its
 * providers and a real stack navigator. Screen data comes from one fake adapter shared by the
 * file: each test registers its product answers before it renders, because the screen starts
 * reading when it mounts. Root navigation is replaced by a mock that renderList returns, so
 * opening a card is judged by the recorded call and not by a new page. A second shared mock counts
 * picture draws.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { designColors } from '@tembari/design-system';
import { installFakeAdapter } from '../../test-utils/installFakeAdapter';
import { GlobalHandlersProvider } from '../../app/GlobalHandlers';
import { RewardsAuthContext, type RewardsAuthContextValue } from '../../app/RewardsAuthContext';
import { SCREEN_CONFIG } from '../../feedback/feedbackConfig';
import { RootStackNavigationProvider } from '../../navigation/RootStackNavigationContext';
import { DealsProvider } from '../../providers/DealsProvider';
import { getTheme } from '../../theme/theme';
import { Option } from '../components/Option';
import type { DealCard } from '../dealCard';
import { DealsCategoryScreen } from '../DealsCategoryScreen';
import { filterSubCategories } from '../filterSubCategories';
import type { FilterOption } from '../processDeal';
import { DEALS_LIST_OPTIONS } from '../stackOptions';

/**
 * One adapter serves every screen test in this file, so answers and recorded calls would pile up
 * across tests without the reset in beforeEach.
 */
const fake = installFakeAdapter();

// counts the cards' pictures drawn, to see which cards a change draws again
const mockPictureDraws = jest.fn();
// Jest lifts this call above the imports, and its factory may refer to an outer variable only when
// the name starts with "mock". The counter is touched when a picture draws, not when the factory
// runs, so it is already initialised by then.
jest.mock('../components/CardImage', () => {
  const actual = jest.requireActual('../components/CardImage');
  return {
    ...actual,
    // The real component is called as a plain function inside this one, so the picture still
    // renders as usual and each draw adds exactly one to the counter.
    CardImage: (props: Record<string, unknown>) => {
      mockPictureDraws();
      return actual.CardImage(props);
    },
  };
});

const option = (value: string): FilterOption => ({ originalData: {}, id: value, text: value, value });
/**
 * The id joins the category ids, so cardIn('A', 'X') has the id "A,X" and two categories. The
 * filter gets nothing else, hence the cast.
 */
const cardIn = (...ids: string[]) =>
  ({ id: ids.join(), originalData: { categories: ids.map(id => ({ id })) } }) as unknown as DealCard;

describe('filterSubCategories', () => {
  const options = [option('all'), option('A'), option('B')];
  // Null and an empty list differ: with null not even "all" is offered, with [] "all" alone
  // remains. The category X in the first row has no option of its own and adds none.
  it.each<[string, DealCard[] | null, string[]]>([
    ['cards only in A', [cardIn('A'), cardIn('A', 'X')], ['all', 'A']],
    ['no deals yet (null)', null, []],
    ['an empty list', [], ['all']],
    ['cards in both', [cardIn('B'), cardIn('A')], ['all', 'A', 'B']],
  ])('%s', (_name, deals, values) => {
    // Comparing the values in order shows that the result follows the options and not the cards: a
    // B card before an A card still gives all, A, B.
    expect(filterSubCategories(options, deals).map(o => o.value)).toEqual(values);
  });

  // A card whose originalData has no categories must neither throw nor count for any sub-category,
  // which leaves "all".
  it('ignores cards without categories', () => {
    expect(
      filterSubCategories(options, [{ id: '1', originalData: {} } as DealCard]).map(o => o.value),
    ).toEqual(['all']);
  });
});

describe('Option', () => {
  // Option is rendered below without a theme provider, so the expected fonts have to come from a
  // theme built with the factor Option falls back on, here 1.
  const theme = getTheme({ lineHeightFactor: 1 });
  it.each([
    ['line', true, theme.fonts.filterTextHighlightedBlue],
    ['plain', true, { ...theme.fonts.filterTextHighlighted, color: designColors.white }],
    ['plain', false, theme.fonts.filterText],
  ])('a %s chip, selected %s, takes its font', (type, selected, font) => {
    render(<Option type={type} text="Cafe" selected={selected} />);
    // The whole flattened style is compared, so an extra text style on the chip fails this just as
    // a wrong font does.
    expect(StyleSheet.flatten(screen.getByText('Cafe').props.style)).toEqual(font);
  });

  // The label would vanish if text and background shared a colour. Both are pinned to their
  // expected values first, then compared with each other, so a theme change that makes them equal
  // is caught too.
  it('a selected plain chip writes in a colour other than its fill', () => {
    render(<Option text="All" selected />);
    const fill = StyleSheet.flatten(screen.getByTestId('filter-option').props.style).backgroundColor;
    const ink = StyleSheet.flatten(screen.getByText('All').props.style).color;
    expect(fill).toBe(theme.colors.secondary);
    expect(ink).toBe(designColors.white);
    expect(ink).not.toBe(fill);
  });
});

/**
 * Each product carries the parent category C-1 besides its sub-category. C-1 is no chip, so
 * narrowing has to look through all of a product's categories and not just the first.
 */
const product = (id: string, name: string, sub: string) => ({
  id,
  name,
  productType: 'VOUCHER_CODE',
  categories: [{ id: 'C-1' }, { id: sub }],
});
const Stack = createStackNavigator();

/**
 * Mounts the screen with the given route params and returns the root navigate mock. The inner
 * navigator is real and supplies route and header, while card presses go to the mock from
 * RootStackNavigationProvider.
 */
function renderList(
  params: Record<string, string>,
  {
    balance,
    setFeedbackWidgetConfig,
    options,
    features,
  }: { balance?: number; setFeedbackWidgetConfig?: jest.Mock; options?: object; features?: object } = {},
) {
  const navigate = jest.fn();
  // Leaving out balance means no member data at all, whereas a balance of 0 would still build a
  // member, since the test is against undefined.
  const member = { country: 'TH', memberData: balance === undefined ? undefined : { balance }, features };
  render(
    <GlobalHandlersProvider setFeedbackWidgetConfig={setFeedbackWidgetConfig}>
      <RewardsAuthContext.Provider
        value={member as Partial<RewardsAuthContextValue> as RewardsAuthContextValue}
      >
        <DealsProvider>
          <RootStackNavigationProvider navigation={{ navigate } as never}>
            <NavigationIndependentTree>
              <NavigationContainer>
                <Stack.Navigator>
                  <Stack.Screen
                    name="dealsList"
                    component={DealsCategoryScreen}
                    initialParams={params}
                    options={options}
                  />
                </Stack.Navigator>
              </NavigationContainer>
            </NavigationIndependentTree>
          </RootStackNavigationProvider>
        </DealsProvider>
      </RewardsAuthContext.Provider>
    </GlobalHandlersProvider>,
  );
  return navigate;
}

describe('DealsCategoryScreen', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // The reset has to come before the category answer below, which every test in this block
    // relies on; product answers are added by the tests themselves.
    fake.reset();
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // S-3 is listed here but no product in these tests belongs to it, so it stands for a
    // sub-category that must not get a chip.
    fake.on('GET', '/dealsCategory', {
      status: 200,
      body: {
        categories: [
          {
            category_id: 'C-1',
            sub_category: [
              { sub_category_id: 'S-1', sub_category_tagging_title: 'Coffee' },
              { sub_category_id: 'S-2', sub_category_tagging_title: 'Tea' },
              { sub_category_id: 'S-3', sub_category_tagging_title: 'Empty' },
            ],
          },
        ],
      },
    });
  });
  afterEach(() => warn.mockRestore());

  it('offers "all" and the filled sub-categories, narrows by a chip, and opens a card', async () => {
    fake.on('GET', '/products/byCategory', {
      status: 200,
      body: [
        product('P-1', 'Latte', 'S-1'),
        product('P-2', 'Green tea', 'S-2'),
        product('P-3', 'Mocha', 'S-1'),
      ],
    });
    // No balance is passed, so the list is read and a card opened without any member data.
    const navigate = renderList({ categoryId: 'C-1', categoryName: 'Drinks' });
    await screen.findByText('Latte');
    // The request is looked up by its path because the category read is recorded in the same list
    // of calls. Its country comes from the auth context.
    const read = fake.calls.find(call => call.url.includes('/products/byCategory'));
    expect(read?.url).toContain('countries=TH');
    // Three chips are "All", Coffee and Tea; Empty has no product and is dropped.
    expect(screen.getAllByTestId('filter-option').map(chip => chip.props.children)).toHaveLength(3);
    expect(screen.queryByText('Empty')).toBeNull();
    // The press narrows cards already loaded, so the result can be checked at once without waiting
    // for another answer.
    fireEvent.press(screen.getByText('Tea'));
    expect(screen.queryByText('Latte')).toBeNull();
    expect(screen.getByText('Green tea')).toBeTruthy();
    fireEvent.press(screen.getByText('All'));
    expect(screen.getAllByTestId(/^olvar-deal-card-/)).toHaveLength(3);
    fireEvent.press(screen.getByText('Mocha'));
    // isVoucher is expected to be false even though product() gives the type VOUCHER_CODE, so a
    // card opened from this list does not derive the flag from that type.
    expect(navigate).toHaveBeenCalledWith('product_details', { productId: 'P-3', isVoucher: false });
  });

  // the cards read as the landing's: translated labels, grouped points, money in the member's currency
  it.each([
    ['without points capping', undefined, 'or 2,500 PTS'],
    ['with points capping', { pointsCapping: { isEnabled: true } }, null],
  ])('draws its cards with the formatters, %s', async (_name, features, orPoints) => {
    // Traced to the card: the 15 percent discount reads "Save 15%", minPoint 1200 reads "1,200
    // PTS", the price 1500 reads "1,500.00", and maxPoint 2500 gives "or 2,500 PTS" only while
    // points capping is off.
    fake.on('GET', '/products/byCategory', {
      status: 200,
      body: [
        {
          ...product('P-1', 'Latte', 'S-1'),
          currency: 'THB',
          minPoint: 1200,
          maxPoint: 2500,
          merchantSellingPrice: 1500,
          maxTopUpPrice: 20,
          pointsRedemptionCapping: 1000,
          dealsSaving: { discountEnabled: true, discountType: 'PERCENTAGE', discountValue: 15 },
        },
      ],
    });
    renderList({ categoryId: 'C-1' }, { features });
    await screen.findByText('Latte');
    expect(screen.getByText('Save 15%')).toBeTruthy();
    // An untranslated label would show its raw key, so no text may contain the key's prefix.
    expect(screen.queryByText(/t_product_card/)).toBeNull();
    expect(screen.getByText(/1,200 PTS/)).toBeTruthy();
    expect(screen.getByText(/1,500\.00/)).toBeTruthy();
    if (orPoints) expect(screen.getByText(orPoints)).toBeTruthy();
    else expect(screen.queryByText(/^or /)).toBeNull();
  });

  it('a press redraws the screen but no card: the cards keep one style and one handler', async () => {
    fake.on('GET', '/products/byCategory', {
      status: 200,
      body: [product('P-1', 'Latte', 'S-1'), product('P-2', 'Mocha', 'S-1')],
    });
    const navigate = renderList({ categoryId: 'C-1' });
    await screen.findByText('Latte');
    // Mounting draws every picture, so the count is cleared once the list stands; what is counted
    // afterwards comes from the presses.
    mockPictureDraws.mockClear();
    fireEvent.press(screen.getByText('Mocha'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('product_details', expect.anything()));
    // The second press shows that the kept handler still tells the cards apart: P-1 must be opened
    // although P-2 was pressed before.
    fireEvent.press(screen.getByText('Latte'));
    expect(navigate).toHaveBeenLastCalledWith('product_details', { productId: 'P-1', isVoucher: false });
    expect(mockPictureDraws).not.toHaveBeenCalled();
  });

  // The header title is taken from the route param "name"; without it the app title fills in.
  it.each([
    ['the category name it is given', { categoryId: 'C-1', name: 'Drinks' }, 'Drinks'],
    ['the app title without one', { categoryId: 'C-1' }, 'Olvar Rewards'],
  ])('under the deals stack header, shows %s', async (_name, params, title) => {
    fake.on('GET', '/products/byCategory', { status: 200, body: [product('P-1', 'Latte', 'S-1')] });
    renderList(params, { options: DEALS_LIST_OPTIONS });
    await screen.findByText('Latte');
    expect(screen.getByText(title)).toBeTruthy();
  });

  // The list starts narrowed to S-2 with no chip pressed, so the Coffee product must be absent
  // from the first drawing on.
  it('opens on the sub-category the link names', async () => {
    fake.on('GET', '/products/byCategory', {
      status: 200,
      body: [product('P-1', 'Latte', 'S-1'), product('P-2', 'Green tea', 'S-2')],
    });
    renderList({ categoryId: 'C-1', subCategoryId: 'S-2' });
    await screen.findByText('Green tea');
    expect(screen.queryByText('Latte')).toBeNull();
  });

  // The address is looked for on the listed product first and then in a fresh read of that
  // product. A null read means no such answer is registered, and the last row has the fresh read
  // fail with 500.
  it.each([
    [
      'its own address',
      { externalProductUrl: 'https://partner.example.test/r' },
      null,
      'https://partner.example.test/r',
    ],
    [
      'the address of a fresh read',
      {},
      {
        status: 200,
        body: { id: 'X-1', metadata: { externalProductUrl: 'https://partner.example.test/f' } },
      },
      'https://partner.example.test/f',
    ],
    ['no address anywhere', {}, { status: 500, body: {} }, null],
  ])('opens a partner reward by %s', async (_name, metadata, read, address) => {
    fake.on('GET', '/products/byCategory', {
      status: 200,
      body: [{ id: 'X-1', name: 'Partner deal', productType: 'EXTERNAL', metadata, categories: [] }],
    });
    if (read) fake.on('GET', '/products/X-1', read);
    const navigate = renderList({ categoryId: 'C-1' });
    fireEvent.press(await screen.findByText('Partner deal'));
    // Without an address there is no navigation to wait for, so the test waits for the fresh read
    // itself to be requested.
    if (address)
      await waitFor(() =>
        expect(navigate).toHaveBeenCalledWith('dealsPartnerWebView', { partnerUrl: address }),
      );
    else await waitFor(() => expect(fake.calls.some(call => call.url.includes('/products/X-1'))).toBe(true));
    // In all three cases, a failed look-up included, an external product must not fall back to the
    // ordinary details page.
    expect(navigate).not.toHaveBeenCalledWith('product_details', expect.anything());
  });

  it('sets the redeem feedback entry', async () => {
    fake.on('GET', '/products/byCategory', { status: 200, body: [product('P-1', 'Latte', 'S-1')] });
    const setFeedbackWidgetConfig = jest.fn();
    renderList({ categoryId: 'C-1' }, { setFeedbackWidgetConfig });
    await screen.findByText('Latte');
    expect(setFeedbackWidgetConfig).toHaveBeenCalledWith(SCREEN_CONFIG.REDEEM);
  });

  // The minimum is inclusive: with minPoint 500, a balance of 499 brings the notice and 500 opens
  // the partner page.
  it.each([
    ['below', 499, false],
    ['at', 500, true],
  ])(
    'a partner reward with the member points %s its minimum: notice or partner page',
    async (_n, balance, opens) => {
      fake.on('GET', '/products/byCategory', {
        status: 200,
        body: [
          {
            id: 'X-1',
            name: 'Partner deal',
            productType: 'EXTERNAL',
            minPoint: 500,
            metadata: { externalProductUrl: 'https://partner.example.test/r' },
            categories: [],
          },
        ],
      });
      const navigate = renderList({ categoryId: 'C-1' }, { balance });
      fireEvent.press(await screen.findByText('Partner deal'));
      if (opens)
        await waitFor(() =>
          expect(navigate).toHaveBeenCalledWith('dealsPartnerWebView', {
            partnerUrl: 'https://partner.example.test/r',
          }),
        );
      else {
        // Waiting for the notice first proves that the press was handled, so the missing
        // navigation is a decision and not just a press still under way.
        await screen.findByTestId('olvar-deals-notice-externalPoints');
        expect(navigate).not.toHaveBeenCalled();
      }
    },
  );

  it('says a category that cannot be read failed, not that it is empty, and Try again lists it', async () => {
    // The failing answer is registered for one use ahead of the good one, so the first read fails
    // and the read after Try again succeeds.
    fake.on('GET', '/products/byCategory', { status: 500, body: {} }, 1);
    fake.on('GET', '/products/byCategory', { status: 200, body: [product('P-1', 'Latte', 'S-1')] });
    renderList({ categoryId: 'C-1' });
    await screen.findByTestId('olvar-deals-list-error');
    expect(screen.queryByTestId('olvar-deals-list-empty')).toBeNull();
    // After a failed read there are no chips, not even "All". The queryAll form returns an empty
    // array where getAll would throw.
    expect(screen.queryAllByTestId('filter-option')).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Latte')).toBeTruthy();
  });
});
