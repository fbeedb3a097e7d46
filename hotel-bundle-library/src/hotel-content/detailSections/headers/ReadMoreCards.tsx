/*
 * Draws the hotel's longer texts as cards and puts a link under those that do not fit. The texts
 * come from `buildReadMoreEntries`, and `cardsToShow` drops the empty ones and picks by the
 * selected tab. On iOS the text's length decides whether it is cut; elsewhere each card's
 * `TextLines` reports a line count, which is kept as a flag in state and read back by `isCut`. A
 * press on a link hands the card's id to `handleReadMoreClick`.
 */
import React, { useCallback, useState } from 'react';
import { View } from 'react-native';
import { getDevicePlatform } from '@tembari/platform';
import { TextLines } from '@tembari/platform/textLines';
import { DividerThick } from '../../../components/dividers/DividerThick';
import { BodyText, SubBodyText } from '../../../components/typography/presets';
import { IOS } from '../../../foundations/constants/devicePlatforms';
import { translate } from '../../../foundations/locale/catalogue';
import { EMPTY_FUNCTION } from '../../../foundations/moduleProps/ModuleProps';
import { testProp } from '../../../foundations/testIds';
import type { HotelContent } from '../../detailsMenu/hotelContent';
import { MENU_TAB_NAME } from '../../detailsMenu/menuConstants';
import type { MenuItem } from '../../detailsMenu/menuListData';
import {
  CARD_IDS,
  IOS_CUT,
  buildReadMoreEntries,
  cardsToShow,
  type CardId,
  type ReadMoreEntry,
} from '../readMoreEntries';
import { ReadMoreText } from './ReadMoreText';

export type ReadMoreCardsProps = {
  content?: HotelContent;
  isTranslate?: boolean;
  handleReadMoreClick?: (tabId: string) => void;
  menuData?: Pick<MenuItem, 'id' | 'text' | 'transKey'>[];
  selectedItem?: string;
  /**
   * The lines a card shows before it counts as cut, which is also the limit that `onLineCount`
   * compares with.
   */
  textLines?: number;
};

type Flag = { id: CardId; value: boolean };

const BODY_LINE_HEIGHT = 22;
const NO_TAB = { text: '', transKey: '' };
/**
 * Every card id gets a row, because `onLineCount` only replaces rows and never adds one. The
 * function is given to useState uncalled, so the list is built for the first draw only.
 */
const initialFlags = (): Flag[] => CARD_IDS.map(id => ({ id, value: false }));

/** Short cards of the hotel's texts, each cut to its lines with a link to the whole tab. */
export function ReadMoreCards({
  content = {},
  isTranslate = false,
  handleReadMoreClick = EMPTY_FUNCTION,
  menuData = [],
  selectedItem,
  textLines = 2,
}: ReadMoreCardsProps) {
  const [flags, setFlags] = useState<Flag[]>(initialFlags);
  const onIos = getDevicePlatform() === IOS;
  const cards = cardsToShow(buildReadMoreEntries(content, translate), selectedItem);

  // Works from `previous` rather than from `flags`, so several cards reporting in one batch do not
  // overwrite each other.
  const onLineCount = useCallback(
    (id: CardId, lines: number) =>
      setFlags(previous => {
        // With the default of 2, a text of 3 lines sets the flag and one of exactly 2 does not.
        const value = lines > textLines;
        // an unchanged flag keeps the list, so a layout does not redraw the cards for nothing
        if (previous.find(flag => flag.id === id)?.value === value) return previous;
        return previous.map(flag => (flag.id === id ? { id, value } : flag));
      }),
    [textLines],
  );

  // The children card has its link whatever its length. On iOS `length` includes the two quotes of
  // the JSON literal, so a plain text of 148 units has length 150 and stays whole.
  const isCut = (entry: ReadMoreEntry) =>
    entry.id === MENU_TAB_NAME.CHILDREN ||
    (onIos ? entry.length > IOS_CUT : Boolean(flags.find(flag => flag.id === entry.id)?.value));

  return (
    <View>
      {cards.map(entry => {
        // A card without a row in `menuData` is still drawn, with an empty title.
        const tab = menuData.find(item => item.id === entry.id) ?? NO_TAB;
        const body = onIos && entry.length > IOS_CUT ? entry.contentIOS : entry.content;
        return (
          <View key={entry.id} {...testProp(`read_more_card_${entry.id}`)}>
            {selectedItem === MENU_TAB_NAME.DESCRIPTION ? null : (
              <BodyText marginBottom="4px" accessibilityRole="header">
                {isTranslate ? translate(tab.transKey) : tab.text}
              </BodyText>
            )}
            {typeof entry.content === 'string' ? (
              <>
                <TextLines
                  numberOfLines={textLines}
                  lineHeight={BODY_LINE_HEIGHT}
                  onLineCount={lines => onLineCount(entry.id, lines)}
                  renderText={props => (
                    <SubBodyText color="greyDarker" lineHeight={`${BODY_LINE_HEIGHT}px`} {...props}>
                      {body}
                    </SubBodyText>
                  )}
                />
                {isCut(entry) ? (
                  <View style={{ marginTop: 4 }}>
                    <ReadMoreText
                      handleReadMoreClick={handleReadMoreClick}
                      itemId={entry.id}
                      isTranslate={isTranslate}
                    />
                  </View>
                ) : null}
                <DividerThick marginTop="12px" />
              </>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

export default ReadMoreCards;
