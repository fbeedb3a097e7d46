/*
 * Draws the guest forms as a list of cards and decides which one is open. Taps on a header and
 * calls through the ref both go through `updateSections`, which also reports the contact card and
 * ends the untouched state. Until then an effect picks the open card from the forms' status and,
 * when none is left to open, can ask the page to move on to the add-ons. The parent's callbacks
 * draw the forms from the section, its position and the shared properties.
 */
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { designColors, s, vs } from '@tembari/design-system';
import { AccordionHeader, type AccordionSection } from './AccordionHeader';
import { cardStatusOf } from './cardStatus';
import { getDefaultActiveSection } from './formStatus';

export const ACCORDION_OPEN_DELAY_MS = 110;

/** What the open card's form is drawn with: the section, its position and the page's form properties. */
export type AccordionFormArgs = {
  section: AccordionSection;
  index: number;
  isActiveSection: boolean;
  formProps: AccordionFormProps;
};

export type AccordionFormProps = {
  baseFare?: unknown;
  isShowInvoiceLinerEnable?: boolean;
  oneLinerTextData?: readonly unknown[];
  tooltipOnPressReadMore?: () => void;
  tooltipWidth?: number;
  shouldShowYPTATooltip?: boolean;
  trackTravelDocsOfPaxes?: (record: { label: string }) => void;
  shouldDisplayTravelDocs?: boolean;
  apiCredentials?: unknown;
  isCompanyDetailsEnable?: boolean;
};

export type AccordionGuestFormProps = AccordionFormProps & {
  dataProps: {
    passengers: readonly { formStatus?: unknown }[];
    /**
     * The parent holds this flag, and `updateSections` asks for it to be set to false. While it is
     * true, the open card follows the forms' status.
     */
    isFormPure: boolean;
    shouldAutoScrollToAddons?: boolean;
    isAutoScrollToAddonsEnable?: boolean;
  };
  accordionData: readonly AccordionSection[];
  callbacks: {
    updateShouldAutoScrollToAddons: (flag: boolean) => void;
    updateIsFormPure: (flag: boolean) => void;
    renderPassengerForm: (args: AccordionFormArgs) => React.ReactNode;
    renderContactForm: (args: AccordionFormArgs) => React.ReactNode;
  };
  gtmCallbacks: {
    trackContactDetails: () => void;
    trackErrorPassengerDetails: (record: { field: string; position: number }) => void;
    trackErrorContactDetails: (record: { field: string; position: number }) => void;
  };
};

export type AccordionGuestFormHandle = {
  /** Opens card `index` shortly after, as if the user had chosen it; answers true at once. */
  accordionImperativeHandle: (index: number) => boolean;
};

