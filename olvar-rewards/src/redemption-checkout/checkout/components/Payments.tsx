// The payment methods of the checkout: the member's wallet cards, each with its CVV, and a new
// card. Whatever is chosen is handed up as one card record, or as nothing while it is incomplete.
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { ControlType, Controls } from '@tembari/design-system';
import { RewardsIcon } from '../../../components/RewardsIcon';
import { useAppIntl } from '../../../i18n/useAppIntl';
import { useRewardsTheme } from '../../../theme/RewardsThemeContext';
import type { CardDetails } from '../cardRules';
import type { SavedCardRecord } from '../types';
import { AddCard, type NewCardForm } from './AddCard';
import { getIcon } from './cardIcon';
import { RadioButton } from './RadioButton';
import { PartnerSavedCard } from './PartnerSavedCard';
import { SavedCard } from './SavedCard';

export const CREDIT_DEBIT_CARD = 'CREDIT/DEBIT_CARD';
const METHODS = [{ id: CREDIT_DEBIT_CARD, title: 'redemption.v6CheckoutPage.payments.creditDebitCard' }];
export const WALLET_PAYMENT_OPTION = 'PELNOR_CHECKOUT';

export type PaymentsHandle = { handleSelectCardNumber: (number: string) => void };

type Props = {
  containerStyle?: ViewStyle;
  cards?: SavedCardRecord[];
  updateSelectedCard?: (card: CardDetails | null) => void;
  loading?: boolean;
  /**
   * The partner checkout's list: its card rows carry a narrow CVV field and the list itself says
   * when a CVV is wrong; the redemption checkout's rows show their own holder, expiry and error.
   */
  variant?: 'partner' | 'redemption';
};

const sameCard = (a: unknown, b: unknown) => String(a ?? '') === String(b ?? '');

export function savedCardDetails(card: SavedCardRecord): CardDetails {
  return {
    holderName: card.embossName,
    number: card.virtualNo === undefined ? undefined : String(card.virtualNo),
    expiryDate: card.expiryDateV2 ? card.expiryDateV2 : card.expiryDate,
    cvv2: card.cvv2,
    cardBrand: card.cardBrand,
    paymentOption: WALLET_PAYMENT_OPTION,
  };
}

export function newCardDetails(details: NewCardForm): CardDetails {
  const { expiryDateV2, ...rest } = details;
  return { ...rest, expiryDate: expiryDateV2 ? expiryDateV2 : details.expiryDate };
}

