/*
 * Lays out one passenger's form from a record and reports edits to the owner. Nothing is stored
 * here: a keystroke, pick or tick goes out through eventCallback under a FORM_CONST name, and the
 * screen changes when the owner passes a new guestDetail. Most sections depend on the record, so a
 * missing field entry or an empty list removes its control, while the two name inputs are drawn
 * regardless. Error texts, limits and disabled flags are taken from the record as well, so no
 * validation happens in this component.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  ControlType,
  Controls,
  ICONS,
  Icon,
  Label,
  PRIVACY_TYPE,
  ToolTip,
  designColors,
  s,
  vs,
} from '@tembari/design-system';
import { DatePicker } from './DatePicker';
import { FORM_CONST } from './formConst';
import { getDobInitialValue } from './formStatus';
import { fieldFocusProps, type InputRegistry } from './inputRegistry';
import { MaskedInputText } from '@tembari/design-system';
import { OtherTravelDocuments } from './OtherTravelDocuments';
import { PassportDisclaimer, type PassportDisclaimerProps } from './PassportDisclaimer';
import { PickerComponent } from './PickerComponent';
import { SegmentedControl } from './SegmentedControl';
import { TextSearch } from './TextSearch';
import type { PassengerFormEntry, TravellingWithField } from './passengerFormTypes';

export type ToolTipProps = {
  /**
   * Switches the whole notice row, text and info icon together; the other fields here have no
   * effect while it is unset.
   */
  shouldShowYPTATooltip?: boolean;
  tooltipText?: string;
  tooltipTitle?: string;
  tooltipDescription?: string;
  tooltipReadMoreLabel?: string;
  tooltipOnPressReadMore?: () => void;
  tooltipContainerStyle?: StyleProp<ViewStyle>;
};

export type FormDetailProps = {
  guestDetail: PassengerFormEntry;
  /**
   * The value's shape depends on the field. Names and the document number send a string, the dates
   * send a Date, gender, nationality and the accompanying traveller send an object with an id, the
   * document type sends the chosen list entry, and the save box sends a boolean.
   */
  eventCallback: (field: string, value: unknown) => void;
  /**
   * The accompanying-traveller picker needs both this flag and travellingWith; either one alone
   * shows nothing.
   */
  isInfant?: boolean;
  selectedSlotValue?: string | number;
  travellingWith?: TravellingWithField | null;
  formDetailText?: string;
  passportDetailText?: string;
  travelDocumentDetailText?: string;
  /**
   * Works together with passportDisclaimer: the flag without its props draws nothing.
   */
  shouldShowPassportDisclaimer?: boolean;
  passportDisclaimer?: PassportDisclaimerProps;
  toolTipProps?: ToolTipProps;
  trackTravelDocsOfPaxes?: (record: { label: string }) => void;
  /** The card's text fields by name: "next" on the given name moves on to the family name. */
  inputs?: InputRegistry;
};

/**
 * Field values are untyped in the record, so anything but a string becomes an empty input. A
 * number 42 or undefined both give "", which also keeps the inputs controlled from the first
 * render.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Accepts Date objects only. A date held as text, such as "2030-01-01", is not parsed and shows as
 * an empty field, so the owner must store real Date objects.
 */
const dateOf = (value: unknown): Date | null => (value instanceof Date ? value : null);

