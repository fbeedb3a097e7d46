/*
 * Renders gifting's shared display pieces, from prices and product cards to buttons, pictures,
 * gradients and the page frame, and checks the texts, styles and props that come out. Number
 * formats follow the customer's locale in the store, so the price tests pass in a store fixed to
 * en-GB, and one of them changes that store while the card is mounted. Failed pictures are played
 * by firing error events, and an owner's later answer by rerendering with new props.
 */
import React from 'react';
import { Image, View } from 'react-native';
import { LinearGradient, Rect, Stop } from 'react-native-svg';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { textOf } from '@tembari/test-utils';
import { createGiftStore } from '../../store';
import { initialCustomerState, setLaunchValues } from '../../store/customerSlice';
import { getTranslations } from '../../translations/translationSlice';
import { renderGift } from '../../testing/renderGift';
import { Button } from '../Button/Button';
import { GradientContainer } from '../GradientContainer/GradientContainer';
import { ImageFallback } from '../PageHelpers/ImageFallback';
import { PageHelpersError } from '../PageHelpers/PageHelpersError';
import { PageHelpersImageOverlay } from '../PageHelpers/PageHelpersImageOverlay';
import { PageHelpersLayout } from '../PageHelpers/PageHelpersLayout';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ProductThumbnail } from '../Product/ProductThumbnail';
import type { GiftProductSummary } from '../Product/productTypes';
import { PurchaseCount } from '../PurchaseCount/PurchaseCount';
import { StrikeThoughPrice } from '../StrikeThoughPrice/StrikeThoughPrice';

/**
 * The amount has more than two decimals so that cutting and rounding differ: cut it reads
 * 1,234.56, rounded it would read 1,234.57. Price and count are both above a thousand, so the
 * grouping mark shows as well.
 */
const PRODUCT: GiftProductSummary = {
  id: 42,
  title: 'Dinner for two',
  merchant: { id: 7, merchantName: 'Bistro' },
  invoiceCurrency: { amount: 1234.5678, currency: 'MYR' },
  purchaseCount: 1500,
};

/**
 * Builds a new store on each call, so a locale changed in one test can't reach the next.
 */
const enGB = () => createGiftStore({ customer: { ...initialCustomerState, locale: 'en-GB' } });

describe('the old price', () => {
  // The percentage may come as text or as a number. Trailing zeros go, so "20.00" reads 20%, while
  // a real fraction such as 12.5 stays. The old price of 99.999 reads 99.99; rounding would make
  // it 100.00.
  it.each([
    ['20.00', '20% OFF'],
    ['12.5', '12.5% OFF'],
    [15.5, '15.5% OFF'],
  ])('shows the percentage %p as %s, the old price cut, not rounded', (percentage, pill) => {
    renderGift(<StrikeThoughPrice details={{ amount: 99.999, currency: 'SGD', percentage }} />, {
      store: enGB(),
    });
    expect(screen.getByText('SGD 99.99')).toBeTruthy();
    expect(screen.getByText(pill)).toBeTruthy();
  });

  it('draws nothing without details, and no pill when the percentage is hidden', () => {
    renderGift(
      <>
        <StrikeThoughPrice />
        <StrikeThoughPrice details={{ amount: 5, currency: 'MYR', percentage: 10 }} hidePercentage />
      </>,
      { store: enGB() },
    );
    // Two are rendered, but the one without details leaves nothing behind, so one is found.
    expect(screen.getAllByTestId('gift-strike-price')).toHaveLength(1);
    expect(screen.queryByText(/OFF/)).toBeNull();
  });
});

