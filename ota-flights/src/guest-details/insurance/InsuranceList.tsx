/*
 * Shows the insurance plans as a single or multiple choice and reports changes to the page. A
 * press on a plan goes to one click handler, which works out the next choice, stores it, tells the
 * page and calls the tracker; plans marked as pre-selected pass through the same handler once
 * after mounting. The choice lives both in React state, for drawing, and in a ref, so that several
 * changes before the next drawing build on each other. Two further effects drop the choice when
 * the page asks and take over a plan list of another length. Terms and insurer paragraphs are
 * drawn from parsed HTML parts.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon, designColors } from '@tembari/design-system/classic';
import { createLogger } from '@tembari/platform';
import { InsuranceItem } from './InsuranceItem';
import { openInsurerLink, parseHTMLString } from './htmlTextParts';

const log = createLogger('ota-flights');

/**
 * Fields typed unknown are checked where they are drawn: a title that is not text becomes an empty
 * label, such a currency is left out.
 */
export type InsurancePlan = {
  id: string;
  title?: unknown;
  price?: number | string;
  currency?: unknown;
  originalPrice?: number | string;
  percentageOff?: string | number;
  percentageOffStyle?: StyleProp<ViewStyle>;
  numOfGuest?: number;
  /**
   * Drawn as a checklist; its length also fills the benefits text, and a missing list counts as 0.
   */
  inclusions?: readonly string[];
  detailedBenefitsText?: unknown;
  /**
   * Without this handler the benefits link is not drawn, even if detailedBenefitsText is set.
   */
  onPressDetailedBenefits?: (() => void) | null;
  termsAndConMetaData?: unknown;
  onPressTerms?: () => void;
  showTermsAndCon?: boolean;
  isSelected?: boolean;
  /**
   * Acted on as a tap after the first drawing, so the page hears of the choice through
   * onClickItem.
   */
  isPreSelected?: boolean;
  ssrFeeCode?: unknown;
  /**
   * Further fields are allowed and stay on the plan that onClickItem receives.
   */
  [field: string]: unknown;
};

export type InsuranceListTranslations = {
  termsAndConText?: string;
  termsAndConCTA?: string;
  priceSubtitle?: string;
  /**
   * A template: with two inclusions "{{numberOfBenefits}} benefits" becomes "2 benefits". Only the
   * first placeholder is replaced.
   */
  numberOfBenefits?: string;
};

