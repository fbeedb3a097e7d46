/*
 * Composes the opening page from two context flags. The faces appear when the satisfaction
 * question is enabled, the score when it has not been submitted before, and the divider when both
 * are there to be separated. With the first flag off and the score already submitted, the page is
 * empty.
 */
import React from 'react';
import { View, useWindowDimensions } from 'react-native';
import { DividerDirection, DividerType, DividerView } from '@tembari/design-system';
import { DEFAULT_EMOJI_TITLE } from '../survey/constants';
import { useNPSContext } from '../survey/NPSContext';
import { first } from '../types/survey';
import { CSATEmojiView } from './CSATEmojiView';
import type { EmojiId } from './emoji';
import { NPSView } from './NPSView';

/** The first page: the faces when the satisfaction question is on, then the score unless answered. */
export function InitialNPSView({
  onEmoji,
  onScore,
}: {
  onEmoji?: (id: EmojiId) => void;
  onScore?: (score: number | null) => void;
}) {
  const { isCsatEnabled, translation, setCsatRating, isNPSAlreadySubmitted } = useNPSContext();
  const { width } = useWindowDimensions();
  return (
    <View style={{ flex: 1 }}>
      {isCsatEnabled ? (
        <CSATEmojiView
          title={first(translation?.csat?.translations)?.title ?? DEFAULT_EMOJI_TITLE}
          selectedEmojiType={null}
          onPressEmoji={id => {
            // The rating goes into the context before the optional callback runs. The selected
            // face passed above stays null, so a tap does not light a face on this page.
            setCsatRating(id);
            onEmoji?.(id);
          }}
        />
      ) : null}
      {!isNPSAlreadySubmitted && isCsatEnabled ? (
        <DividerView
          type={DividerType.Solid}
          direction={DividerDirection.Horizontal}
          thickness={1}
          width={width}
        />
      ) : null}
      {!isNPSAlreadySubmitted ? <NPSView onScore={onScore} /> : null}
    </View>
  );
}
