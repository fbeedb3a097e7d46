/*
 * Loads the favourites from the wishlist context on mount and draws them as a horizontal row. The
 * list, loading flag and error live in that context, so this component holds no state of its own
 * and picks its output from them: a notice with retry, nothing, or the cards. The member's balance
 * is read once here and handed to each card for its progress bar.
 */
import React, { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View, type ViewToken } from 'react-native';
import { useMember } from '../app/RewardsAuthContext';
import { FLATLIST_VIEWABILITY_CONFIG } from '../constants';
import { useAppIntl } from '../i18n/useAppIntl';
import { useWishlistContext } from '../providers/WishlistProvider';
import type { WishlistItem } from '../providers/useWishlist';
import { useRewardsTheme } from '../theme/RewardsThemeContext';
import { WishlistCard } from './WishlistCard';
import { RewardsIcon } from '../components/RewardsIcon';
import { LoadErrorNotice } from '../components/LoadErrorNotice';

type Props = {
  onCardPress?: (event: unknown, entry: { card: WishlistItem; index: number }) => void;
  onViewableItemsChanged?: (info: { viewableItems: ViewToken[]; changed: ViewToken[] }) => void;
};

/**
 * Kept at module level so the default keeps one identity across renders: FlatList does not support
 * changing `onViewableItemsChanged` while mounted. A caller's handler must be stable for the same
 * reason.
 */
const nothing = () => undefined;
/**
 * Guards against records whose images are not a list of strings: ['a', 'b'] gives 'a', while a
 * missing list, an empty one or a first entry that is an object gives undefined.
 */
const firstImage = (item: WishlistItem) => {
  const first = Array.isArray(item.images) ? item.images[0] : undefined;
  return typeof first === 'string' ? first : undefined;
};

/** The member's favourite deals in a row; nothing while loading or when empty, a word after a failure. */
export function Wishlist({ onCardPress = nothing, onViewableItemsChanged = nothing }: Props) {
  const { wishlistData, wishlistLoading, wishlistErr, fetchWishlist } = useWishlistContext();
  const { memberData } = useMember();
  const { translate } = useAppIntl();
  const theme = useRewardsTheme();
  // Turns the balance into a usable number: '250' becomes 250, while a missing value or text that
  // parses to NaN becomes 0.
  const balance = Number(memberData?.balance ?? 0) || 0;

  // Effects run after the first render, so that render still shows whatever the context already
  // holds.
  useEffect(() => {
    void fetchWishlist();
    // a fresh copy each time the row is shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const heading = (
    <View style={styles.heading}>
      <RewardsIcon name="heart-outline" size={theme.spacings[20]!} color={theme.colors.iconActive} />
      <Text numberOfLines={1} style={[theme.fonts.text3, styles.title]}>
        {translate('t_favourite_deals.title')}
      </Text>
    </View>
  );
  // Checked before the empty case, since a failed read may leave no list and would then show
  // nothing at all. During a retry the loading flag takes the notice away.
  if (wishlistErr && !wishlistLoading)
    return (
      <View testID="olvar-wishlist">
        {heading}
        <LoadErrorNotice
          testID="olvar-wishlist-error"
          message={translate('t_favourite_deals.loadFailed')}
          onRetry={() => void fetchWishlist()}
        />
      </View>
    );
  // A list already held is hidden too while a new read runs, so the row comes back once loading
  // ends.
  if (wishlistLoading || !Array.isArray(wishlistData) || wishlistData.length === 0) return null;
  // Keys are positions, so repeated or missing ids cannot clash; the same zero-based position goes
  // to `onCardPress` with the item.
  return (
    <View testID="olvar-wishlist">
      {heading}
      <FlatList
        horizontal
        data={wishlistData}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_item, index) => String(index)}
        viewabilityConfig={FLATLIST_VIEWABILITY_CONFIG}
        onViewableItemsChanged={onViewableItemsChanged}
        renderItem={({ item, index }) => (
          <WishlistCard
            imageUrl={firstImage(item)}
            name={item.name}
            balance={balance}
            points={item.points}
            onPress={event => onCardPress(event, { card: item, index })}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 16 },
  title: { flex: 1, textAlign: 'left' },
});
