import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ICONS, Icon, designColors } from '@tembari/design-system';
import { openURL } from '@tembari/platform';
import {
  DelayInsurancePrompt,
  type DelayInsurancePromptRecord,
} from '../../guest-details/components/DelayInsurancePrompt';
import { translate } from '../../localisation/translate';
import type { PromoLabel } from '../../guest/helpers/ancillarySummaries';
import {
  ageRuleNotice,
  delayPlansOf,
  insuranceTexts,
  onInsuranceClick,
  plansShown,
  readMoreAddress,
  type InsurancePlanLike,
} from './insuranceSection';

export type InsuranceSectionProps = {
  plans: readonly InsurancePlanLike[];
  isInsuranceEnable?: boolean;
  isInsuranceMultiSelectEnabled?: boolean;
  isTembari: boolean;
  airlineProfile: unknown;
  locale?: { insurance?: unknown; apiError?: unknown } | null;
  insuranceList?: unknown;
  ageRuleBroken: boolean;
  maxAge?: unknown;
  promoLabelData?: PromoLabel | null;
  currency?: string;
  routeLocale?: string;
  fdi?: DelayInsurancePromptRecord & { isFDIEnabled?: boolean };
  clearSelectedInsurance: boolean;
  setClearSelectedInsurance(flag: boolean): void;
  onInsuranceSelected(selection: unknown): void;
  onPressTerms?: (id: string) => void;
  trackInsuranceSelection?: (payload: { label: string; isTembari: boolean }) => void;
};

/** The insurance card: header, the age-rule notice, the plans and the delay-insurance prompt. */
export function InsuranceSection(props: InsuranceSectionProps) {
  const {
    plans,
    isInsuranceEnable,
    isInsuranceMultiSelectEnabled = false,
    isTembari,
    ageRuleBroken,
    fdi,
    clearSelectedInsurance,
    setClearSelectedInsurance,
  } = props;
  const [chosen, setChosen] = useState<readonly string[]>([]);
  // The hub asks for the choice to go: drop it while drawing, then hand the flag back.
  if (clearSelectedInsurance && chosen.length > 0) setChosen([]);
  useEffect(() => {
    if (clearSelectedInsurance) setClearSelectedInsurance(false);
  }, [clearSelectedInsurance, setClearSelectedInsurance]);
  if (!isInsuranceEnable || plans.length === 0) return null;
  const texts = insuranceTexts(props.locale?.insurance, props.airlineProfile);
  const shown = plansShown(plans, ageRuleBroken, fdi?.fdiState?.isFDISelected);
  const delayPlans = delayPlansOf(plans);
  const keyOf = (plan: InsurancePlanLike, i: number) => String(plan.id ?? i);

  const press = (plan: InsurancePlanLike, key: string) => {
    const selected = !chosen.includes(key);
    props.trackInsuranceSelection?.({ label: String(plan.title ?? ''), isTembari });
    let next: string[];
    if (isInsuranceMultiSelectEnabled) next = selected ? [...chosen, key] : chosen.filter(k => k !== key);
    else next = selected ? [key] : [];
    setChosen(next);
    const picked = shown.filter((p, i) => next.includes(keyOf(p, i)));
    const selection = isInsuranceMultiSelectEnabled ? picked : (picked[0] ?? null);
    onInsuranceClick(
      selection,
      isInsuranceMultiSelectEnabled,
      setClearSelectedInsurance,
      props.onInsuranceSelected,
    );
  };

  const showPrompt =
    !!fdi &&
    fdi.isFDIEnabled === true &&
    isTembari &&
    fdi.fdiState?.isFDISelected !== true &&
    fdi.fdiState?.isFDIvisible === true &&
    delayPlans.length > 0;
  const first = delayPlans[0];
  const promptRecord: DelayInsurancePromptRecord | null =
    showPrompt && first
      ? {
          ...fdi,
          currency: props.currency,
          insurance: first as DelayInsurancePromptRecord['insurance'],
          numOfGuest: first.numOfGuest,
          locale: props.routeLocale,
          price: first.price as number,
        }
      : null;

  return (
    <View style={styles.card} testID="insuranceCmpBlock">
      <View style={styles.header}>
        <Icon name={ICONS.INSURANCE_HEADER} size={40} />
        <View style={styles.headerText}>
          {props.promoLabelData?.isInsurance ? (
            <Text style={styles.chip}>{props.promoLabelData.promoLabelDesc}</Text>
          ) : null}
          <Text accessibilityRole="header" style={styles.title}>
            {texts.title}
          </Text>
          <Text style={styles.label}>{texts.label}</Text>
          {texts.offersReadMore ? (
            <Text
              accessibilityRole="link"
              style={styles.link}
              onPress={() => void openURL(readMoreAddress(props.insuranceList))}
            >
              {texts.readMore}
            </Text>
          ) : null}
        </View>
      </View>
      {ageRuleBroken ? (
        <Text accessibilityRole="alert" style={styles.notice}>
          {ageRuleNotice(props.locale?.apiError, props.maxAge)}
        </Text>
      ) : null}
      {shown.map((plan, i) => {
        const key = keyOf(plan, i);
        const selected = chosen.includes(key);
        return (
          <Pressable
            key={key}
            accessibilityRole={isInsuranceMultiSelectEnabled ? 'checkbox' : 'radio'}
            accessibilityState={{ checked: selected }}
            accessibilityLabel={String(plan.title ?? '')}
            onPress={() => press(plan, key)}
            style={[styles.plan, selected ? styles.planSelected : null]}
          >
            <Text style={styles.planTitle}>{String(plan.title ?? '')}</Text>
            <Text style={styles.label}>
              {`${props.currency ?? ''} ${Number(plan.price ?? 0).toFixed(2)} · ${translate('insurance.priceSubtitle', { numOfGuest: plan.numOfGuest ?? 0 })}`}
            </Text>
          </Pressable>
        );
      })}
      {promptRecord ? <DelayInsurancePrompt fdi={promptRecord} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: designColors.white, borderRadius: 8, padding: 16, marginVertical: 8 },
  header: { flexDirection: 'row' },
  headerText: { flex: 1, marginLeft: 12 },
  chip: { alignSelf: 'flex-start', fontSize: 12, color: designColors.interactiveRed },
  title: { fontSize: 16, fontWeight: '700', color: designColors.black },
  label: { fontSize: 13, color: designColors.greyDark },
  link: { fontSize: 13, color: designColors.interactiveRed },
  notice: { marginTop: 8, padding: 8, backgroundColor: designColors.lighterBlue, color: designColors.black },
  plan: { marginTop: 8, borderWidth: 1, borderColor: designColors.greyLight, borderRadius: 8, padding: 12 },
  planSelected: { borderColor: designColors.secondaryHover, backgroundColor: designColors.greenLighter },
  planTitle: { fontSize: 14, fontWeight: '600', color: designColors.black },
});
