/*
 * Draws a pressable two-line search summary and skips the drawing when its texts have not changed.
 * The outer component keeps the newest press handler in a ref and gives the memoised inner one a
 * fixed callback, so a new handler takes effect without a redraw. Comparing JSON text lets callers
 * pass fresh records of equal content. One flag decides whether the date stands beside the trip or
 * opens the second line.
 */
import React, { memo, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { MaterialIcon } from '../icons/Glyph';
import { useTheme } from 'styled-components/native';
import DefaultTheme from '../../foundations/theme/DefaultTheme';
import type { LibraryTheme } from '../../foundations/theme/base';
import { Row } from '../layout/Wrapper';
import { TouchableWrapper } from '../layout/Touchables';
import { BodyText, CaptionText } from '../typography/presets';

export type ReSearchWidgetProps = {
  tripInfo: string;
  date: string;
  guests: string;
  rooms: string;
  handlePress?: () => void;
  /**
   * When true, the trip text may also take the full width instead of 55 percent, as no date stands
   * beside it.
   */
  showDateInSubtitle?: boolean;
};

export const TRIP_SEPARATOR = ', ';
export const PART_SEPARATOR = '  |  ';

/** The summary's second line. */
export function subtitleOf({
  date,
  guests,
  rooms,
  showDateInSubtitle,
}: Pick<ReSearchWidgetProps, 'date' | 'guests' | 'rooms' | 'showDateInSubtitle'>): string {
  // The guests "2 guests" and rooms "1 room" give "2 guests  |  1 room"; with the flag, the date
  // and one more separator come first.
  return `${showDateInSubtitle ? `${date}${PART_SEPARATOR}` : ''}${guests}${PART_SEPARATOR}${rooms}`;
}

/**
 * Gives undefined for a value JSON cannot write, such as one with a cycle, so that the comparison
 * does not throw during a draw.
 */
function jsonOf(value: unknown): string | undefined {
  try {
    return JSON.stringify(value);
  } catch {
    return undefined;
  }
}

/** The summary draws again only when the JSON text of its properties changes (functions have none). */
export function sameSummary(prev: object, next: object): boolean {
  const before = jsonOf(prev);
  // Two failed conversions would compare as equal, so a missing first text counts as a change and
  // the summary draws again. Key order is part of the text too: equal values in another order also
  // cause a redraw.
  return before !== undefined && before === jsonOf(next);
}

function Summary(props: ReSearchWidgetProps) {
  const { tripInfo, date, handlePress, showDateInSubtitle } = props;
  // When the hook gives no theme, the default one supplies the spacing and the icon colour.
  const theme = (useTheme() as LibraryTheme | undefined) ?? DefaultTheme;
  return (
    <TouchableWrapper onPress={handlePress} background="transparent" underlayColor="transparent">
      <Row alignItems="center" background="transparent">
        <View style={styles.column}>
          <Row alignItems="center" background="transparent">
            <BodyText
              fontSize={14}
              lineHeight="20px"
              numberOfLines={1}
              ellipsizeMode="tail"
              style={{ maxWidth: showDateInSubtitle ? '100%' : '55%' }}
              testID="re_search_trip"
            >
              {tripInfo}
            </BodyText>
            {showDateInSubtitle ? null : (
              <>
                <BodyText fontSize={14} lineHeight="20px">
                  {TRIP_SEPARATOR}
                </BodyText>
                <CaptionText
                  color="greyDark"
                  fontSize={12}
                  lineHeight="16px"
                  marginTop={1}
                  numberOfLines={1}
                  testID="re_search_date"
                >
                  {date}
                </CaptionText>
              </>
            )}
          </Row>
          <CaptionText
            color="greyDark"
            fontSize={12}
            lineHeight="16px"
            numberOfLines={1}
            ellipsizeMode="tail"
            testID="re_search_subtitle"
          >
            {subtitleOf(props)}
          </CaptionText>
        </View>
        <View style={{ marginHorizontal: theme.space[1] }}>
          <MaterialIcon name="create" size={24} color={theme.colors.secondary} />
        </View>
      </Row>
    </TouchableWrapper>
  );
}

const MemoSummary = memo(Summary, sameSummary);

/**
 * The search summary an editable header shows. It keeps its drawing while the JSON text of its
 * properties stays the same, but a press reaches the latest `handlePress`: the one of the drawing
 * would act on the search data of an earlier render.
 */
export function ReSearchWidget({ handlePress, ...props }: ReSearchWidgetProps) {
  const latest = useRef(handlePress);
  // Without a dependency list this runs after each committed render, so the ref follows the
  // handler even when the memoised summary is skipped.
  useEffect(() => {
    latest.current = handlePress;
  });
  // The ref is read at the press, not when the callback is made, so the empty dependency list is
  // enough. Without a handler the press does nothing.
  const press = useCallback(() => latest.current?.(), []);
  return <MemoSummary {...props} handlePress={press} />;
}

const styles = StyleSheet.create({ column: { flex: 1 } });

export default ReSearchWidget;
