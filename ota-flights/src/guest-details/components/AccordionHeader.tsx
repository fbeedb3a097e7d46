/*
 * Draws the tappable top row of one guest card and reports given-name errors as they appear. The
 * parent owns the open state and the status; this component derives the icon, title, chip and
 * border from them at each render. The last card stands for the contact details and gets a fixed
 * title, while the others show a passenger's name through a masked label. The only state kept
 * between renders is a ref holding the error flags already seen.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, Label, MaskedLabel, PRIVACY_TYPE, designColors, s, vs } from '@tembari/design-system';
import { translate } from '../../localisation/translate';
import { FORM_CONST } from './formConst';
import {
  formStatusMetaDataMapper,
  passengerIconSelector,
  passengerNameConstructor,
  translateFormStatus,
} from './formStatus';

/**
 * One shape serves passenger and contact cards, so each part is optional and must be read with a
 * fallback.
 */
export type AccordionSection = {
  givenName?: { value?: unknown; error?: boolean };
  formType?: { paxType?: number; type?: string };
  formStatus?: string;
  contactDetail?: { formStatus?: string; givenName?: { value?: unknown; error?: boolean } } | null;
  companyDetails?: { formStatus?: string } | null;
  [member: string]: unknown;
};

export type AccordionHeaderProps = {
  section: AccordionSection;
  index: number;
  /**
   * True for the contact card: it drops the passenger icon, uses the translated contact title and
   * turns off the passenger error event.
   */
  isLast: boolean;
  isOpen: boolean;
  /**
   * The chip, border and error checks read this value, not `section.formStatus`.
   */
  status: string;
  onPress: () => void;
  trackErrorPassengerDetails?: (record: { field: string; position: number }) => void;
  trackErrorContactDetails?: (record: { field: string; position: number }) => void;
};

const inError = (status: string) =>
  status === FORM_CONST.formStatusIncomplete || status === FORM_CONST.formStatusError;

/** A card's header: passenger icon, name or contact title, status chip and chevron. */
export function AccordionHeader({
  section,
  index,
  isLast,
  isOpen,
  status,
  onPress,
  ...track
}: AccordionHeaderProps) {
  // May come back empty, in which case no chip is drawn and the title falls back to the secondary
  // colour.
  const display = formStatusMetaDataMapper(status);
  // Both the card's status and the field's flag must say error, so a flag left set under any other
  // status reports nothing.
  const passengerNameError = !isLast && inError(status) && section.givenName?.error === true;
  const contactNameError = inError(status) && section.contactDetail?.givenName?.error === true;
  // Once per error, and with the field and the card's position only: names never go to analytics.
  const sent = useRef({ passenger: false, contact: false });
  // There is no dependency array, so this runs after each commit and compares the new flags with
  // the previous ones. Flags of false, true, true, false, true send two events, one for each
  // change from false to true.
  useEffect(() => {
    if (passengerNameError && !sent.current.passenger)
      track.trackErrorPassengerDetails?.({ field: 'givenname', position: index });
    if (contactNameError && !sent.current.contact)
      track.trackErrorContactDetails?.({ field: 'givenname', position: index });
    // Storing false as well is what lets the same field report again after it was corrected.
    sent.current = { passenger: passengerNameError, contact: contactNameError };
  });
  const icon = isLast ? undefined : passengerIconSelector(section.formType?.paxType);
  const title = isLast
    ? translate('guestForm.contact_details')
    : passengerNameConstructor(section.givenName, section.formType);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded: isOpen }}
      testID={`accordion_header_${index}`}
      onPress={onPress}
      style={({ pressed }) => [
        styles.header,
        isOpen && styles.open,
        status === FORM_CONST.formStatusError && display?.borderColor
          ? { borderWidth: 1, borderColor: display.borderColor }
          : null,
        pressed && styles.pressed,
      ]}
    >
      {icon ? <Icon name={icon} size={24} color={designColors.secondary} /> : null}
      <MaskedLabel
        text={title}
        privacy={PRIVACY_TYPE.ENCRYPT}
        styleWrapper={styles.title}
        textStyle={[
          styles.titleText,
          { color: isLast ? designColors.secondary : (display?.nameColor ?? designColors.secondary) },
        ]}
        numberOfLines={1}
      />
      {display ? (
        <View style={[styles.chip, { backgroundColor: display.backgroundColor }]}>
          <Label
            testID={`accordion_status_${index}`}
            text={translateFormStatus(display.text)}
            textStyle={[styles.chipText, { color: display.textColor }]}
          />
        </View>
      ) : null}
      <Icon name={isOpen ? 'arrow_up' : 'arrow_down'} size={24} />
    </Pressable>
  );
}

/**
 * Order in the style list matters: the error border comes after `open` and replaces its colour,
 * while the squared bottom corners of an open card stay.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: s(8),
    padding: s(16),
    backgroundColor: designColors.white,
    borderRadius: 8,
  },
  open: {
    borderWidth: 1,
    borderColor: designColors.secondary,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  pressed: { opacity: 0.5 },
  title: { flex: 1 },
  titleText: { fontSize: 16, lineHeight: 24 },
  chip: { borderRadius: 12, paddingHorizontal: s(8), paddingVertical: vs(2) },
  chipText: { fontSize: 12, lineHeight: 18 },
});
