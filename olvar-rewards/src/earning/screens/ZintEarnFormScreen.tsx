/*
 * Collects a receipt's merchant, outlet, number, date, currency and total, then sends them with
 * the picture that came in the route. On mount it loads merchants and currencies and fills in what
 * the classification data matches; choosing a merchant then drives its outlets, currency and
 * redemption limits. Formik holds the values and validates on submit, while local state holds
 * which picker or sheet is open. A sent receipt resets navigation to the success screen, and a
 * failed one opens the failure screen on top.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Modal, Pressable, ScrollView, Text, View } from 'react-native';
import { IconView } from '@tembari/design-system';
import { kd } from '@tembari/design-system/tokens';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useFormik } from 'formik';
import { getDevicePlatform } from '@tembari/platform';
import { PlatformDatePicker } from '@tembari/platform/datePicker';
import { useMember } from '../../app/RewardsAuthContext';
import { Button } from '../../components/Button';
import { ROUTES } from '../../constants';
import { useAppIntl } from '../../i18n/useAppIntl';
import { receiptDaysBack } from '../../services/settings';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';
import { CaptionedInput } from '../components/CaptionedInput';
import { FullScreenPicker } from '../components/FullScreenPicker';
import { useCurrency, useMerchants, useOutlets, useSubmitReceipt } from '../hooks/zintEarnDataHooks';
import type { ReceiptImage, ZintEarnMerchant, ZintEarnOutlet } from '../types';
import { redemptionLimitLines } from '../utils/redemptionLimits';
import { dayText, getZintEarnFormValidations, ruleError } from '../utils/zintEarnFormValidations';
import { zintEarnAnalytics } from '../zintEarnAnalytics';

/**
 * The data is optional: without it the form opens with empty fields, and the submission carries an
 * empty snapshot.
 */
type Params = { data?: unknown; receiptImage: ReceiptImage; isPhotoLibraryAllowed?: boolean };
type Navigation = {
  navigate: (name: string, params?: object) => void;
  /**
   * Replaces the whole stack, which navigate cannot do; needed so that back does not return to a
   * sent form.
   */
  reset: (state: { index: number; routes: { name: string; params?: object }[] }) => void;
};

/** What a classification reply may prefill; anything not in the option lists is left out. */
type Reading = {
  /**
   * The ids, like the other fields, are unknown because the reply is not checked; they are
   * compared through same or turned to text by textOf or dayText before use.
   */
  mallId?: unknown;
  storeId?: unknown;
  receiptNumber?: unknown;
  transactionDate?: unknown;
  currency?: unknown;
  amount?: unknown;
};

/**
 * Merchant and outlet are kept as whole records, since their names are shown and their ids are
 * needed for requests. The total stays the text that was typed.
 */
type Values = {
  merchant: ZintEarnMerchant | null;
  outlet: ZintEarnOutlet | null;
  receiptNumber: string;
  receiptDate: string;
  currency: string;
  total: string;
};
type Picker = 'merchant' | 'outlet' | 'currency';

const FORM = 'zint_earn_screen.receipt_form';
/**
 * Compares ids as text, so 12 matches '12'. A missing value matches nothing, not even another
 * missing one; otherwise a reading without an id would match a record without one.
 */
const same = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
/**
 * Turns 12.5 into '12.5' and leaves strings alone; other types become empty text, so an object in
 * the reply does not end up in an input.
 */
const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function dateBounds(): { minimumDate: Date; maximumDate: Date } {
  const today = new Date();
  // Cut to local midnight, so the bounds compare by day and not by the hour at which the form was
  // opened.
  const maximumDate = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  const minimumDate = new Date(maximumDate);
  // setDate rolls over into earlier months: with 7 days back from 3 March it gets -4, which is 24
  // February in a year with 28 February days.
  minimumDate.setDate(minimumDate.getDate() - receiptDaysBack());
  return { minimumDate, maximumDate };
}

