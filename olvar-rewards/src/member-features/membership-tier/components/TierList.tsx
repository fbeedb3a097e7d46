/*
 * Draws the joined tier entries in order, each with its progress row, its upsell cards, the
 * co-brand message where due and a line before the next entry. Enrolment is worked out once from
 * the co-brand entry and decides whether that entry shows at all. Presses and measured bar widths
 * go up through the callbacks together with the entry they concern, so the list holds no state.
 */
import React from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';
import type { RewardsFeatures } from '../../../app/RewardsAuthContext';
import { MEMBERSHIP_CATEGORY } from '../../../constants';
import { useRewardsTheme } from '../../../theme/RewardsThemeContext';
import type { MyTier, TierCategoryEntry, UpsellCard as UpsellCardRecord } from '../types';
import { TIER_TYPE_KEY, generateShowCaption } from '../utils/tierUtils';
import { CobrandMessageBox } from './CobrandMessageBox';
import { TierCategoryRow } from './TierCategoryRow';
import { UpsellCard } from './UpsellCard';

/**
 * Milliseconds between the starts of neighbouring rows: row 0 gets a delay of 0, row 1 of 370 and
 * row 2 of 740.
 */
export const ROW_STAGGER_MS = 370;

type Props = {
  myTier: MyTier;
  features: RewardsFeatures | undefined;
  /**
   * Called from the layout event of each drawn row's bar, so it can come several times per page
   * and again after a relayout.
   */
  onBarWidth: (width: number) => void;
  onMoreInfo: (entry: TierCategoryEntry) => void;
  /**
   * The position is the entry's place in the list counted from 1, not the card's place among the
   * cards.
   */
  onUpsell: (entry: TierCategoryEntry, card: UpsellCardRecord, position: number) => void;
  onCobrand: (entry: TierCategoryEntry) => void;
};

/** The member's tier categories on the progress page: row, upsell cards, co-brand box, separator. */
export function TierList({ myTier, features, onBarWidth, onMoreInfo, onUpsell, onCobrand }: Props) {
  const theme = useRewardsTheme();
  const { width } = useWindowDimensions();
  // The first co-brand entry found, or undefined when the member has none; enrolment, the message
  // and the onCobrand argument all come from this one.
  const coBrand = myTier.tiers.find(entry => entry._tier?.[TIER_TYPE_KEY] === MEMBERSHIP_CATEGORY.COBRAND);
  // Only a literal true counts: a missing flag or a missing co-brand entry means not enrolled.
  const enrolled = coBrand?._tier?.isEnrolledInSubprogram === true;
  const last = myTier.tiers.length - 1;
  return (
    <View testID="olvar-tier-list">
      {myTier.tiers.map((entry, i) => {
        // The category can be undefined when an entry has no _tier; such an entry is still drawn,
        // as an ordinary row.
        const category = entry._tier?.[TIER_TYPE_KEY];
        const isCoBrand = category === MEMBERSHIP_CATEGORY.COBRAND;
        // An empty view holds the place, and the index still counts. With a hidden co-brand at
        // index 1, the entry at index 2 keeps its delay of 740 ms and reports position 3.
        if (isCoBrand && !enrolled) return <View key={i} />;
        // Drops the row's bottom margin to 0; the box further down also needs a message before it
        // is drawn.
        const boxDue = isCoBrand && enrolled;
        // Governs two things: without it the row gets neither its caption nor the more-info press,
        // even when the entry has information.
        const showCaption = generateShowCaption({ tier: category, features });
        // Anything but an array becomes an empty list, so the map below cannot fail on missing
        // content; a card without a link href is drawn but disabled.
        const cards = Array.isArray(entry.upsell_carousell) ? entry.upsell_carousell : [];
        const cobrandMessage = coBrand?.with_cobrand;
        return (
          <View key={i} testID={`olvar-tier-entry-${i}`}>
            <TierCategoryRow
              testID={`olvar-tier-row-${i}`}
              style={{ marginBottom: boxDue ? 0 : theme.spacings[16] }}
              imageSrc={{ uri: entry.icon?.url }}
              title={entry.title}
              status={entry._info.status}
              percentageOverHundred={entry._info.percentageOverHundred}
              caption={showCaption ? entry._info.caption : undefined}
              color1={entry._gradient.color1}
              color2={entry._gradient.color2}
              isSpacious
              showMoreInfo={showCaption && Boolean(entry.information)}
              animationDelay={ROW_STAGGER_MS * i}
              onLayoutBar={event => onBarWidth(event.nativeEvent.layout.width)}
              onMoreInfoPress={() => onMoreInfo(entry)}
            />
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={
                cards.length > 0
                  ? {
                      paddingHorizontal: theme.spacings[20],
                      marginBottom: theme.spacings[16],
                      gap: theme.spacings[8],
                    }
                  : undefined
              }
            >
              {cards.map((card, index) => (
                <UpsellCard
                  key={index}
                  title={card.title}
                  description={card.description}
                  caption={card.caption}
                  imageSrc={{ uri: card.image?.url }}
                  animationDelay={i + ROW_STAGGER_MS + ROW_STAGGER_MS * index}
                  disabled={!card.link?.href}
                  onPress={() => onUpsell(entry, card, i + 1)}
                />
              ))}
            </ScrollView>
            {boxDue && cobrandMessage?.message ? (
              <View style={{ marginBottom: theme.spacings[24] }}>
                <CobrandMessageBox
                  width={width}
                  message={cobrandMessage.message}
                  linkText={cobrandMessage.link?.title}
                  linkUrl={cobrandMessage.link?.href}
                  imageSrc={{ uri: cobrandMessage.image?.url }}
                  onPress={() => onCobrand(coBrand)}
                />
              </View>
            ) : null}
            {i < last ? (
              <View
                testID="olvar-tier-separator"
                style={{
                  height: 1,
                  backgroundColor: theme.colors.greyLight2,
                  marginHorizontal: theme.spacings[20],
                  marginBottom: theme.spacings[16],
                }}
              />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}