/** A passenger's fields, drawn from the record; every change goes to the owner under its field name. */
export function FormDetail(props: FormDetailProps) {
  const { guestDetail: detail, eventCallback, travellingWith, toolTipProps } = props;
  // Any of these entries may be absent, hence the optional chaining below. Defaults lean towards a
  // usable field: editable !== false keeps an input open when the flag is missing, and disabled
  // === true or error === true needs an explicit true. Compare against the literal when adding a
  // field, or an undefined flag may change its meaning.
  const {
    givenName,
    familyName,
    gender,
    nationality,
    dob,
    documentType,
    documentNumber,
    expiryDate,
    saveGuestDetail,
  } = detail;
  // The cast is there just to read the id. An entry whose id is 'id' hides the expiry date; with
  // nothing chosen the id is undefined, which differs from 'id', so the expiry field stays
  // visible.
  const documentChosen = documentType?.selectedItem as { id?: unknown } | undefined;
  // Gates the document block as a whole: type picker, number and expiry date. A missing list
  // counts as length 0, so a record with an expiryDate but no document types shows none of the
  // three.
  const hasDocuments = (documentType?.list?.length ?? 0) > 0;
  // Two fields need care when handling events. Nationality sends typed text as nationalitySearch
  // and a picked suggestion as nationality, so typing alone does not report a choice. The document
  // picker ignores the displayed value and looks the entry up by id in the same list, sending
  // undefined if no entry matches. The birth date's starting day depends on the form type,
  // lower-cased first, so "ADULT" and "adult" give the same argument. The save box sends the
  // opposite of its current state, and an unset flag therefore becomes true.
  return (
    <View style={styles.form}>
      {toolTipProps?.shouldShowYPTATooltip ? (
        <View style={[styles.notice, toolTipProps.tooltipContainerStyle]}>
          <Label text={toolTipProps.tooltipText} textStyle={styles.noticeText} />
          <ToolTip
            title={toolTipProps.tooltipTitle}
            text={toolTipProps.tooltipDescription}
            readMoreLabel={toolTipProps.tooltipReadMoreLabel}
            onPressReadMore={toolTipProps.tooltipOnPressReadMore}
            testID="ypta_tooltip"
          >
            <Icon name={ICONS.INFO_OUTLINE} size={s(16)} color={designColors.tertiaryYellow} />
          </ToolTip>
        </View>
      ) : null}
      {props.formDetailText ? <Label text={props.formDetailText} textStyle={styles.caption} /> : null}
      {gender?.list?.length ? (
        <SegmentedControl
          list={gender.list}
          selectedSlotValue={props.selectedSlotValue}
          onChange={(id, value) => eventCallback(FORM_CONST.gender, { id, value })}
        />
      ) : null}
      <View style={styles.names}>
        <MaskedInputText
          styleWrapper={styles.name}
          privacy={PRIVACY_TYPE.MASK}
          label={givenName?.label}
          value={text(givenName?.value)}
          editable={givenName?.editable !== false}
          error={givenName?.error === true}
          errorMsg={givenName?.errorMsg}
          testID="given_name"
          {...fieldFocusProps(props.inputs, FORM_CONST.givenName, FORM_CONST.familyName)}
          onChangeText={value => eventCallback(FORM_CONST.givenName, value)}
        />
        <MaskedInputText
          styleWrapper={styles.name}
          privacy={PRIVACY_TYPE.MASK}
          label={familyName?.label}
          value={text(familyName?.value)}
          editable={familyName?.editable !== false}
          error={familyName?.error === true}
          errorMsg={familyName?.errorMsg}
          testID="family_name"
          {...fieldFocusProps(props.inputs, FORM_CONST.familyName)}
          onChangeText={value => eventCallback(FORM_CONST.familyName, value)}
        />
      </View>
      {nationality ? (
        <TextSearch
          privacy={PRIVACY_TYPE.UN_MASK}
          field={{ ...nationality, label: nationality.label, value: text(nationality.value) }}
          onValueChange={value => eventCallback(FORM_CONST.nationalitySearch, value)}
          onSelection={(id, chosen) => eventCallback(FORM_CONST.nationality, { id, text: chosen })}
        />
      ) : null}
      {dob ? (
        <DatePicker
          label={dob.label}
          value={dateOf(dob.value)}
          initialDate={getDobInitialValue(text(detail.formType?.type).toLowerCase())}
          minDate={dob.minDate}
          maxDate={dob.maxDate}
          error={dob.error === true}
          errorMsg={dob.errorMsg}
          disabled={dob.disabled === true}
          privacy={PRIVACY_TYPE.MASK}
          onValueChange={date => eventCallback(FORM_CONST.dob, date)}
        />
      ) : null}
      {props.isInfant && travellingWith ? (
        <PickerComponent
          label={travellingWith.label}
          value={travellingWith.value}
          list={travellingWith.list}
          error={travellingWith.error}
          disabled={travellingWith.disabled}
          onValueChange={(value, id) => eventCallback(FORM_CONST.travellingWith, { value, id })}
        />
      ) : null}
      {hasDocuments ? (
        <>
          {props.travelDocumentDetailText ? (
            <Label text={props.travelDocumentDetailText} textStyle={styles.caption} />
          ) : null}
          <PickerComponent
            label={documentType?.label}
            value={text(documentType?.value)}
            list={documentType?.list}
            error={documentType?.error === true}
            errorMsg={documentType?.errorMsg}
            disabled={documentType?.disabled === true}
            onValueChange={(_value, id) =>
              eventCallback(
                FORM_CONST.travelDocumentType,
                documentType?.list?.find(entry => entry.id === id),
              )
            }
          />
          {props.passportDetailText ? (
            <Label text={props.passportDetailText} textStyle={styles.caption} />
          ) : null}
          <MaskedInputText
            privacy={PRIVACY_TYPE.MASK}
            label={documentNumber?.label}
            value={text(documentNumber?.value)}
            error={documentNumber?.error === true}
            errorMsg={documentNumber?.errorMsg}
            testID="document_number"
            {...fieldFocusProps(props.inputs, FORM_CONST.documentNumber)}
            onChangeText={value => eventCallback(FORM_CONST.documentNumber, value)}
          />
          {expiryDate && documentChosen?.id !== 'id' ? (
            <DatePicker
              label={expiryDate.label}
              value={dateOf(expiryDate.value)}
              minDate={expiryDate.minDate}
              maxDate={expiryDate.maxDate}
              error={expiryDate.error === true}
              errorMsg={expiryDate.errorMsg}
              disabled={expiryDate.disabled === true}
              privacy={PRIVACY_TYPE.MASK}
              onValueChange={date => eventCallback(FORM_CONST.expiryDate, date)}
            />
          ) : null}
        </>
      ) : null}
      {props.shouldShowPassportDisclaimer && props.passportDisclaimer ? (
        <PassportDisclaimer {...props.passportDisclaimer} />
      ) : null}
      <OtherTravelDocuments
        countryCode={nationality?.countryCode}
        entries={detail.otherTravelDocuments}
        eventCallback={eventCallback}
        trackTravelDocsOfPaxes={props.trackTravelDocsOfPaxes}
      />
      {saveGuestDetail?.shouldShowSaveGuestDetail ? (
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: saveGuestDetail.saveGuestDetailChecked === true }}
          accessibilityLabel={saveGuestDetail.saveGuestDetailLabel}
          onPress={() => eventCallback(FORM_CONST.saveGuestDetail, !saveGuestDetail.saveGuestDetailChecked)}
          style={styles.save}
        >
          <Controls
            iconType={ControlType.ICON_CHECKBOX}
            isChecked={saveGuestDetail.saveGuestDetailChecked === true}
          />
          <Label text={saveGuestDetail.saveGuestDetailLabel} textStyle={styles.saveText} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Both name inputs have flex 1 inside a row, so they share its width equally whatever their
 * content. Vertical spacing comes from the form's gap, so an omitted section leaves no empty space
 * behind.
 */
const styles = StyleSheet.create({
  form: { gap: vs(12) },
  caption: { fontSize: 12, lineHeight: 18, color: designColors.greyDark },
  names: { flexDirection: 'row', gap: s(8) },
  name: { flex: 1 },
  notice: { flexDirection: 'row', alignItems: 'center', gap: s(6) },
  noticeText: { flex: 1, fontSize: 12, lineHeight: 18, color: designColors.tertiaryYellow },
  save: { flexDirection: 'row', alignItems: 'center', gap: s(8) },
  saveText: { flex: 1, fontSize: 14, lineHeight: 21, color: designColors.black },
});
