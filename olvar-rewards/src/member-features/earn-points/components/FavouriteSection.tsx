/*
 * Draws a heading row with a heart, a caption under it and, when there are favourites, a wrapping
 * row filled by the caller's `renderItem`. The favourite's type is left open, so the section does
 * not read a favourite itself; it only counts and walks the list. An empty or left-out list leaves
 * the heading and the caption.
 */
import React from 'react';
import { Text, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { RewardsIcon } from '../../../components/RewardsIcon';
import { useAppIntl } from '../../../i18n/useAppIntl';
import { useRewardsTheme } from '../../../theme/RewardsThemeContext';

type Props<T> = {
  headerContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  label?: string;
  favourites?: T[];
  headerNumberOfLines?: number;
  /**
   * Without it the wrapping row is still laid out, but nothing is drawn in it.
   */
  renderItem?: (args: { index: number; favourite: T }) => React.ReactNode;
  /**
   * Measures the wrapping row alone, not the whole section, so with an empty list it does not
   * fire.
   */
  onContentLayout?: (event: LayoutChangeEvent) => void;
};

/** The member's favourite partners, under a heart and the note on how to add them. */
export function FavouriteSection<T>({
  headerContainerStyle,
  containerStyle,
  label,
  favourites = [],
  headerNumberOfLines = 1,
  renderItem,
  onContentLayout,
}: Props<T>) {
  const theme = useRewardsTheme();
  const { translate } = useAppIntl();
  return (
    <View
      style={[{ paddingHorizontal: theme.spacings[20], gap: theme.spacings[8] }, containerStyle]}
      testID="olvar-earn-favourites"
    >
      <View
        style={[{ flexDirection: 'row', alignItems: 'center', gap: theme.spacings[8] }, headerContainerStyle]}
      >
        <RewardsIcon name="heart-outline" size={theme.spacings[20]!} color={theme.colors.iconActive} />
        <Text role="heading" numberOfLines={headerNumberOfLines} style={theme.fonts.cardTitle}>
          {label}
        </Text>
      </View>
      <Text style={theme.fonts.caption}>{translate('no_favourites_message')}</Text>
      {favourites.length > 0 ? (
        <View
          style={{ flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacings[8] }}
          onLayout={onContentLayout}
        >
          {favourites.map((favourite, index) => (
            <React.Fragment key={index}>{renderItem?.({ index, favourite })}</React.Fragment>
          ))}
        </View>
      ) : null}
    </View>
  );
}
