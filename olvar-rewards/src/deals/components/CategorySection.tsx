/*
 * Lays out one titled section: a pressable header with a logo, label and arrow, and under it
 * either a sideways CardList or an error notice. It fetches nothing and keeps no state of its own;
 * the caller passes cards, loading and failure in, and presses and viewability reports go back out
 * through callbacks. Loading is checked first, then failure, then the cards, so one set of props
 * leads to one of three forms.
 */
import React, { type ComponentType } from 'react';
import {
  Image,
  Pressable,
  Text,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { LoadErrorNotice } from '../../components/LoadErrorNotice';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';
import type { DealCard } from '../dealCard';
import { CardList, type CardPress, type ViewableReport } from './CardList';
import { CategorySectionPlaceholder } from './CategorySectionPlaceholder';
import { RightArrow } from './RightArrow';

export type CategorySectionProps = {
  label?: string;
  /**
   * Takes precedence over imageSrc; with neither, the logo box stays as a plain coloured square
   * with rounded corners, so the label does not shift.
   */
  Icon?: ComponentType;
  imageSrc?: { uri?: string };
  /**
   * A missing list is drawn as an empty one.
   */
  categories?: DealCard[];
  headerNumberOfLines?: number;
  loading?: boolean;
  hideHeaderLogo?: boolean;
  /**
   * Takes away the press handler and the arrow together, so a header that leads nowhere does not
   * look as if it did.
   */
  disableHeaderPress?: boolean;
  onHeaderPress?: (event: GestureResponderEvent) => void;
  onCardPress?: CardPress;
  onViewableItemsChanged?: (report: ViewableReport) => void;
  headerContainerStyle?: StyleProp<ViewStyle>;
  cardsContainerStyle?: StyleProp<ViewStyle>;
  /** The section's read failed: its words and Try again stand where the cards would. */
  failure?: { message: string; onRetry: () => void };
  /**
   * Base for the identifiers of the parts: "deals" gives "deals-header", "deals-cards" and
   * "deals-error". Without it only the error notice has a fallback name. It is not passed on to
   * the loading form.
   */
  testID?: string;
};

/** A titled header over a sideways row of cards. */
export function CategorySection(props: CategorySectionProps) {
  const { label, Icon, imageSrc, headerNumberOfLines = 1, hideHeaderLogo, disableHeaderPress } = props;
  const { colors, spacings, borderRadii, fonts, PT_PX_RATIO } = useRewardsTheme();
  // The caller's style comes last so that it can override the default margin and layout;
  // cardsStyle follows the same order.
  const headerStyle = [
    { marginTop: 20, flexDirection: 'row', alignItems: 'center' } as const,
    props.headerContainerStyle,
  ];
  const cardsStyle = [{ marginTop: spacings[16] }, props.cardsContainerStyle];

  // Returns before failure is looked at, so a section that is loading again after an error shows
  // the placeholder. Both styles are handed over so the loading form keeps the same margins as the
  // loaded one.
  if (props.loading) {
    return (
      <CategorySectionPlaceholder
        headerStyle={headerStyle}
        iconSize={20}
        headerHeight={20}
        cardsStyle={cardsStyle}
      />
    );
  }
  // Side of the square logo in scaled units: a ratio of 1.5 gives 30. The box and the image in it
  // share this value, so the image fills the box.
  const logo = 20 * PT_PX_RATIO;
  return (
    <View testID={props.testID}>
      <Pressable
        role="button"
        accessibilityLabel={label}
        onPress={disableHeaderPress ? undefined : props.onHeaderPress}
        disabled={disableHeaderPress}
        style={headerStyle}
        testID={props.testID ? `${props.testID}-header` : undefined}
      >
        {!hideHeaderLogo ? (
          <View
            style={{
              width: logo,
              height: logo,
              borderRadius: borderRadii[10],
              backgroundColor: colors.imagePlaceholder,
              overflow: 'hidden',
              marginRight: spacings[8],
            }}
            testID="olvar-section-logo"
          >
            {Icon ? (
              <Icon />
            ) : imageSrc?.uri ? (
              <Image
                source={{ uri: imageSrc.uri }}
                style={{ width: logo, height: logo }}
                resizeMode="cover"
              />
            ) : null}
          </View>
        ) : null}
        <Text
          style={[fonts.productHeader3, { flex: 1, textAlign: 'left' }]}
          numberOfLines={headerNumberOfLines}
          ellipsizeMode="clip"
        >
          {label}
        </Text>
        {!disableHeaderPress ? <RightArrow /> : null}
      </Pressable>
      {props.failure ? (
        <LoadErrorNotice
          testID={props.testID ? `${props.testID}-error` : 'olvar-section-error'}
          message={props.failure.message}
          onRetry={props.failure.onRetry}
        />
      ) : (
        <CardList
          testID={props.testID ? `${props.testID}-cards` : undefined}
          style={cardsStyle}
          scrollHorizontal
          cardHorizontal={false}
          cards={props.categories ?? []}
          cardImageStyle={{ resizeMode: 'cover' }}
          bigDescription
          onCardPress={props.onCardPress}
          onViewableItemsChanged={props.onViewableItemsChanged}
        />
      )}
    </View>
  );
}
