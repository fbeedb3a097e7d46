/*
 * Checks that header buttons draw the intended glyphs by comparing their path data with the kit's
 * icon drawn on its own. drawingsOf must run first: it draws the references, collects their paths
 * and unmounts them before the screen is drawn. expectGlyph then compares an icon's size and paths
 * with those references, so no path data is written down here.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Icon, ICONS } from '@tembari/design-system/classic';
import BrandPageHeader, { HeaderBackToHome } from '../brand/BrandPageHeader';
import { Header } from '../components/HomeHeader';
import { renderScreen } from './harness';

// what a glyph draws: its paths, as the kit's icon draws them
const paths = (node: ReactTestInstance) =>
  node
    .findAll(n => typeof n.type === 'string' && typeof n.props.d === 'string')
    .map(n => n.props.d as string);

/** What each glyph draws on its own; taken before the screen is drawn. */
function drawingsOf(...names: string[]): Record<string, string[]> {
  const { unmount } = render(
    <>
      {names.map(n => (
        <Icon key={n} name={n} testID={`reference-${n}`} />
      ))}
    </>,
  );
  // Read before unmounting, since the references cannot be looked up afterwards.
  const drawn = Object.fromEntries(names.map(n => [n, paths(screen.getByTestId(`reference-${n}`))]));
  unmount();
  return drawn;
}

function expectGlyph(drawings: Record<string, string[]>, testID: string, name: string, size: number) {
  const icon = screen.getByTestId(testID);
  expect(icon).toHaveStyle({ width: size, height: size });
  // Two empty lists would be equal, so a glyph without any paths has to fail here first.
  expect(drawings[name]!.length).toBeGreaterThan(0);
  expect(paths(icon)).toEqual(drawings[name]);
}

it('the home header draws the cart glyph by its cart button', async () => {
  const drawings = drawingsOf(ICONS.CART_ICON, ICONS.HAND_BAG, ICONS.SEARCH_ICON);
  // If these two glyphs drew the same, the cart check below would also accept the hand bag.
  expect(drawings[ICONS.CART_ICON]).not.toEqual(drawings[ICONS.HAND_BAG]);
  renderScreen(() => <Header />);
  // Waits for the cart button to appear before its icon is looked up.
  await screen.findByTestId('shop_home_screen_view_cart_button');
  expectGlyph(drawings, 'shop_home_screen_view_cart_button-icon', ICONS.CART_ICON, 24);
  expectGlyph(drawings, 'shop_home_screen_search_button-icon', ICONS.SEARCH_ICON, 24);
});

it('the brand header draws its round back and home buttons, the solid arrow and the cart glyph', async () => {
  const drawings = drawingsOf(
    ICONS.BACK_ICON_CIRCLE,
    ICONS.HOME_ICON_CIRCLE,
    ICONS.ARROW_DOWN_SOLID,
    ICONS.CART_ICON,
  );
  // The round buttons and the rest of the brand header are separate components, drawn together so
  // that one set of references serves both.
  renderScreen(() => (
    <>
      <HeaderBackToHome />
      <BrandPageHeader />
    </>
  ));
  await screen.findByTestId('shop-brand-cart');
  expectGlyph(drawings, 'shop-brand-back-icon', ICONS.BACK_ICON_CIRCLE, 36);
  expectGlyph(drawings, 'shop-brand-home-icon', ICONS.HOME_ICON_CIRCLE, 36);
  expectGlyph(drawings, 'shop-brand-delivery-arrow', ICONS.ARROW_DOWN_SOLID, 24);
  expectGlyph(drawings, 'shop-brand-cart-icon', ICONS.CART_ICON, 24);
});
