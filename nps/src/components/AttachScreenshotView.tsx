import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ButtonView, ButtonViewType, IconView, kd } from '@tembari/design-system';
import { pickPhoto } from '@tembari/platform/imagePicker';
import { colour, text } from './tokens';

/** The extension shown for a picked file: after its last ".", or "jpg" without one. */
export function extensionOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot < 0 ? 'jpg' : fileName.slice(dot + 1);
}

export type AttachScreenshotViewProps = {
  buttonTitle: string;
  description?: string;
  onPress?: (uri: string) => void;
  /** Said when the photo library could not give a picture (closing it says nothing). */
  failedText?: string;
};

const PICK_FAILED = 'The photo library could not be opened. Try again.';

/** The screenshot picker: a button, then a row with the picture that picks again. */
export function AttachScreenshotView({
  buttonTitle,
  description,
  onPress,
  failedText = PICK_FAILED,
}: AttachScreenshotViewProps) {
  const [chosen, setChosen] = useState<{ uri: string; fileName: string } | null>(null);
  const [failed, setFailed] = useState(false);
  const pick = async () => {
    let photo: Awaited<ReturnType<typeof pickPhoto>>;
    try {
      photo = await pickPhoto();
    } catch {
      setFailed(true);
      return;
    }
    setFailed(false);
    if (!photo) return;
    setChosen(photo);
    onPress?.(photo.uri);
  };
  return (
    <View style={styles.box}>
      {chosen ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Change screenshot"
          onPress={() => void pick()}
          style={styles.row}
          testID="csat-screenshot-chosen"
        >
          <IconView
            icon={kd.icon.main.editor.attach_file}
            width={20}
            height={20}
            tint={colour('content_secondary')}
            testID="csat-screenshot-clip"
          />
          {chosen.uri ? <Image source={{ uri: chosen.uri }} style={styles.thumb} /> : null}
          <Text style={text('body_text', 'content_primary')}>{`. ${extensionOf(chosen.fileName)}`}</Text>
        </Pressable>
      ) : (
        <View style={{ width: 195 }}>
          <ButtonView
            type={ButtonViewType.SECONDARY_SMALL}
            text={buttonTitle}
            startIcon={{ icon: kd.icon.main.editor.attach_file }}
            onPress={() => void pick()}
            testID="csat-attach"
          />
        </View>
      )}
      {failed ? (
        <Text
          accessibilityRole="alert"
          style={[text('caption_text', 'sentiment_high'), styles.description]}
          testID="csat-screenshot-failed"
        >
          {failedText}
        </Text>
      ) : null}
      {description ? (
        <Text style={[text('caption_text', 'content_secondary'), styles.description]}>{description}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  thumb: { width: 24, height: 24 },
  description: { marginTop: 6 },
});
