/*
 * Draws the two header buttons that lead to product search and to the cart. The component holds no
 * state of its own: the caller supplies the test IDs and, if it wants to know of cart presses, a
 * hook, while navigation comes from the surrounding navigator.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { GlyphIcon, NAVIGATION_GLYPHS } from '@tembari/design-system/classic';
import { Badge } from '../../components/Badge';
import { CartCount } from '../../components/CartCount';
import { useShopText } from '../../i18n/useShopText';
import { CART_SCREEN, PRODUCT_SEARCH_SCREEN } from '../../navigation/routeNames';

/**
 * Each ID goes on its button, and the icon inside gets the same ID with `-icon` added: "cart"
 * would give "cart" and "cart-icon". The two IDs must differ for tests to tell the buttons apart.
 */
type Props = {
  searchTestID: string;
  cartTestID: string;
  /** runs before the cart opens (the home reports the tap) */
  onCartPress?: () => void;
};

/** The right end of a catalogue header: search, then the cart with its item count. */
export function HeaderSearchAndCart({ searchTestID, cartTestID, onCartPress }: Props) {
  const t = useShopText();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.right}>
      <Pressable
        testID={searchTestID}
        accessibilityRole="button"
        accessibilityLabel={t('SEARCH')}
        onPress={() => navigation.navigate(PRODUCT_SEARCH_SCREEN)}
        style={styles.icon}
      >
        <GlyphIcon
          glyph={NAVIGATION_GLYPHS.search}
          size={24}
          color="#000000"
          testID={`${searchTestID}-icon`}
        />
      </Pressable>
      <Pressable
        testID={cartTestID}
        accessibilityRole="button"
        accessibilityLabel={t('home.cart')}
        onPress={() => {
          // The hook is not awaited, so slow reporting does not delay the cart, but an exception
          // thrown here would stop the navigation below.
          onCartPress?.();
          navigation.navigate(CART_SCREEN);
        }}
        style={styles.icon}
      >
        <Badge height={20} fontSize={12} overflowCount={100}>
          <GlyphIcon
            glyph={NAVIGATION_GLYPHS.cart_icon}
            size={24}
            color="#000000"
            testID={`${cartTestID}-icon`}
          />
          <CartCount />
        </Badge>
      </Pressable>
    </View>
  );
}

/**
 * A padding of 6 on both sides leaves 12 between the two icons.
 */
const styles = StyleSheet.create({
  right: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  icon: { paddingHorizontal: 6 },
});
