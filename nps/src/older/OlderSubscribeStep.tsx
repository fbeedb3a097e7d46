/*
 * Thanks the user in an order status block with a picture and a link, then draws one of two
 * endings. In CONFIRM that is a checkbox which, once interested is true, opens an address field;
 * in any other step it is a row with a check mark. The address, the opt-in and the error flag
 * belong to the caller and are changed through the setters. The words come from the first
 * screenThree entry, and without one nothing is drawn.
 */
import React, { isValidElement, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type ImageSourcePropType } from 'react-native';
import { Checkbox, ICONS, Icon, designColors } from '@tembari/design-system';
import { OrderStatus } from '@tembari/design-system/delivery';
import { LinkFailedLine, useLinkOpener } from '../components/useLinkOpener';
import { STEP, type OlderStep } from './constants';
import type { OlderTexts } from './olderSteps';

/**
 * The two kinds are told apart at run time by isValidElement: a React element is drawn as it is,
 * and any other truthy value is passed on as an image source.
 */
export type OlderPicture = ImageSourcePropType | ReactNode;

export type OlderSubscribeStepProps = {
  image?: OlderPicture;
  /**
   * Width and height fall back separately, to 87.08 and 77.08, so a caller giving one should give
   * both to keep its picture's proportions.
   */
  imgWith?: number;
  imgHeight?: number;
  email: string;
  setEmail: (v: string) => void;
  /**
   * Has a visible effect only in CONFIRM with interested true, since the red line and the message
   * sit inside the address block.
   */
  errorMail: boolean;
  interested: boolean;
  setInterested: (v: boolean) => void;
  dataTranslate: OlderTexts | undefined;
  step: OlderStep;
};

/** The thank-you step with the e-mail opt-in (CONFIRM), and its success notice (DONE). */
export function OlderSubscribeStep(p: OlderSubscribeStepProps) {
  // The hook has to run before the early return below, because React needs the same hooks in the
  // same order on every render.
  const opener = useLinkOpener();
  const three = p.dataTranslate?.screenThree?.[0];
  if (!three) return null;
  const link = p.dataTranslate?.externalLinks?.[0];
  // The description marks the link with its text in braces, and that mark is cut out because the
  // link is drawn as a pressable text of its own. With link text "privacy", "{privacy}" is
  // removed. Only the first occurrence goes, and without a link text the description stays whole.
  const description = link?.text
    ? (three.description ?? '').replace(`{${link.text}}`, '')
    : (three.description ?? '');
  // the survey's picture, drawn or an image, else the kit's heart; the title is the block's message
  const own = isValidElement(p.image) ? p.image : undefined;
  // The heart icon is passed only when there is no picture, so the block never receives both.
  return (
    <View style={styles.body} testID={`older-${p.step.toLowerCase()}`}>
      <OrderStatus
        source={own ?? (p.image ? (p.image as ImageSourcePropType) : undefined)}
        srcWidth={p.imgWith ?? 87.08}
        srcHeight={p.imgHeight ?? 77.08}
        iconName={p.image ? undefined : ICONS.HEART}
        iconSize={70}
        message={three.title ?? ''}
        customStyleMessage={styles.title}
      >
        <Text style={styles.description}>
          {description}
          <Text
            style={{ color: designColors.interactiveRed }}
            accessibilityRole="link"
            onPress={() => opener.open(link?.link)}
          >
            {link?.text ?? ''}
          </Text>
        </Text>
      </OrderStatus>
      <LinkFailedLine failed={opener.failed} />
      <View style={styles.rule} />
      {p.step === STEP.CONFIRM ? (
        <View>
          <Text style={{ fontWeight: '500' }}>{three.interestedTitle ?? ''}</Text>
          <Text style={styles.interested}>{three.interestedDescription ?? ''}</Text>
          <Checkbox
            isChecked={false}
            iconSize={20}
            label={three.interestedCheckboxLabel}
            onChange={p.setInterested}
            testID="older-interested"
          />
          {p.interested ? (
            <View style={{ marginTop: 18, marginBottom: 8 }}>
              <TextInput
                value={p.email}
                onChangeText={p.setEmail}
                editable
                keyboardType="email-address"
                autoCapitalize="none"
                accessibilityLabel={three.emailLabel || 'E-mail'}
                placeholder={three.emailLabel}
                style={[styles.email, p.errorMail ? { borderColor: designColors.interactiveRed } : null]}
                testID="older-email"
              />
              {p.errorMail ? (
                <Text style={{ color: designColors.interactiveRed }}>{three.emailErrorMessage ?? ''}</Text>
              ) : null}
              <Text style={styles.caption}>{three.interestedDisclaimer ?? ''}</Text>
            </View>
          ) : null}
        </View>
      ) : (
        <View style={styles.done}>
          <Icon name={ICONS.CHECK_CIRCLE_GREEN} size={20} testID="older-done-check" />
          <Text style={{ marginLeft: 10, color: designColors.black }}>{three.thankyouMessage ?? ''}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: designColors.white, padding: 16, paddingBottom: 96 },
  title: { fontSize: 18, fontWeight: '500', color: designColors.black, textAlign: 'center', marginTop: 12 },
  description: { textAlign: 'center', color: designColors.greyDark, marginTop: 12 },
  rule: { height: 1, backgroundColor: designColors.greyLight, marginVertical: 16 },
  interested: { color: designColors.greyDark, marginTop: 9, marginBottom: 27 },
  email: { borderBottomWidth: 1, borderColor: designColors.greyLight, paddingVertical: 8 },
  caption: { fontSize: 12, color: designColors.greyDark },
  done: { flexDirection: 'row', alignItems: 'center' },
});
