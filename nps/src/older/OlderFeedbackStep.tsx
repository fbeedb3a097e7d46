/*
 * Shows what the user has chosen so far in a card, and below it a text box for a comment. It keeps
 * no state: choices and comment come in as props, and typing or pressing the pencil goes back out
 * through callbacks. The words come from the first screenTwo entry, and without one nothing is
 * drawn.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { ICONS, Icon, ProgressiveImage, designColors } from '@tembari/design-system';
import type { MainTag, SubTag } from '../types/survey';
import { STEP, type OlderStep } from './constants';
import type { OlderTexts } from './olderSteps';

export type OlderFeedbackStepProps = {
  /**
   * Compared with undefined rather than tested for truth, so a score of 0 is still shown, as 0/10.
   */
  ratingSelected: number | undefined;
  subjectSelected: MainTag | undefined;
  /**
   * The titles are joined with a comma and a line break, one per line, and the length sets the
   * height of that text: two sub-tags give 48, none gives 0.
   */
  surveySelected: SubTag[];
  /**
   * The pencil calls this with STEP.SURVEY; the caller has to change the step, as nothing here
   * remembers which one is showing.
   */
  direction: (step: OlderStep) => void;
  /**
   * The text box is controlled by this value, so setFeedbackMsg must store what it receives or the
   * typed characters will not stay.
   */
  feedbackMsg: string;
  setFeedbackMsg: (text: string) => void;
  dataTranslate: OlderTexts | undefined;
};

/** The comment step, under a summary card of the choices that a pencil takes back to. */
export function OlderFeedbackStep(p: OlderFeedbackStepProps) {
  const two = p.dataTranslate?.screenTwo?.[0];
  if (!two) return null;
  return (
    <View>
      <View style={{ backgroundColor: designColors.snow, padding: 16 }}>
        <Text style={styles.heading}>{two.neutralHeading ?? ''}</Text>
        <View style={styles.card} testID="RatingOptionTestID">
          {p.subjectSelected?.imageURL ? (
            <ProgressiveImage
              width={40}
              height={40}
              source={{ uri: p.subjectSelected.imageURL }}
              testID="older-subject-picture"
            />
          ) : null}
          <View style={{ flex: 1, paddingHorizontal: 12 }}>
            <Text style={{ fontWeight: '500' }}>{p.subjectSelected?.label ?? ''}</Text>
            <Text style={{ height: 24 * p.surveySelected.length }}>
              {p.surveySelected.map(t => t.title ?? '').join(',\n')}
            </Text>
            {p.ratingSelected !== undefined ? (
              <Text
                style={{ color: designColors.secondary, fontWeight: '500' }}
              >{`${p.ratingSelected}/10`}</Text>
            ) : null}
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Edit answers"
            onPress={() => p.direction(STEP.SURVEY)}
            testID="older-edit"
          >
            <Icon name={ICONS.PENCIL} size={24} />
          </Pressable>
        </View>
      </View>
      <View style={{ backgroundColor: designColors.white, padding: 16, paddingBottom: 96 }}>
        <Text style={styles.boxHeading}>{two.textBoxHeading ?? ''}</Text>
        <TextInput
          multiline
          editable
          value={p.feedbackMsg}
          onChangeText={p.setFeedbackMsg}
          placeholder={two.textboxPlaceholder}
          accessibilityLabel={two.textboxPlaceholder || 'comment'}
          style={styles.input}
          testID="older-comment"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontWeight: '500', marginBottom: 14 },
  card: {
    flexDirection: 'row',
    backgroundColor: designColors.white,
    borderWidth: 1,
    borderColor: designColors.neutralGrey,
    borderRadius: 4,
    padding: 16,
  },
  boxHeading: { fontWeight: '500', fontSize: 18, marginBottom: 9 },
  input: {
    height: 102,
    paddingTop: 28,
    borderBottomWidth: 1,
    borderColor: designColors.greyLight,
    color: designColors.black,
    textAlignVertical: 'top',
  },
});