/** The guest forms as cards, one open at a time: a card per passenger, then the contact card. */
const AccordionGuestForm = forwardRef<AccordionGuestFormHandle, AccordionGuestFormProps>(
  function AccordionGuestForm(props, ref) {
    const { dataProps, accordionData, callbacks, gtmCallbacks } = props;
    const [activeSections, setActiveSections] = useState<number[]>([0]);
    const lastIndex = accordionData.length - 1;
    // Keeps the newest props within reach of `updateSections`, which is created once; without it
    // the callback would go on using those of the first render.
    const latest = useRef({ dataProps, callbacks, gtmCallbacks, lastIndex });
    // There is no dependency list, so the copy is renewed after each render.
    useEffect(() => {
      latest.current = { dataProps, callbacks, gtmCallbacks, lastIndex };
    });

    const updateSections = useCallback((sections: number[]) => {
      const now = latest.current;
      setActiveSections(sections);
      // An empty list means the open card was closed, which is not reported as a visit to the
      // contact card.
      if (sections.length > 0 && sections[0] === now.lastIndex) now.gtmCallbacks.trackContactDetails();
      if (now.dataProps.isFormPure) now.callbacks.updateIsFormPure(false);
    }, []);

    // Openings still waiting, cleared on unmount so that a late timer does not call the parent
    // after the cards are gone.
    const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
    useEffect(() => {
      const pending = timers.current;
      return () => pending.forEach(clearTimeout);
    }, []);
    useImperativeHandle(
      ref,
      () => ({
        accordionImperativeHandle: (index: number) => {
          const timer = setTimeout(() => {
            timers.current.delete(timer);
            updateSections([index]);
          }, ACCORDION_OPEN_DELAY_MS);
          timers.current.add(timer);
          return true;
        },
      }),
      [updateSections],
    );

    const { passengers, isFormPure, shouldAutoScrollToAddons, isAutoScrollToAddonsEnable } = dataProps;
    useEffect(() => {
      // Once the user has acted, a change of data must not move the open card; once the scroll has
      // been asked for, the effect must not ask again.
      if (!isFormPure || shouldAutoScrollToAddons) return;
      const second = accordionData[1];
      const sections = getDefaultActiveSection(
        passengers,
        second?.contactDetail ?? {},
        second?.companyDetails ?? {},
      );
      // Set directly, not through `updateSections`, since this is no act of the user: the form
      // stays pure and no contact visit is tracked.
      setActiveSections(sections);
      if (sections.length === 0 && isAutoScrollToAddonsEnable) callbacks.updateShouldAutoScrollToAddons(true);
    }, [
      accordionData,
      passengers,
      isFormPure,
      shouldAutoScrollToAddons,
      isAutoScrollToAddonsEnable,
      callbacks,
    ]);

    const formProps: AccordionFormProps = {
      baseFare: props.baseFare,
      isShowInvoiceLinerEnable: props.isShowInvoiceLinerEnable,
      oneLinerTextData: props.oneLinerTextData ?? [],
      tooltipOnPressReadMore: props.tooltipOnPressReadMore,
      tooltipWidth: props.tooltipWidth,
      shouldShowYPTATooltip: props.shouldShowYPTATooltip,
      trackTravelDocsOfPaxes: props.trackTravelDocsOfPaxes,
      shouldDisplayTravelDocs: props.shouldDisplayTravelDocs,
      apiCredentials: props.apiCredentials,
      isCompanyDetailsEnable: props.isCompanyDetailsEnable,
    };

    // `extraData` makes the list redraw its cards when the open one changes, because `data` can
    // stay the same object then.
    return (
      <FlatList
        data={accordionData}
        keyExtractor={(_section, index) => String(index)}
        scrollEnabled={false}
        extraData={activeSections}
        renderItem={({ item: section, index }) => {
          const isOpen = activeSections.includes(index);
          // The last card is the contact form, whatever the number of passengers, and this decides
          // which callback draws the body.
          const isLast = index === lastIndex;
          const args = { section, index, isActiveSection: isOpen, formProps };
          // Tapping the open card passes an empty list and closes it; tapping another puts that
          // one in its place. The form of a closed card is not mounted, so what it keeps in its
          // own state is lost on closing.
          return (
            <View style={styles.card}>
              <AccordionHeader
                section={section}
                index={index}
                isLast={isLast}
                isOpen={isOpen}
                status={cardStatusOf(section, isLast, props.isCompanyDetailsEnable === true)}
                onPress={() => updateSections(isOpen ? [] : [index])}
                trackErrorPassengerDetails={gtmCallbacks.trackErrorPassengerDetails}
                trackErrorContactDetails={gtmCallbacks.trackErrorContactDetails}
              />
              {isOpen
                ? isLast
                  ? callbacks.renderContactForm(args)
                  : callbacks.renderPassengerForm(args)
                : null}
            </View>
          );
        }}
      />
    );
  },
);

export default AccordionGuestForm;

const styles = StyleSheet.create({
  card: {
    backgroundColor: designColors.white,
    borderRadius: 8,
    marginHorizontal: s(16),
    marginBottom: vs(16),
  },
});
