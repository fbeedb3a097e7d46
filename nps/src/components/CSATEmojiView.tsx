import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colour, text } from './tokens';
import { AnimatedView } from './AnimatedView';
import { faceAnimation } from './faceAnimation';
import {
  EMOJI_IDS,
  getEmojiDisabledSource,
  getEmojiId,
  getEmojiName,
  getEmojiSource,
  type EmojiId,
} from './emoji';
import { FaceDrawing } from './FaceDrawing';

export type CSATEmojiViewProps = {
  title?: string;
  onPressEmoji?: (id: EmojiId) => void;
  /** not given: nothing selected at first; null clears; an id selects */
  selectedEmojiType?: EmojiId | null;
  leftLabel?: string;
  rightLabel?: string;
};

/** The row of faces; before a choice every face is lit. */
export function CSATEmojiView({
  title,
  onPressEmoji,
  selectedEmojiType,
  leftLabel,
  rightLabel,
}: CSATEmojiViewProps) {
  const [selected, setSelected] = useState<EmojiId | null>(selectedEmojiType ?? null);
  // a new face from the caller replaces the selection; a property no longer given leaves it
  const [given, setGiven] = useState(selectedEmojiType);
  if (given !== selectedEmojiType) {
    setGiven(selectedEmojiType);
    if (selectedEmojiType !== undefined) setSelected(selectedEmojiType);
  }
  return (
    <View style={styles.box}>
      {title ? <Text style={[styles.title, text('title_text', 'content_primary')]}>{title}</Text> : null}
      <View style={styles.row}>
        {EMOJI_IDS.map(e => {
          const id = getEmojiId(e);
          const lit = selected === null || selected === id;
          return (
            <Pressable
              key={id}
              accessibilityRole="button"
              accessibilityLabel={getEmojiName(e)}
              accessibilityState={{ selected: selected === id }}
              testID={`csat-emoji-${id}`}
              onPress={() => {
                setSelected(id);
                onPressEmoji?.(id);
              }}
            >
              {lit ? (
                <AnimatedView
                  source={faceAnimation(getEmojiSource(e))}
                  style={styles.litFace}
                  testID={`csat-emoji-${id}-lit`}
                />
              ) : (
                <View style={styles.dim} testID={`csat-emoji-${id}-still`}>
                  <FaceDrawing look={getEmojiDisabledSource(e)} size={38} />
                </View>
              )}
            </Pressable>
          );
        })}
      </View>
      {leftLabel || rightLabel ? (
        <View style={styles.labels}>
          <Text style={text('caption_text', 'content_secondary')}>{leftLabel || ''}</Text>
          <Text style={text('caption_text', 'content_secondary')}>{rightLabel || ''}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  litFace: { width: 36, height: 36 },
  box: { alignItems: 'center', paddingVertical: 12, backgroundColor: colour('container_none') },
  title: { textAlign: 'center', marginBottom: 12, paddingHorizontal: 16 },
  // the faces spread over the survey's width less 20 at each side
  row: {
    alignSelf: 'stretch',
    marginHorizontal: 20,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  labels: {
    alignSelf: 'stretch',
    marginHorizontal: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 4,
  },
  dim: { opacity: 0.3 },
});