export const Payments = forwardRef<PaymentsHandle, Props>(function Payments(
  {
    containerStyle,
    cards = [],
    updateSelectedCard = () => undefined,
    loading = false,
    variant = 'redemption',
  },
  ref,
) {
  const { translate } = useAppIntl();
  const theme = useRewardsTheme();
  const [expanded, setExpanded] = useState(CREDIT_DEBIT_CARD);
  const [selected, setSelected] = useState('');
  // a copy taken at mount, which keeps the CVV typed for each card
  const [list, setList] = useState<SavedCardRecord[]>(() => cards.map(card => ({ ...card })));
  const [newCard, setNewCard] = useState<CardDetails | null>(null);
  const [isCVVErrorShow, setIsCVVErrorShow] = useState(false);

  useImperativeHandle(ref, () => ({ handleSelectCardNumber: setSelected }), []);

  const selectCardNumber = (number: string) => {
    setSelected(number);
    if (number === '') {
      updateSelectedCard(newCard ? { ...newCard } : null);
      return;
    }
    const card = list.find(each => sameCard(each.virtualNo, number));
    updateSelectedCard(card?.cvv2 ? savedCardDetails(card) : null);
  };

  // a change is handed up only for the chosen card: a CVV typed into another row, or the form
  // filled while a wallet card is chosen, must not become the card paid with
  const updateCardDetails = (type: 'new' | 'saved', details: NewCardForm | SavedCardRecord) => {
    if (type === 'new') {
      const record = newCardDetails(details as NewCardForm);
      setNewCard(record);
      if (selected === '') updateSelectedCard(record);
      return;
    }
    if (type === 'saved') {
      const card = details as SavedCardRecord;
      setList(previous =>
        previous.map(each =>
          sameCard(each.virtualNo, card.virtualNo) ? { ...each, cvv2: card.cvv2 } : each,
        ),
      );
      if (sameCard(selected, card.virtualNo)) updateSelectedCard(savedCardDetails(card));
      return;
    }
    throw new Error('Invalid card type selected');
  };

  // the partner list draws its own radio; the redemption list the kit's, inside the row that is the control
  const radio = (checked: boolean) =>
    variant === 'partner' ? (
      <RadioButton status={checked ? 'checked' : 'unchecked'} />
    ) : (
      <Controls iconType={ControlType.RADIO} isChecked={checked} iconHeight={20} decorative />
    );

  return (
    <ScrollView style={containerStyle} scrollEnabled={false}>
      {METHODS.map(method => {
        const open = expanded === method.id;
        return (
          <View key={method.id} style={[styles.method, { borderColor: theme.colors.greyLight2 }]}>
            <View style={styles.header}>
              <Text style={[theme.fonts.cardTitle, styles.fill]}>{translate(method.title)}</Text>
              {open ? (
                <RewardsIcon
                  name="check-circle"
                  size={20}
                  color={theme.colors.secondaryYavoSecondary}
                  testID="payments-open"
                />
              ) : null}
              <Pressable
                role="button"
                accessibilityLabel={translate(method.title)}
                accessibilityState={{ expanded: open }}
                onPress={() => setExpanded(open ? '' : method.id)}
                hitSlop={8}
              >
                <RewardsIcon
                  name={open ? 'chevron-up' : 'chevron-down'}
                  size={20}
                  color={theme.colors.black}
                />
              </Pressable>
            </View>
            {/* closed is only hidden: the form and the CVVs keep what was typed, so the card handed
                up is always the one the member sees on opening it again */}
            <View
              testID="payments-content"
              style={[styles.content, loading ? styles.half : undefined, open ? undefined : styles.closed]}
            >
              {list.map(card => (
                <Pressable
                  key={String(card.virtualNo)}
                  role="radio"
                  aria-checked={sameCard(selected, card.virtualNo)}
                  accessibilityLabel={`${card.embossName ?? ''} ${String(card.virtualNo ?? '').slice(-4)}`}
                  onPress={() => selectCardNumber(String(card.virtualNo ?? ''))}
                  style={styles.cardRow}
                >
                  {radio(sameCard(selected, card.virtualNo))}
                  {getIcon(card.cardBrand)}
                  {variant === 'partner' ? (
                    <View style={styles.fill}>
                      <Text style={theme.fonts.body2}>{card.embossName}</Text>
                      <PartnerSavedCard
                        card={card}
                        updateCardDetails={next => updateCardDetails('saved', next)}
                        setIsCVVErrorShow={setIsCVVErrorShow}
                      />
                    </View>
                  ) : (
                    <SavedCard card={card} updateCardDetails={next => updateCardDetails('saved', next)} />
                  )}
                </Pressable>
              ))}
              {variant === 'partner' && isCVVErrorShow ? (
                <Text style={theme.fonts.error} testID="payments-cvv-error">
                  {translate('redemption.message_validation_card_cvv_err')}
                </Text>
              ) : null}
              <Pressable
                role="radio"
                aria-checked={selected === ''}
                accessibilityLabel={translate('redemption.v6CheckoutPage.payments.newCard')}
                onPress={() => selectCardNumber('')}
                style={styles.cardRow}
              >
                {radio(selected === '')}
                <Text style={theme.fonts.body2}>
                  {translate('redemption.v6CheckoutPage.payments.newCard')}
                </Text>
              </Pressable>
              <AddCard setNewCardDetails={details => updateCardDetails('new', details)} />
            </View>
          </View>
        );
      })}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  method: { borderWidth: 1, borderRadius: 12, padding: 12, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  fill: { flex: 1 },
  content: { gap: 12 },
  half: { opacity: 0.5 },
  closed: { display: 'none' },
  cardRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
});