describe('the product card', () => {
  it('shows title, merchant, price and, only for the text "true", the purchase count', () => {
    const { rerender } = renderGift(<ProductThumbnail product={PRODUCT} showProductCount="true" />, {
      store: enGB(),
    });
    expect(textOf(screen.getByTestId('gift-product-price-42'))).toBe('MYR 1,234.56');
    expect(screen.getByText('Bistro')).toBeTruthy();
    expect(screen.getByText('1,500 bought')).toBeTruthy();
    // The flag is a text, not a boolean, and has to match exactly: "TRUE" in capitals hides the
    // count just as a missing flag does.
    for (const flag of ['TRUE', 'false', undefined]) {
      rerender(<ProductThumbnail product={PRODUCT} showProductCount={flag} />);
      expect(screen.queryByTestId('gift-purchase-count')).toBeNull();
    }
  });

  it("draws its prices again in the customer's new locale, and with the new texts", () => {
    const store = enGB();
    const product = { ...PRODUCT, strikeThrough: { amount: 2000, currency: 'MYR', percentage: '20.00' } };
    renderGift(<ProductThumbnail product={product} showProductCount="true" />, { store });
    expect(textOf(screen.getByTestId('gift-product-price-42'))).toBe('MYR 1,234.56');
    // Nothing is rerendered by hand here, so the new formats can only arrive through the card's
    // link to the store. The rest of the customer state is spread in unchanged, which leaves the
    // locale as the only difference, and act lets the redraw finish before the next check.
    act(() => {
      store.dispatch(setLaunchValues({ ...store.getState().customer, locale: 'de-DE' }));
    });
    expect(textOf(screen.getByTestId('gift-product-price-42'))).toBe('MYR 1.234,56');
    expect(screen.getByText('MYR 2.000,00')).toBeTruthy();
    expect(screen.getByText('1.500 bought')).toBeTruthy();
    // Dispatches the fulfilled action directly, so the new texts arrive without a request. The
    // placeholder takes the count already formatted for the locale, giving 1.500 and not 1500.
    act(() => {
      store.dispatch({
        type: getTranslations.fulfilled.type,
        payload: { 'Purchase-Count': '{{COUNT}} verkauft' },
      });
    });
    expect(screen.getByText('1.500 verkauft')).toBeTruthy();
  });

  // Zero, missing and negative counts are treated alike: the counter leaves no element behind.
  it.each([[0], [undefined], [-1]])('draws no counter for a count of %p', count => {
    renderGift(<PurchaseCount count={count} />);
    expect(screen.queryByTestId('gift-purchase-count')).toBeNull();
  });

  it('fills the heart at once, reports the new state, and follows a new record from its owner', () => {
    const onFavIconClick = jest.fn();
    const onProductClick = jest.fn();
    const { rerender } = renderGift(
      <ProductThumbnail
        product={PRODUCT}
        favourite={{ showFavIcon: true, filled: false, onFavIconClick }}
        onProductClick={onProductClick}
      />,
    );
    fireEvent.press(screen.getByTestId('gift-favourite-42'));
    expect(onFavIconClick).toHaveBeenCalledWith(PRODUCT, true);
    // The heart lies within the card, so its press must not also count as a press on the product.
    expect(onProductClick).not.toHaveBeenCalled();
    // The filled prop is still false at this point, so the card itself holds the filled state
    // until its owner answers.
    expect(screen.getByLabelText('Remove from favourites')).toBeTruthy();
    // the owner hands a new record after the service refused: the heart turns back
    rerender(
      <ProductThumbnail
        product={PRODUCT}
        favourite={{ showFavIcon: true, filled: false, onFavIconClick }}
        onProductClick={onProductClick}
      />,
    );
    // Both records say filled: false, so comparing that value alone would miss the refusal. The
    // heart has to reset because the record is a new object, which means an owner must pass a new
    // one to turn it back.
    expect(screen.getByLabelText('Add to favourites')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gift-product-42'));
    expect(onProductClick).toHaveBeenCalledWith(PRODUCT);
  });

  // In the second row filled is true, yet showFavIcon decides alone whether there is a heart.
  it.each([
    ['no favourite record', undefined],
    ['showFavIcon false', { showFavIcon: false, filled: true }],
  ])('shows no heart with %s', (_n, favourite) => {
    renderGift(<ProductThumbnail product={PRODUCT} favourite={favourite} />);
    expect(screen.queryByTestId('gift-favourite-42')).toBeNull();
  });
});

describe('the gifting button', () => {
  it.each<[string, { isLoading?: boolean; isDisabled?: boolean }]>([
    ['loading', { isLoading: true }],
    ['disabled', { isDisabled: true }],
  ])('ignores presses while %s', (_n, flags) => {
    const onPress = jest.fn();
    renderGift(<Button title="Order now" onPress={onPress} {...flags} testID="b" />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    // While loading, the title is taken away, so a lookup by text fails and the button is found by
    // its test id.
    if (flags.isLoading) expect(screen.queryByText('Order now')).toBeNull();
    // the classic theme raises its buttons; a disabled one lies flat
    const style = Object.assign({}, ...[screen.getByTestId('b').props.style].flat(5).filter(Boolean));
    // The loading row sets no isDisabled and so expects 4: a loading button ignores presses but
    // stays raised.
    expect(style.elevation).toBe(flags.isDisabled ? 0 : 4);
  });

  // The counterpart to the rows above; without it, a button that never calls onPress would pass
  // them.
  it('calls onPress otherwise', () => {
    const onPress = jest.fn();
    renderGift(<Button title="Order now" onPress={onPress} />);
    fireEvent.press(screen.getByText('Order now'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the error page', () => {
  it('shows only picture and texts without flags, and its actions with them', () => {
    const onRetry = jest.fn();
    const { rerender } = renderGift(<PageHelpersError />);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    // No handler is given for the homepage action, so its press below must neither throw nor set
    // off the retry, which is counted once.
    rerender(<PageHelpersError showRetryAction onRetryClick={onRetry} showGoToHomeAction />);
    fireEvent.press(screen.getByText('Try again'));
    fireEvent.press(screen.getByText('Go to homepage'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('pictures', () => {
  it('go from the primary to the alternative address, then to the built-in picture', () => {
    renderGift(<ImageFallback sources={['https://a.test/1.png', 'https://b.test/1.png']} testID="pic" />);
    // Looks the picture up anew on each call, since an error redraws it with another source.
    const image = () => screen.UNSAFE_getByType(Image);
    expect(image().props.source).toEqual({ uri: 'https://a.test/1.png' });
    fireEvent(image(), 'error');
    expect(image().props.source).toEqual({ uri: 'https://b.test/1.png' });
    fireEvent(image(), 'error');
    expect(screen.getByTestId('pic-fallback')).toBeTruthy();
  });

  // An empty address is skipped at once, without waiting for an error event.
  it('start on the alternative when the primary is empty', () => {
    renderGift(<ImageFallback sources={['', 'https://b.test/1.png']} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'https://b.test/1.png',
    });
  });
});

describe('the gradient chip', () => {
  // The last two columns are whether an SVG fill is drawn and which plain background is set. One
  // colour needs no gradient and becomes the background, and an empty text falls back to white.
  // The rejected text gets neither, so it is not treated like an empty one.
  it.each([
    ['two colours', '#F00,#00F', true, undefined],
    ['one colour', '#0F0', false, '#0F0'],
    ['none', '', false, '#FFF'],
    // drawn in the browser as a line of style, where this would add an image fetched from the address
    [
      'a colour with an image after it',
      '#F00,#00F), url(https://x.test/t.png), linear-gradient(#F00',
      false,
      undefined,
    ],
  ])('with %s', (_n, gradient, fill, background) => {
    renderGift(<GradientContainer gradient={gradient} />);
    expect(!!screen.queryByTestId('gift-gradient-fill')).toBe(fill);
    const style = [screen.getByTestId('gift-gradient').props.style].flat(3);
    // Merging in order lets later styles win, as React Native does, and a background that was
    // never set comes out as undefined.
    expect(Object.assign({}, ...style).backgroundColor).toBe(background);
  });
});

describe('the gradient ids', () => {
  it('gives two chips with different gradients their own ids, each fill naming its own', () => {
    renderGift(
      <View>
        <GradientContainer gradient="#F00,#00F" />
        <GradientContainer gradient="#0F0,#FF0" />
      </View>,
    );
    // On the web, SVG ids are shared by the whole page, so with equal ids both chips would paint
    // the first chip's gradient. The last check pairs each fill with the gradient at the same
    // position.
    const ids = screen.UNSAFE_getAllByType(LinearGradient).map(g => g.props.id as string);
    const fills = screen.UNSAFE_getAllByType(Rect).map(r => r.props.fill as string);
    expect(new Set(ids).size).toBe(2);
    expect(fills).toEqual(ids.map(id => `url(#${id})`));
  });

  it('spreads the colours evenly from left to right', () => {
    renderGift(<GradientContainer gradient="#F00,#0F0,#00F" />);
    const stops = screen.UNSAFE_getAllByType(Stop).map(s => [s.props.offset, s.props.stopColor]);
    // Offsets run from 0 to 1 in equal steps, so three colours lie 0.5 apart.
    expect(stops).toEqual([
      [0, '#F00'],
      [0.5, '#0F0'],
      [1, '#00F'],
    ]);
    expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({
      x1: '0',
      y1: '0',
      x2: '1',
      y2: '0',
    });
  });
});

describe('the background overlay', () => {
  // Gives undefined when there is no picture, so the row without an address can be compared like
  // the others.
  const shownUri = () => screen.queryByTestId('gift-image-overlay-picture')?.props.source?.uri;

  it('goes from the first address to the second and stays there, and starts again for a new address', () => {
    const { rerender } = renderGift(
      <PageHelpersImageOverlay uri="https://a.test/1.png" gcpUri="https://b.test/1.png" />,
    );
    expect(shownUri()).toBe('https://a.test/1.png');
    fireEvent(screen.getByTestId('gift-image-overlay-picture'), 'error');
    expect(shownUri()).toBe('https://b.test/1.png');
    // An error on the last address must neither blank the picture nor go back to the first
    // address, which would start a loop of failing loads.
    fireEvent(screen.getByTestId('gift-image-overlay-picture'), 'error');
    expect(shownUri()).toBe('https://b.test/1.png');
    // Only the first address changes, and that alone has to forget the earlier failures.
    rerender(<PageHelpersImageOverlay uri="https://c.test/2.png" gcpUri="https://b.test/1.png" />);
    expect(shownUri()).toBe('https://c.test/2.png');
  });

  it.each([
    ['only the alternative', undefined, 'https://b.test/1.png', 'https://b.test/1.png'],
    ['no address', undefined, undefined, undefined],
  ])('with %s', (_n, uri, gcpUri, expected) => {
    renderGift(<PageHelpersImageOverlay uri={uri} gcpUri={gcpUri} />);
    expect(shownUri()).toBe(expected);
  });
});

describe('the page frame', () => {
  // No native side measures insets in a test, so they are given here. Top and bottom differ, so
  // padding taken from the wrong edge would show as 20 instead of 34.
  const withInset = (ui: React.ReactElement) => (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 800 },
        insets: { top: 20, left: 0, right: 0, bottom: 34 },
      }}
    >
      {ui}
    </SafeAreaProvider>
  );
  it.each([
    ['keeps its content above the bottom inset', false, 34],
    ['reaches the bottom edge with noBottomInset', true, 0],
  ])('%s', (_n, noBottomInset, padding) => {
    renderGift(withInset(<PageHelpersLayout noBottomInset={noBottomInset} />));
    const style = Object.assign({}, ...[screen.getByTestId('gift-page').props.style].flat(5).filter(Boolean));
    expect(style.paddingBottom).toBe(padding);
  });

  it('shows its error view with the actions it is handed, and its title with the back button', () => {
    const onBack = jest.fn();
    const onRetryClick = jest.fn();
    // No retry flag is passed: handing over onRetryClick is enough for the action to appear. No
    // homepage handler is given, so that action stays away, while title and back button remain
    // beside the error view.
    renderGift(
      <PageHelpersLayout title="Voucher" showBack onBack={onBack} isError onRetryClick={onRetryClick} />,
    );
    fireEvent.press(screen.getByTestId('gift-header-back'));
    fireEvent.press(screen.getByText('Try again'));
    expect([onBack.mock.calls.length, onRetryClick.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByText('Voucher')).toBeTruthy();
    expect(screen.queryByText('Go to homepage')).toBeNull();
  });
});