export type InsuranceListProps = {
  data: readonly InsurancePlan[];
  /** The chosen plan, null when the choice is withdrawn, or in multiple choice the chosen plans. */
  onClickItem(choice: InsurancePlan | readonly InsurancePlan[] | null): void;
  isMultiSelectSupported?: boolean;
  /**
   * The flag is true when the tap chooses the plan and false when it withdraws it; the plan is
   * undefined if the id is not in the shown list.
   */
  trackInsuranceTap?: (isItemSelected: boolean, itemClicked: InsurancePlan | undefined) => void;
  /**
   * A request, not a state: once the choice is dropped, the list calls
   * setClearSelectedInsurance(false). The page has to lower the flag, or a later request will not
   * be noticed.
   */
  clearSelectedInsurance?: boolean;
  setClearSelectedInsurance?: (flag: boolean) => void;
  /**
   * Id of a plan that joins the chosen ids when a list of another length arrives.
   */
  FDIId?: string;
  shouldShowTermsAndCon?: boolean;
  onPressTermsAndCon?: () => void;
  termsAndConditionFlag?: boolean;
  shouldShowTuneInsurance?: boolean;
  bnmParagraph?: Record<string, unknown>;
  translations?: InsuranceListTranslations;
  containerStyle?: StyleProp<ViewStyle>;
  listContainerStyle?: StyleProp<ViewStyle>;
  termsAndConContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * Single choice works with selectedId and multiple choice with selectedIds. The drawn marks come
 * from isSelected on the plans in shown, so a tap has to update both.
 */
type Choice = {
  shown: readonly InsurancePlan[];
  selectedId: string | null;
  selectedIds: readonly string[];
  /** Plans chosen before the list was shown; their choice now lives in `isSelected`. */
  remembered: readonly string[];
};

/**
 * Stands in when the page passes no tracker, so the handler can call one without checking.
 */
const defaultTrack = (isItemSelected: boolean, itemClicked: InsurancePlan | undefined) =>
  log.info(`Insurance event tracker: ${String(isItemSelected)} ${itemClicked?.id ?? 'none'}`);

/**
 * Anything that is not an object gives undefined, which parseHTMLString turns into no parts and so
 * an empty terms line.
 */
const labelOf = (metaData: unknown): unknown =>
  metaData && typeof metaData === 'object' ? (metaData as { label?: unknown }).label : undefined;

/** A plan's terms line: links open the insurer's page, the popup part opens the plan's terms. */
function TermsLabel({ html, onPressTerms }: { html: unknown; onPressTerms?: () => void }) {
  // Text parts are bare strings and need no key; only the pressable parts carry one.
  return (
    <Text style={styles.caption}>
      {parseHTMLString(html).map((part, index) =>
        part.type === 'text' ? (
          part.text
        ) : (
          <Text
            key={index}
            role="link"
            style={styles.red}
            onPress={part.type === 'link' ? () => openInsurerLink(part.href) : onPressTerms}
          >
            {part.text}
          </Text>
        ),
      )}
    </Text>
  );
}

/** One insurer paragraph: links open in red, every other part is plain grey text. */
function TextLink({ html }: { html: unknown }) {
  // Missing text parses to an empty list, hence the optional access; the result is then an empty
  // paragraph.
  const parts = parseHTMLString(html);
  if (!parts[0]?.text) return <Text style={styles.paragraph}>{''}</Text>;
  return (
    <Text style={styles.paragraph}>
      {parts.map((part, index) =>
        part.type === 'link' ? (
          <Text key={index} role="link" style={styles.red} onPress={() => openInsurerLink(part.href)}>
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
}

/** The insurance plans as a single or multiple choice; the page keeps the lasting choice. */
export function InsuranceList(props: InsuranceListProps) {
  const { data, isMultiSelectSupported = false, translations = {} } = props;
  const [choice, setChoice] = useState<Choice>({
    shown: data,
    selectedId: null,
    selectedIds: [],
    remembered: [],
  });
  // The newest choice, readable before React has drawn it. With plans A and B pre-selected, both
  // clicks run in one effect; reading the state instead, the second would still see no ids and
  // report B alone, not A and B.
  const latest = useRef(choice);
  const propsRef = useRef(props);
  // Layout effects run before the ordinary effects below, so those already find the current props
  // here. It has no dependency list because any drawing may bring new callbacks.
  useLayoutEffect(() => {
    propsRef.current = props;
  });

  // Changes to the choice go through here. Calling setChoice alone would leave the ref behind, and
  // the next tap would start from an old choice.
  const commit = (next: Choice) => {
    latest.current = next;
    setChoice(next);
  };

  const handleClick = (id: string) => {
    const { onClickItem, trackInsuranceTap = defaultTrack } = propsRef.current;
    const track = (joined: boolean, plan: InsurancePlan | undefined) => {
      // A failing tracker is logged and must not stop the choice; onClickItem has no such guard.
      try {
        trackInsuranceTap(joined, plan);
      } catch (error) {
        log.warn(`error in trackInsuranceTap: ${String(error)}`);
      }
    };
    const current = latest.current;
    const plan = current.shown.find(entry => entry.id === id);
    if (isMultiSelectSupported) {
      const joined = !current.selectedIds.includes(id);
      const ids = joined ? [...current.selectedIds, id] : current.selectedIds.filter(entry => entry !== id);
      commit({
        ...current,
        selectedIds: ids,
        shown: current.shown.map(p => ({ ...p, isSelected: ids.includes(p.id) })),
      });
      // Follows the order of the list, not of the taps: C and then A gives [A, C]. These are the
      // plan objects from before this tap, so rely on which plans are present, not on their
      // isSelected.
      onClickItem(current.shown.filter(p => ids.includes(p.id)));
      track(joined, plan);
      return;
    }
    // A second tap on the chosen plan withdraws it. Going back to the page's own data drops the
    // isSelected marks that earlier taps put on the copies.
    if (current.selectedId === id) {
      commit({ ...current, selectedId: null, shown: propsRef.current.data });
      onClickItem(null);
      track(false, plan);
      return;
    }
    // Here the tracker runs before the choice is stored, in the other two branches after the page
    // has been told.
    track(true, plan);
    // An id that is not in the list is only remembered; the page is not called, as there is no
    // plan to hand over.
    if (plan) {
      commit({
        ...current,
        selectedId: id,
        shown: current.shown.map(p => ({ ...p, isSelected: p.id === id })),
      });
      onClickItem(plan);
    } else commit({ ...current, selectedId: id });
  };

  useEffect(() => {
    const ids: string[] = [];
    // The loop keeps walking the list it started with: a click stores a new array and does not
    // alter this one.
    for (const plan of latest.current.shown) {
      if (!plan.isPreSelected) continue;
      handleClick(plan.id);
      ids.push(plan.id);
    }
    // Spreading the ref, not the drawn state, keeps what the clicks above have just stored.
    if (ids.length > 0) commit({ ...latest.current, remembered: ids });
    // once, after the first drawing
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { clearSelectedInsurance, setClearSelectedInsurance } = props;
  useEffect(() => {
    if (!clearSelectedInsurance) return;
    // The page gets no onClickItem call for this. The remembered ids stay, so a pre-selected plan
    // does not light up again.
    commit({ ...latest.current, shown: propsRef.current.data, selectedId: null, selectedIds: [] });
    setClearSelectedInsurance?.(false);
  }, [clearSelectedInsurance, setClearSelectedInsurance]);

  useEffect(() => {
    const current = latest.current;
    // An effect on data also runs when the page passes a fresh array with the same plans.
    // Comparing lengths keeps such a drawing from wiping the marks; it also means that changed
    // plans in equal number are not taken over here.
    if (data.length === current.shown.length) return;
    const { FDIId } = propsRef.current;
    // The check keeps the id from being listed twice when the length changes again.
    const ids =
      FDIId && !current.selectedIds.includes(FDIId) ? [...current.selectedIds, FDIId] : current.selectedIds;
    commit({ ...current, shown: data, selectedIds: ids });
  }, [data]);

  const paragraphs = Object.values(props.bnmParagraph ?? {});
  return (
    <View style={[styles.card, props.containerStyle]}>
      <View style={props.listContainerStyle}>
        {choice.shown.map(plan => {
          // In the first drawing nothing is remembered yet, so a pre-selected plan appears chosen
          // at once. After that only isSelected counts for it, which lets a tap withdraw it.
          const remembered = choice.remembered.includes(plan.id);
          const inclusions = plan.inclusions ?? [];
          return (
            <View key={plan.id} style={styles.space}>
              <InsuranceItem
                id={plan.id}
                multiple={isMultiSelectSupported}
                numOfGuest={plan.numOfGuest}
                numberOfBenefits={translations.numberOfBenefits?.replace(
                  '{{numberOfBenefits}}',
                  String(inclusions.length),
                )}
                label={typeof plan.title === 'string' ? plan.title : ''}
                price={plan.price}
                currency={typeof plan.currency === 'string' ? plan.currency : undefined}
                isSelected={plan.isSelected === true || (!remembered && plan.isPreSelected === true)}
                onClick={handleClick}
                termsAndConContainerStyle={props.termsAndConContainerStyle}
                translations={translations}
                onPressTerms={plan.onPressTerms}
                showTermsAndCon={plan.showTermsAndCon}
                originalPrice={plan.originalPrice}
                percentageOff={plan.percentageOff}
                percentageOffStyle={plan.percentageOffStyle}
                termsAndConditionFlag={props.termsAndConditionFlag}
                termsAndConditionLabel={
                  <TermsLabel html={labelOf(plan.termsAndConMetaData)} onPressTerms={plan.onPressTerms} />
                }
              >
                {inclusions.map((inclusion, index) => (
                  <View key={`${inclusion}-${index}`} style={styles.inclusion}>
                    <Icon name="check_green" size={18} />
                    <Text style={styles.inclusionText}>{inclusion}</Text>
                  </View>
                ))}
                {plan.onPressDetailedBenefits ? (
                  <Text
                    role="link"
                    style={[styles.red, styles.benefits]}
                    onPress={plan.onPressDetailedBenefits}
                  >
                    {typeof plan.detailedBenefitsText === 'string' ? plan.detailedBenefitsText : ''}
                  </Text>
                ) : null}
              </InsuranceItem>
            </View>
          );
        })}
      </View>
      {props.shouldShowTermsAndCon ? (
        <Text style={styles.caption}>
          {translations.termsAndConText ?? 'By selecting the insurance I agree to the '}
          <Text role="link" style={styles.red} onPress={props.onPressTermsAndCon}>
            {translations.termsAndConCTA ?? 'Terms and Conditions.'}
          </Text>
        </Text>
      ) : null}
      {props.shouldShowTuneInsurance && paragraphs.length > 0
        ? paragraphs.map((paragraph, index) => <TextLink key={index} html={paragraph} />)
        : null}
    </View>
  );
}

/**
 * The card has no bottom padding because its blocks bring their own bottom margin. The benefits
 * link is indented by 26, the check icon's 18 plus the gap of 8, to line up with the inclusion
 * texts.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: designColors.white,
    borderRadius: 8,
    padding: 16,
    paddingBottom: 0,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 2,
  },
  space: { marginBottom: 16 },
  caption: { fontSize: 12, color: designColors.greyDark, marginBottom: 8 },
  red: { color: designColors.red },
  inclusion: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
  inclusionText: { fontSize: 12, color: designColors.greyDark },
  benefits: { marginLeft: 26, marginTop: 4, fontSize: 12 },
  paragraph: { fontSize: 11, color: designColors.greyDark, marginBottom: 8 },
});