/** The receipt's details, checked and completed by the member, then sent with its picture. */
export function ZintEarnFormScreen() {
  const route = useRoute<RouteProp<Record<string, Params>, string>>();
  const navigation = useNavigation<Navigation>();
  const theme = useRewardsTheme();
  const { translate } = useAppIntl();
  const { memberData } = useMember();
  const email = textOf(memberData?.email);
  const { data, receiptImage } = route.params;
  // Anything but an object becomes an empty reading, so the lookups below give undefined instead
  // of throwing on null.
  const reading = (data && typeof data === 'object' ? data : {}) as Reading;

  const merchants = useMerchants();
  const outlets = useOutlets();
  const currencies = useCurrency();
  const submit = useSubmitReceipt();
  // The data is missing until the first load succeeds, so an empty list here can mean loading,
  // failed or really empty.
  const merchantList = merchants.data ?? [];
  const outletList = outlets.data ?? [];
  const currencyList = currencies.data ?? [];

  // Computed once per form. The date picker and the date rule share this pair, so they agree on
  // the range even if midnight passes while the form is open.
  const [bounds] = useState(dateBounds);
  const rules = useMemo(() => getZintEarnFormValidations(translate), [translate]);
  // The lines for the current merchant, kept apart from their visibility so that the sheet can be
  // closed and shown again.
  const [limits, setLimits] = useState<string[]>([]);
  const [limitsVisible, setLimitsVisible] = useState(false);
  // One value for three pickers, so that two of them cannot be open together.
  const [openPicker, setOpenPicker] = useState<Picker | null>(null);
  const [datePickerOpen, setDatePickerOpen] = useState(false);
  const [sending, setSending] = useState(false);
  // Turns false when the screen unmounts. Replies that arrive later check it before they set
  // values or navigate.
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const form = useFormik<Values>({
    initialValues: {
      merchant: null,
      outlet: null,
      receiptNumber: textOf(reading.receiptNumber),
      receiptDate: dayText(reading.transactionDate) ?? '',
      currency: '',
      total: textOf(reading.amount),
    },
    validateOnChange: false,
    validateOnBlur: false,
    // Formik calls onSubmit when the returned object has no keys, so a field without an error must
    // be left out rather than set to undefined.
    validate: values => {
      const errors: Partial<Record<keyof Values, string>> = {};
      // Puts the field's translated caption into the shared message, so that each error names its
      // field.
      const required = (caption: string) =>
        translate('required error {{arg1}}', { arg1: translate(`${FORM}.${caption}`) });
      const common = rules.commonFieldRule;
      const found: [keyof Values, string | undefined][] = [
        ['merchant', ruleError(values.merchant, common, required('merchant'))],
        ['outlet', ruleError(values.outlet, common, required('outlet'))],
        ['receiptNumber', ruleError(values.receiptNumber, common, required('receipt_number'))],
        ['receiptDate', ruleError(values.receiptDate, rules.receiptDate(bounds), required('receipt_date'))],
        ['currency', ruleError(values.currency, common, required('currency'))],
        ['total', ruleError(values.total, rules.totalAmount, required('total'))],
      ];
      // Copies just the real errors; a valid form returns an empty object and goes on to onSubmit.
      for (const [field, error] of found) if (error !== undefined) errors[field] = error;
      return errors;
    },
    onSubmit: async values => {
      // the press is judged by its own outcome: the hook keeps what earlier presses left
      if (sending) return;
      // Set before the request, and it also disables the submit button and shows it as loading
      // until the outcome is in.
      setSending(true);
      zintEarnAnalytics.submitClick({ memberid: memberData?.id, merchant: values.merchant?.name });
      // The verb resolves to an outcome even when the request fails, so no catch is needed and
      // sending is cleared on both paths. The raw classification data goes along as JSON, next to
      // the values the member may have corrected.
      const outcome = await submit.submitReceipt({
        file: receiptImage,
        email,
        transactionDate: values.receiptDate,
        outletId: values.outlet?.id ?? '',
        receiptNumber: values.receiptNumber,
        currency: values.currency,
        amount: values.total,
        snapShot: data === undefined || data === null ? '' : JSON.stringify(data),
      });
      // After an unmount neither the status event nor the navigation happens, so a late reply
      // cannot pull the member away from another screen.
      if (!live.current) return;
      setSending(false);
      zintEarnAnalytics.submitStatus({
        memberid: memberData?.id,
        status: outcome.ok ? 'success' : 'failure',
      });
      // a sent receipt leaves no form to go back to; a failed one comes back to it as it was
      if (outcome.ok) navigation.reset({ index: 0, routes: [{ name: ROUTES.zintEarnSuccessful }] });
      else navigation.navigate(ROUTES.zintEarnFailed);
    },
  });
  const { values, setFieldValue } = form;
  // Formik counts submit attempts, so errors stay hidden until the first press. As validation on
  // change and blur is off, a shown error stays until the next press, even if the field has been
  // corrected.
  const shownError = (field: keyof Values) => (form.submitCount > 0 ? form.errors[field] : undefined);

  // Sets what follows from the merchant: the currency, emptied when it has none, and the limit
  // lines. This also runs when the same merchant is picked again, which replaces a currency chosen
  // by hand.
  const applyMerchant = (merchant: ZintEarnMerchant | null, show: boolean) => {
    void setFieldValue('currency', merchant?.currency ?? '');
    const lines = redemptionLimitLines(merchant, translate);
    setLimits(lines);
    if (show && lines.length > 0) setLimitsVisible(true);
  };
  // Turns a row index into a merchant, null if the row does not exist, then stores it through
  // onChange and applies what depends on it. The sheet is left to the caller unless show is true.
  const handleMerchantSelection = (
    index: number,
    onChange: (merchant: ZintEarnMerchant | null) => void,
    show = false,
  ) => {
    const merchant = merchantList[index] ?? null;
    onChange(merchant);
    applyMerchant(merchant, show);
  };
  // Stores the merchant and, if it differs from the current one, clears the outlet and loads the
  // new merchant's outlets. Picking merchant 5 while 5 is chosen keeps the outlet and sends no
  // request.
  const chooseMerchant = (merchant: ZintEarnMerchant | null) => {
    const changed = !same(merchant?.id, values.merchant?.id);
    void setFieldValue('merchant', merchant);
    if (changed) {
      // An outlet belongs to one merchant, so the former one must not be sent along with a new
      // merchant.
      void setFieldValue('outlet', null);
      const wanted = prefillOutlet.current;
      // Taken once: the outlet from the reading goes with the merchant from the reading, and a
      // merchant picked later must not inherit it.
      prefillOutlet.current = undefined;
      if (merchant)
        void outlets.fetch(merchant.id).then(read => {
          // Searches this call's own reply, because outletList still holds the value from the
          // render that made this closure. With nothing wanted, same is false throughout and the
          // outlet stays empty.
          const outlet = read.ok ? read.data?.find(o => same(o.id, wanted)) : undefined;
          if (live.current && outlet) void setFieldValue('outlet', outlet);
        });
    }
  };

  // the lists load when the form opens; the reading prefills a merchant, its outlet and a
  // currency only when the lists hold them, the reading's currency over the merchant's own
  const prefillOutlet = useRef<unknown>(undefined);
  useEffect(() => {
    // Waits for both lists so that the currencies are written in a fixed order. The verbs resolve
    // with ok false instead of rejecting, so one failed list does not stop the other from
    // prefilling.
    void Promise.all([merchants.fetch(), currencies.fetch()]).then(([mallsRead, currenciesRead]) => {
      if (!live.current) return;
      const merchant = mallsRead.ok ? mallsRead.data?.find(m => same(m.id, reading.mallId)) : undefined;
      if (merchant) {
        // Has to come before chooseMerchant, which reads and clears it when it starts loading the
        // outlets.
        prefillOutlet.current = reading.storeId;
        chooseMerchant(merchant);
        // Writes the merchant's currency and limits, with show false so that the form does not
        // open with the limits sheet over it.
        applyMerchant(merchant, false);
      }
      const code = currenciesRead.ok
        ? currenciesRead.data?.find(c => same(c.code, reading.currency))?.code
        : undefined;
      // Written after applyMerchant, so it wins. If the merchant has EUR and the reading says USD,
      // the field ends at USD, provided that USD is in the currency list; if not, EUR stays.
      if (code) void setFieldValue('currency', code);
    });
    // once per form
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Reloads a list that is still empty, which gives a failed first load another try each time its
  // picker is opened.
  const open = (picker: Picker) => {
    if (picker === 'merchant' && merchantList.length === 0) void merchants.fetch();
    if (picker === 'currency' && currencyList.length === 0) void currencies.fetch();
    // Outlets can be asked for just with a merchant id, so nothing is fetched without one.
    if (picker === 'outlet' && outletList.length === 0 && values.merchant)
      void outlets.fetch(values.merchant.id);
    // Opens without waiting for the reload; the picker shows its empty text until the entries
    // arrive.
    setOpenPicker(picker);
  };
  // Runs after a choice as well as after a dismissal. The choice is passed in because values still
  // holds the former record until the next render.
  const close = (
    picker: Picker,
    chosen?: { merchant?: ZintEarnMerchant | null; outlet?: ZintEarnOutlet },
  ) => {
    setOpenPicker(null);
    if (picker === 'merchant') {
      // The in test separates a choice that came out as null from a dismissal without a choice,
      // which falls back to the form's current merchant.
      const current = chosen && 'merchant' in chosen ? chosen.merchant : values.merchant;
      // For a fresh choice the lines are worked out again, since limits still has the former
      // merchant's lines in this render.
      const currentLimits =
        chosen && 'merchant' in chosen ? redemptionLimitLines(current, translate) : limits;
      // Flips the sheet if there are lines to show, so choosing a merchant with limits brings them
      // up, and so does leaving the picker with such a merchant already set.
      if (currentLimits.length > 0) setLimitsVisible(v => !v);
      // Leaving the list without ever choosing selects its first merchant. Show is true here, as
      // the flip above saw no merchant and hence no lines.
      if (merchantList.length > 0 && !current) handleMerchantSelection(0, chooseMerchant, true);
    }
    if (picker === 'outlet') {
      // The same default as for merchants: with outlets loaded and none chosen, a dismissal takes
      // the first one.
      const current = chosen?.outlet ?? values.outlet;
      if (outletList.length > 0 && !current) void setFieldValue('outlet', outletList[0]);
    }
  };

  const dateError = shownError('receiptDate');
  // The time part without a zone makes the date parse as local midnight. A bare '2024-03-05' would
  // be read as UTC and fall on 4 March west of it. With no date yet, the picker starts at today.
  const day = values.receiptDate ? new Date(`${values.receiptDate}T00:00:00`) : bounds.maximumDate;

  return (
    <View
      testID={`olvar-screen-${ROUTES.zintEarnForm}`}
      style={{ flex: 1, backgroundColor: theme.colors.white }}
    >
      <ScrollView contentContainerStyle={{ padding: theme.spacings[16], gap: theme.spacings[16] }}>
        <Pressable
          role="button"
          aria-label={translate('zint_earn_screen.preview_receipt')}
          testID="olvar-zint-form-picture"
          onPress={() => navigation.navigate(ROUTES.zintEarnPreviewReceiptScreen, { uri: receiptImage.uri })}
        >
          <Image
            source={{ uri: receiptImage.uri }}
            resizeMode="cover"
            style={{ width: 96, height: 128, borderRadius: 8, backgroundColor: theme.colors.grey }}
          />
        </Pressable>
        <CaptionedInput
          caption={translate(`${FORM}.member_email`)}
          value={email}
          editable={false}
          keyboardType="email-address"
          autoComplete="email"
          testID="olvar-zint-form-email"
        />
        <FullScreenPicker
          caption={translate(`${FORM}.merchant`)}
          chosenLabel={values.merchant?.name}
          entries={merchantList.map(m => ({ label: m.name ?? '', key: String(m.code ?? m.id) }))}
          open={openPicker === 'merchant'}
          onOpen={() => open('merchant')}
          onSelect={index => {
            // Looked up here as well, because close needs the record itself and not its index.
            const merchant = merchantList[index] ?? null;
            handleMerchantSelection(index, chooseMerchant);
            close('merchant', { merchant });
          }}
          onClose={() => close('merchant')}
          error={shownError('merchant')}
          testID="olvar-zint-form-merchant"
        />
        <FullScreenPicker
          caption={translate(`${FORM}.outlet`)}
          chosenLabel={values.outlet?.name}
          entries={outletList.map(o => ({ label: o.name ?? '', key: String(o.id) }))}
          open={openPicker === 'outlet'}
          disabled={!values.merchant}
          onOpen={() => open('outlet')}
          onSelect={index => {
            // May be undefined if the row is gone; the form then stores null, and close falls back
            // to the outlet it had.
            const outlet = outletList[index];
            void setFieldValue('outlet', outlet ?? null);
            close('outlet', { outlet });
          }}
          onClose={() => close('outlet')}
          error={shownError('outlet')}
          testID="olvar-zint-form-outlet"
        />
        <CaptionedInput
          caption={translate(`${FORM}.receipt_number`)}
          value={values.receiptNumber}
          onChangeText={text => void setFieldValue('receiptNumber', text)}
          error={shownError('receiptNumber')}
          testID="olvar-zint-form-receipt-number"
        />
        <View style={{ gap: theme.spacings[4] }}>
          <Pressable
            role="button"
            aria-label={translate(`${FORM}.receipt_date`)}
            testID="olvar-zint-form-date"
            onPress={() => setDatePickerOpen(o => !o)}
            style={{
              borderBottomWidth: 1,
              borderColor: theme.colors.grey,
              paddingVertical: theme.spacings[8],
              flexDirection: 'row',
              alignItems: 'center',
            }}
          >
            <View style={{ flex: 1 }}>
              <Text style={theme.fonts.captionGreyDark}>{translate(`${FORM}.receipt_date`)}</Text>
              <Text style={theme.fonts.body3} testID="olvar-zint-form-date-value">
                {values.receiptDate}
              </Text>
            </View>
            {/* the date row's right icon says a calendar opens */}
            <IconView
              icon={kd.icon.main.actions.edit_calendar}
              width={24}
              height={24}
              tint={theme.colors.grey}
              testID="olvar-zint-form-date-icon"
            />
          </Pressable>
          {datePickerOpen ? (
            <PlatformDatePicker
              value={day}
              minimumDate={bounds.minimumDate}
              maximumDate={bounds.maximumDate}
              display={getDevicePlatform() === 'ios' ? 'spinner' : 'dialog'}
              onChange={chosen => {
                // A choice that gives no day text empties the field, which the required rule then
                // reports on submit.
                void setFieldValue('receiptDate', dayText(chosen) ?? '');
                // The iOS spinner stays open after a change and goes away on dismissal or another
                // press on the row; on other platforms one choice ends the dialog.
                if (getDevicePlatform() !== 'ios') setDatePickerOpen(false);
              }}
              onDismiss={() => setDatePickerOpen(false)}
              confirmText={translate('okay')}
              cancelText={translate('zint_earn_screen.permission_error_alert.cancel_option')}
              testID="olvar-zint-form-date-picker"
            />
          ) : null}
          {dateError ? (
            <Text
              role="alert"
              testID="olvar-zint-form-date-error"
              style={[theme.fonts.error, { color: theme.colors.black }]}
            >
              {dateError}
            </Text>
          ) : null}
        </View>
        <FullScreenPicker
          caption={translate(`${FORM}.currency`)}
          chosenLabel={values.currency}
          entries={currencyList.map(c => ({ label: String(c.code), key: String(c.code) }))}
          open={openPicker === 'currency'}
          onOpen={() => open('currency')}
          onSelect={index => {
            // Overrides the merchant's currency until a merchant is applied again.
            void setFieldValue('currency', String(currencyList[index]?.code ?? ''));
            // Just hides the list: unlike the merchant and outlet pickers, this one selects no
            // first entry when it is left.
            close('currency');
          }}
          onClose={() => close('currency')}
          error={shownError('currency')}
          testID="olvar-zint-form-currency"
        />
        <CaptionedInput
          caption={translate(`${FORM}.total`)}
          value={values.total}
          onChangeText={text => void setFieldValue('total', text)}
          keyboardType="numeric"
          error={shownError('total')}
          testID="olvar-zint-form-total"
        />
      </ScrollView>
      <View style={{ padding: theme.spacings[16] }}>
        <Button
          testID="olvar-zint-form-submit"
          disabled={sending}
          loading={sending}
          onPress={() => void form.submitForm()}
        >
          {translate(`${FORM}.submit`)}
        </Button>
      </View>
      <Modal
        visible={limitsVisible}
        transparent
        animationType="none"
        onRequestClose={() => setLimitsVisible(false)}
      >
        <View style={{ flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' }}>
          <View
            testID="olvar-zint-limits"
            style={{
              backgroundColor: theme.colors.white,
              padding: theme.spacings[16],
              gap: theme.spacings[8],
            }}
          >
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              <Text role="heading" style={[theme.fonts.header4, { flex: 1 }]}>
                {translate('zint_earn_screen.redemption_limit_modal.title')}
              </Text>
              <Pressable
                role="button"
                aria-label={translate('close')}
                testID="olvar-zint-limits-close"
                onPress={() => setLimitsVisible(false)}
              >
                <IconView
                  icon={kd.icon.main.navigation.close}
                  width={24}
                  height={24}
                  tint={theme.colors.black}
                />
              </Pressable>
            </View>
            {limits.map((line, index) => (
              <Text key={`${index}-${line}`} style={theme.fonts.body3}>
                {line}
              </Text>
            ))}
          </View>
        </View>
      </Modal>
    </View>
  );
}
