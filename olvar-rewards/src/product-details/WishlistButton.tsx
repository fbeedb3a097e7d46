/*
 * Draws a heart switch that calls add or remove from useWishlist and reports the outcome. A press
 * sends the analytics event, awaits the call, then on success refreshes the shared wishlist, shows
 * a snackbar and tells the caller through onChange. The heart holds no state of its own: its
 * colour, glyph and next action all come from wishlistId, so the caller has to supply the new id
 * after a change.
 */
import React from 'react';
import { ActivityIndicator, Pressable, Text, type StyleProp, type TextStyle } from 'react-native';
import { useMember } from '../app/RewardsAuthContext';
import { useAppIntl } from '../i18n/useAppIntl';
import { sendWishlistEvent } from './productAnalytics';
import { useSnackbar } from '../providers/SnackbarContext';
import { useWishlist } from '../providers/useWishlist';
import { useWishlistContext } from '../providers/WishlistProvider';
import type { RewardsProduct } from '../services/productTypes';
import { useRewardsTheme } from '../theme/RewardsThemeContext';

type Props = {
  product: RewardsProduct;
  wishlistId?: string | number | null;
  style?: StyleProp<TextStyle>;
  /**
   * Called only after a successful change, with true for added and false for removed.
   */
  onChange?: (added: boolean) => void;
  loading?: boolean;
};

/**
 * The heart: adds the product to the wishlist or takes it out. The heart follows the product's
 * `wishlistId`, so after a change the screen reads the product again; until it arrives the heart is busy.
 */
export function WishlistButton({ product, wishlistId, style, onChange, loading = false }: Props) {
  const theme = useRewardsTheme();
  const { translate } = useAppIntl();
  const { show } = useSnackbar();
  const { memberData } = useMember();
  const { fetchWishlist } = useWishlistContext();
  const { add, remove, addWishlistLoading, unwishlistLoading } = useWishlist();
  // An empty string counts as no id, while the number 0 counts as one, which a plain truthiness
  // test would get wrong.
  const isActive = wishlistId !== undefined && wishlistId !== null && wishlistId !== '';

  const onPress = async () => {
    // Sent before the call and whatever its outcome, so it records presses rather than completed
    // changes.
    sendWishlistEvent(memberData?.id, product);
    if (isActive) {
      const outcome = await remove(wishlistId);
      if (outcome.ok) {
        // Not awaited, so the message and onChange don't wait for the list to reload.
        void fetchWishlist();
        show(translate('t_favourite_deals.remove.success'), 'success');
        onChange?.(false);
      } else show(translate('t_favourite_deals.remove.failure'), 'error');
      return;
    }
    const outcome = await add(product.id);
    if (outcome.ok) {
      void fetchWishlist();
      show(translate('t_favourite_deals.add.success'), 'success');
      onChange?.(true);
    } else show(translate('t_favourite_deals.add.failure'), 'error');
  };

  // The spinner takes the heart's place, so there is nothing to press until the running call ends.
  if (addWishlistLoading || unwishlistLoading || loading)
    return (
      <ActivityIndicator
        testID="olvar-wishlist-busy"
        color={theme.colors.accent}
        style={{ marginLeft: theme.spacings[4] }}
      />
    );
  return (
    <Pressable
      role="switch"
      aria-checked={isActive}
      aria-label={translate('productDetails.wishlist')}
      testID="olvar-wishlist-heart"
      onPress={() => void onPress()}
    >
      <Text
        style={[
          { fontSize: theme.spacings[20], marginRight: -(theme.spacings[4] ?? 4) },
          { color: isActive ? theme.colors.iconActive : theme.colors.icon },
          style,
        ]}
      >
        {isActive ? '\u2665' : '\u2661'}
      </Text>
    </Pressable>
  );
}
