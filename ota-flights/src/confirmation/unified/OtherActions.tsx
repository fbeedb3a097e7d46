/*
 * Maps a list of action records to outlined buttons under a title strip. A press hands the
 * caller's own record back to it, so the caller can read its extra fields and decide what to do;
 * this component neither looks at those fields nor starts an action. It keeps no state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Card, Label, Separator, designColors, textStyles } from '@tembari/design-system/classic';

/** A download button's record; the caller's own fields (type, link) travel with it. */
export type OtherActionRecord = {
  title?: string;
  image?: string;
  disabled?: boolean;
  /**
   * The caller's number for the action, passed back on a press. It is not filled in from the list
   * position, so a record without it reports undefined.
   */
  index?: number;
  [field: string]: unknown;
};

/**
 * Generic over the record type, so `onPress` receives the caller's full type and needs no cast to
 * reach the extra fields.
 */
export type OtherActionsProps<T extends OtherActionRecord = OtherActionRecord> = {
  title?: string;
  buttonData?: readonly T[] | null;
  onPress?: (index: number | undefined, record: T) => void;
};

/** The other-actions card: a title and one outlined button per action record. */
export function OtherActions<T extends OtherActionRecord>({
  title,
  buttonData,
  onPress = () => undefined,
}: OtherActionsProps<T>) {
  // Null or missing `buttonData` draws the title strip without a card, whereas an empty array
  // still draws the card with no buttons. Test ids count from one: the first record is 'button 1',
  // whatever its `index` says.
  return (
    <View>
      <View style={styles.titleStrip}>
        <Label text={title} textStyle={styles.title} testID="otherActionsTitle" />
      </View>
      <Separator marginVertical={0} />
      {buttonData ? (
        <Card style={styles.card}>
          {buttonData.map((record, i) => (
            <Button
              key={`action-${i}`}
              testID={`button ${i + 1}`}
              text={record.title}
              iconName={record.image}
              iconSize={20}
              iconColor={designColors.black}
              iconBeforeText
              disabled={!!record.disabled}
              textStyle={styles.buttonText}
              borderColor={designColors.greyLight}
              borderWidth={1}
              borderRadius={8}
              style={styles.button}
              containerStyle={styles.buttonFrame}
              onPress={() => onPress(record.index, record)}
            />
          ))}
        </Card>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  titleStrip: { backgroundColor: designColors.white, paddingHorizontal: 16, paddingVertical: 12 },
  title: { ...textStyles.BodyTextMedium },
  card: { paddingVertical: 8 },
  buttonFrame: { marginHorizontal: 16, marginVertical: 6 },
  button: { paddingVertical: 12, justifyContent: 'flex-start', paddingHorizontal: 12 },
  buttonText: { ...textStyles.BodyTextMedium },
});
