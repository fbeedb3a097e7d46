// One guest's baggage for the flight shown: carry-on, checked and sports equipment sections, each
// handing its whole changed list back to the screen.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { translate } from '@tembari/hotel-bundle-library';
import { BAGGAGE_TYPE, type BagType } from '../../constants/bookingConstants';
import { BaggageContainer } from '@tembari/ota-flights/bundle-parts';
import { chooseItem } from './bagChoices';
import type { BaggageAncillaryItem } from './baggageTypes';
import { ConstructBag } from './ConstructBag';
import { ToolTip } from './ToolTip';

export type BaggageOptionsProps = {
  handBagData?: BaggageAncillaryItem[];
  holdBagData?: BaggageAncillaryItem[];
  sportsData?: BaggageAncillaryItem[];
  /**
   * Receives the full list after the tap, not just the tapped item, so the receiver can replace
   * the guest's old list outright.
   */
  handleBagChanges: (bagType: BagType, list: BaggageAncillaryItem[], id: string) => void;
  flightType?: string;
  /**
   * The guest's id; it isn't used for drawing, only handed back with each change so the screen
   * knows whose list to replace.
   */
  id: string;
};

/**
 * Used both to cut the rows and to size the tiles, so five bags give a row of three and a row of
 * two at one tile width.
 */
const CHUNKS = 3;

/**
 * Array order is the order on screen. Each title is also the stem of its tooltip's translation
 * key: baggages.checked leads to baggages.checked.tooltip, so a new section needs both texts. A
 * section without header or text leaves those props out altogether instead of passing undefined.
 */
const SECTIONS: { type: BagType; title: string; header?: object; text?: object }[] = [
  { type: BAGGAGE_TYPE.HAND, title: 'baggages.carryOn' },
  {
    type: BAGGAGE_TYPE.HOLD,
    title: 'baggages.checked',
    header: { backgroundColor: '#D9EFFF' },
    text: { color: '#436BA3' },
  },
  {
    type: BAGGAGE_TYPE.SPORTS,
    title: 'baggages.sports',
    header: { backgroundColor: '#FCF0DF' },
    text: { color: '#8D5F34' },
  },
];

/**
 * Holds no selection itself. A tap runs chooseItem over the section's current list and passes the
 * result up, so a tile changes only once the parent renders again with the new list.
 */
export function BaggageOptions({
  handBagData = [],
  holdBagData = [],
  sportsData = [],
  handleBagChanges,
  id,
}: BaggageOptionsProps) {
  // One value serves the three sections, so opening one tooltip closes the one that was open; null
  // means none is shown.
  const [tip, setTip] = useState<BagType | null>(null);
  // Keyed by bag type so that a section finds its list by its own type. A section whose list is
  // empty is left out, heading included.
  const lists: Record<BagType, BaggageAncillaryItem[]> = {
    [BAGGAGE_TYPE.HAND]: handBagData,
    [BAGGAGE_TYPE.HOLD]: holdBagData,
    [BAGGAGE_TYPE.SPORTS]: sportsData,
  };
  return (
    <View style={styles.options}>
      {SECTIONS.filter(s => lists[s.type].length > 0).map(section => (
        <BaggageContainer
          key={section.type}
          headerText={translate(section.title)}
          {...(section.header ? { headerContainerStyle: section.header } : {})}
          {...(section.text ? { headerTextStyle: section.text } : {})}
          toolTipPopover={() => (
            <ToolTip title={translate(section.title)} description={translate(`${section.title}.tooltip`)} />
          )}
          showToolTip={tip === section.type}
          setShowToolTip={shown => setTip(shown ? section.type : null)}
          toolTipContainerStyle={styles.tooltip}
        >
          <ConstructBag
            bags={lists[section.type]}
            chunks={CHUNKS}
            handleClick={item => handleBagChanges(section.type, chooseItem(lists[section.type], item), id)}
          />
        </BaggageContainer>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ options: { paddingBottom: 12 }, tooltip: { width: 288 } });
