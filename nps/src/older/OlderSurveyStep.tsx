/*
 * Shows the score scale and, once a score exists, a follow-up question, the subject tiles and the
 * sub-tags of the chosen subject. Nothing is stored here: presses call the handlers, and the new
 * choices come back as props. The score goes to questionOf to pick the question, and the subject
 * to subtagsOf to pick the sub-tags.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { designColors } from '@tembari/design-system';
import { questionOf, subtagsOf } from '../survey/npsAnswer';
import type { MainTag, NPSTexts, SubTag } from '../types/survey';
import { OlderRating } from './OlderRating';

export type OlderSurveyStepProps = {
  /**
   * While undefined, everything below the scale is hidden; a score of 0 opens it like any other.
   */
  ratingSelected: number | undefined;
  subjectSelected: MainTag | undefined;
  surveySelected: SubTag[];
  handleSetRatingSelected: (score: number | undefined) => void;
  handleSetSubjectSelected: (subject: MainTag) => void;
  /**
   * Called for checked and unchecked sub-tags alike, so the receiver has to decide whether a press
   * adds or removes.
   */
  handleSetSurveySelected: (tag: SubTag) => void;
  clearDataSurveyBySubject: () => void;
  dataTranslate: Record<string, unknown> | undefined;
};

/** The score, one subject and its sub-tags. */
export function OlderSurveyStep(p: OlderSurveyStepProps) {
  // The helpers expect the texts under an nps key, so they are wrapped here. The cast checks
  // nothing at run time.
  const texts = { nps: p.dataTranslate } as NPSTexts;
  // The texts are typed as unknown values, so the list is checked before it is indexed. No list,
  // or an empty one, leaves score undefined, and the scale then uses its built-in words.
  const score = Array.isArray(p.dataTranslate?.scoreComponent)
    ? (p.dataTranslate.scoreComponent[0] as { headline?: string; poorTag?: string; excellentTag?: string })
    : undefined;
  const subjects = (texts.nps?.maintag ?? []) as MainTag[];
  return (
    <View>
      <View style={{ backgroundColor: designColors.snow, paddingTop: 16 }}>
        <OlderRating
          initRating={p.ratingSelected}
          callbackFunc={p.handleSetRatingSelected}
          translation={
            score
              ? { title: score.headline, notAtAllLikeLy: score.poorTag, extremelyLikely: score.excellentTag }
              : undefined
          }
        />
      </View>
      {p.ratingSelected !== undefined ? (
        <View style={styles.body}>
          <Text style={styles.question}>{questionOf(texts, p.ratingSelected)}</Text>
          <View style={styles.tiles}>
            {subjects.map((s, i) => {
              // Compared by identity, so the selected subject must be the very object from this
              // list; a copy with the same label would not show as chosen. The sub-tags below
              // follow the same rule through includes.
              const on = p.subjectSelected === s;
              return (
                <Pressable
                  key={`${s.label}-${i}`}
                  accessibilityRole="radio"
                  accessibilityState={{ selected: on }}
                  accessibilityLabel={s.label ?? ''}
                  onPress={() => {
                    // A press on the chosen subject only clears, which works as a deselect.
                    if (on) return p.clearDataSurveyBySubject();
                    // Clearing comes before setting, so that the old subject's choices are dropped
                    // and the new subject is not wiped by the clear.
                    p.clearDataSurveyBySubject();
                    p.handleSetSubjectSelected(s);
                  }}
                  style={[styles.tile, on ? styles.on : null]}
                  testID={`older-subject-${i}`}
                >
                  <Text>{s.label ?? ''}</Text>
                </Pressable>
              );
            })}
          </View>
          {subtagsOf(p.subjectSelected, texts.nps?.subtag).map((t, i) => {
            const on = p.surveySelected.includes(t);
            return (
              <Pressable
                key={`${t.title}-${i}`}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: on }}
                accessibilityLabel={t.title ?? ''}
                onPress={() => p.handleSetSurveySelected(t)}
                style={[styles.tag, on ? styles.on : null]}
                testID={`older-subtag-${i}`}
              >
                <Text>{t.title ?? ''}</Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * A tile is 48% wide with 1% margin on both sides, so two fill a row. The on style comes last in
 * the style arrays and so overrides the border colour of a tile or tag.
 */
const styles = StyleSheet.create({
  body: { backgroundColor: designColors.white, padding: 16, paddingBottom: 96 },
  question: { fontWeight: '500', marginBottom: 12, color: designColors.black },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: {
    width: '48%',
    margin: '1%',
    padding: 12,
    borderWidth: 1,
    borderColor: designColors.neutralGrey,
    borderRadius: 4,
  },
  tag: { padding: 12, borderWidth: 1, borderColor: designColors.neutralGrey, borderRadius: 4, marginTop: 8 },
  on: { borderColor: designColors.secondary, backgroundColor: designColors.greenLighter },
});
