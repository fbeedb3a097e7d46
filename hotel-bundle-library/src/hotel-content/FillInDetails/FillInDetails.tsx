/*
 * Renders a booking sub-form's row from what it is handed, holding no state and checking nothing
 * itself. `content` alone chooses between the invitation with a plus sign and the two lines with
 * an edit action. `error` is independent of it, so a filled row can be marked wrong too. The
 * booker and guest rows work out both values and pass them in.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Text } from '../../components/typography/Text';
import type { LibraryTheme } from '../../foundations/theme/base';
import { translate } from '../../foundations/locale/laterEnglish';

/**
 * False is what marks the row as empty. An object with an empty `primary` still counts as filled
 * and draws a blank first line with the edit action, whereas an empty `secondary` just drops the
 * second line.
 */
export type FillInContent = false | { primary: string; secondary?: string };

export type FillInDetailsProps = {
  /** What the row stands for ("Contact details", "Guest 1"). */
  title?: string;
  /**
   * The edit action lies inside the row's own pressable and takes the touch itself, so a press
   * there runs `onEdit` and not `onPress`. A caller that wants both to open the form passes the
   * same handler twice.
   */
  onPress?: () => void;
  onEdit?: () => void;
  content: FillInContent;
  error?: boolean;
  /**
   * This and the label below go on the outer view, which also holds the error line; the pressable
   * row is labelled with `title`.
   */
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * One row of a booking form that stands for a sub-form on a page of its own: empty, it invites the
 * user to fill it in; filled, it shows two lines and an edit action. A wrong row has an orange border.
 */
export default function FillInDetails({
  title,
  onPress,
  onEdit,
  content,
  error = false,
  testID,
  accessibilityLabel,
}: FillInDetailsProps) {
  // Without a theme provider `useTheme` gives undefined; the empty object then leaves the border
  // colour unset instead of throwing.
  const colors = (useTheme() as Partial<LibraryTheme> | undefined)?.colors ?? {};
  const border = error ? colors.tertiaryOrange : colors.greyLight;
  return (
    <View testID={testID} accessibilityLabel={accessibilityLabel}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onPress}
        style={[styles.row, { borderColor: border }]}
      >
        <View style={styles.texts}>
          {title ? (
            <Text fontSize={12} fontWeight={400} lineHeight="16px" color="greyDark">
              {title}
            </Text>
          ) : null}
          {content ? (
            <>
              <Text fontSize={16} lineHeight="24px" color="darkBlack" numberOfLines={1}>
                {content.primary}
              </Text>
              {content.secondary ? (
                <Text fontSize={14} fontWeight={400} lineHeight="20px" color="greyDark" numberOfLines={1}>
                  {content.secondary}
                </Text>
              ) : null}
            </>
          ) : (
            <Text fontSize={16} lineHeight="24px" color="secondary">
              {translate('fillInDetails.fillIn')}
            </Text>
          )}
        </View>
        {content ? (
          <Pressable accessibilityRole="button" onPress={onEdit} hitSlop={8}>
            <Text fontSize={14} lineHeight="20px" color="secondary">
              {translate('fillInDetails.edit')}
            </Text>
          </Pressable>
        ) : (
          <Text fontSize={24} lineHeight="24px" color="secondary">
            +
          </Text>
        )}
      </Pressable>
      {error ? (
        <Text fontSize={12} fontWeight={400} lineHeight="16px" color="tertiaryOrange" marginTop={2}>
          {translate('fillInDetails.required')}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `texts` takes the width left over by the edit action or plus sign, which gives the one-line
 * texts an edge to be cut at.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 8,
  },
  texts: { flex: 1 },
});
