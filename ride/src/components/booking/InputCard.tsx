/*
 * Draws a titled booking card whose body depends on its type: a promotion-code entry, a free-text
 * note, or nothing beyond title and caption. Typed text lives in local state, while the discount
 * itself lives on the passenger object handed in, which the card reads while rendering and clears
 * on removal. Because the component is an observer, changes to an observable passenger switch the
 * promotion card between entry and coupon without new props. Applying a code is left to the parent
 * through a callback; removal is done here, first on the passenger, then in the Redux store, then
 * by asking for a fare again.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, LayoutAnimation, StyleSheet, TouchableOpacity, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { TextFieldView } from '@tembari/design-system/controls';
import { LabelStyle } from '../LabelStyle';
import { Label } from '../basic/Label';
import { Svg } from '../basic/Svg';
import { t } from '../../i18n/i18n';
import { store as stateTree } from '../../state/store';
import { setSelectedVoucher } from '../../state/rewardsSlice';
import { openRewardsTnc } from '../../state/configSlice';
import { CouponCard } from './CouponCard';

type Rec = Record<string, unknown>;

/** The members of the passenger store the cards read and write. */
export type DiscountHolder = {
  promo_code?: string | null;
  promo_info?: Rec;
  voucher_id?: string;
  voucher_info?: Rec | null;
  /**
   * Compared strictly with true, so a missing value counts as not loading.
   */
  promoLoading?: boolean;
  getFare?: () => unknown;
};

export type InputCardProps = {
  title?: string;
  caption?: string;
  type?: string;
  image?: string;
  /**
   * An empty string means no error: the field is then neither marked nor given a message.
   */
  promoError?: string;
  setPromoDefault?: () => void;
  applyCodeFn?: (code: string) => void;
  /**
   * Read once to seed the note state on mount. A later change of this prop does not replace what
   * the user has typed.
   */
  driverNoteDefaultValue?: string;
  passenger?: DiscountHolder;
  setPromoDetailModal?: () => void;
  applyNoteFn?: (text: string) => void;
  currency?: string;
};

/**
 * Tells a filled record from an empty one, because removal resets the info members to {} rather
 * than null. null, undefined and {} all give false.
 */
const hasFields = (value: unknown) =>
  value !== null && typeof value === 'object' && Object.keys(value as object).length > 0;

/** Whether a promotion or a reward voucher is applied to the booking. */
export function discountApplied(passenger: DiscountHolder): boolean {
  // A promotion needs both its code and filled info, so RIDE50 with {} does not count as applied.
  // A voucher is judged by its info alone: { value: 5.5 } is enough without a voucher_id.
  return (!!passenger.promo_code && hasFields(passenger.promo_info)) || hasFields(passenger.voucher_info);
}

/** A titled card holding the promotion-code entry or the note to the driver. */
export const InputCard = observer(function InputCard({
  title,
  caption,
  type,
  image,
  promoError,
  setPromoDefault,
  applyCodeFn,
  driverNoteDefaultValue,
  passenger = {},
  setPromoDetailModal,
  applyNoteFn,
  currency,
}: InputCardProps) {
  const [code, setCode] = useState('');
  const [note, setNote] = useState(driverNoteDefaultValue ?? '');
  // Last measured width of the Apply button, given to the spinner that replaces it so the text
  // field beside it keeps its size. It stays 0 until the button has been laid out once.
  const [applyWidth, setApplyWidth] = useState(0);
  const loading = passenger.promoLoading === true;

  // the swap between Apply, the spinner and the coupon slides rather than jumps
  useEffect(() => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }, [loading]);

  const removeDiscount = () => {
    // The four writes are batched so that observers react once, to a passenger with neither
    // discount, and never to a half-cleared one.
    runInAction(() => {
      passenger.promo_code = '';
      passenger.promo_info = {};
      passenger.voucher_id = '';
      passenger.voucher_info = {};
    });
    stateTree.dispatch(setSelectedVoucher(''));
    setCode('');
    // Asked for last, so the fare request starts after the discount members are cleared. The
    // result is not awaited, and a passenger without getFare is left as it is.
    void passenger.getFare?.();
  };

  const promoEntry = () => {
    if (discountApplied(passenger)) {
      // A named promotion wins over a voucher for the coupon's text. Otherwise the text is built
      // from the voucher: currency MYR and value 5.5 give the amount MYR5.5. The same test decides
      // below whether the detail link opens the promotion's modal or the reward terms.
      const promoName = typeof passenger.promo_info?.name === 'string' ? passenger.promo_info.name : '';
      const name =
        promoName !== ''
          ? promoName
          : t('rewards.fareDiscount', {
              value: `${currency ?? ''}${String(passenger.voucher_info?.value ?? '')}`,
            });
      return (
        <CouponCard
          name={name}
          isShowTnc
          onViewDetail={() =>
            promoName !== '' ? setPromoDetailModal?.() : stateTree.dispatch(openRewardsTnc())
          }
          onPress={removeDiscount}
        />
      );
    }
    return (
      <View style={styles.entryRow}>
        <View style={styles.field}>
          <TextFieldView
            label={t('applyPromo.enterPromo')}
            value={code}
            onChangeText={text => {
              // Removes whitespace anywhere, not just at the ends, so a pasted code with gaps
              // still matches. Letter case is kept, since autoCapitalize merely steers the
              // keyboard.
              setCode(text.replace(/\s/g, ''));
              setPromoDefault?.();
            }}
            isError={!!promoError}
            errorMessage={promoError || undefined}
            editable={!loading}
            autoCapitalize="characters"
            autoFocus
            testID="ride-promo-field"
          />
        </View>
        {loading ? (
          <ActivityIndicator size="small" style={{ width: applyWidth }} testID="ride-promo-loading" />
        ) : (
          <TouchableOpacity
            onPress={() => applyCodeFn?.(code)}
            onLayout={event => setApplyWidth(event.nativeEvent.layout.width)}
            style={styles.apply}
            testID="ride-promo-apply"
          >
            <Label style={LabelStyle.BodyTextMediumInteractive} text={t('common.apply')} />
          </TouchableOpacity>
        )}
      </View>
    );
  };

  return (
    <View style={styles.card} testID={`ride-input-card-${type ?? ''}`}>
      <View style={styles.titleRow}>
        {image ? <Svg name={image} size={16} /> : null}
        <Label style={[LabelStyle.SubBodyTextMedium, styles.title]} text={title ?? ''} />
      </View>
      <Label style={LabelStyle.SubBodyTextSecondary} text={caption ?? ''} />
      {type === 'promo' ? promoEntry() : null}
      {type === 'note' ? (
        <TextFieldView
          label={t('note.placeholder')}
          value={note}
          editable
          maxLength={100}
          onChangeText={text => {
            // The note has no submit step: each edit updates the field and goes straight to the
            // parent.
            setNote(text);
            applyNoteFn?.(text);
          }}
          testID="ride-note-field"
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { width: '100%', paddingVertical: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 6 },
  entryRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  field: { flex: 1 },
  apply: { paddingLeft: 12 },
});
