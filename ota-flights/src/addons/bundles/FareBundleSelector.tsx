/*
 * Builds the fare bundle section of the add-ons page, from the trip's offer down to the cards and
 * the comparison modal. FareBundleSection turns the offer, the page's selection and the hub's open
 * flags into card items and a table, Bundle fills in texts and defaults, and BundleContainer draws
 * the result. Taps travel the other way, through callbacks on the card items to the page and the
 * hub, and on to the cabin switch when one is given. The only state kept here is whether the
 * comparison is open; selection and open flags belong to the callers.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { IconView, kd, getColor, ms } from '@tembari/design-system';
import { BundleCard } from '../../guest/components/BundleCard';
import {
  getBundleData,
  type BundleCardEntry,
  type BundleOffer,
  type BundleTripData,
  type FareBundleSelection,
} from '../../guest/helpers/bundleCards';
import { getBundleComparisonTable, type ComparisonCell } from '../../guest/helpers/bundleComparison';
import { translate } from '../../localisation/translate';
import type { HubCallbacks } from '../AddonsHub';
import { ComparedBundles } from './ComparedBundles';

/** The guest page's cabin switch for a bundle card's choice: depart, return, code, selected. */
export type UpgradeToBusiness = (
  depart: boolean,
  ret: boolean,
  bundleCode: string,
  selected: boolean,
) => void;
export type BundleGtmCallbacks = {
  trackCompareBundle?: () => void;
  trackBundleChoice?: (report: { journey: string; segment: string; bundleName: string }) => void;
};
/**
 * Texts from the server; textOf replaces a missing or empty one with the app's own translation.
 */
export type BundleTranslations = Partial<
  Record<'title' | 'subTitle' | 'subHeader' | 'compareBundleTitle', string>
>;

export type BundleContainerProps = {
  enableBundle: boolean;
  addonsHeaderLabel: string;
  addonsHeaderOptionalLabel: string;
  addonsBundlesDescription: string;
  data: readonly BundleCardEntry[];
  bundleBenifitLabel: string;
  enableBundleBenifitLabel: boolean;
  tableData: readonly (readonly ComparisonCell[])[];
  BundleTableComparisonTitle: string;
  gtmCallbacks?: BundleGtmCallbacks;
  seralto?: unknown;
  upgradeToBusiness?: UpgradeToBusiness;
  /**
   * Keyed by bundleCode. A card is open only when its flag is exactly true, so a code without an
   * entry is closed.
   */
  selectedBundles: Record<string, boolean>;
  /**
   * A missing height, or 0, lets the box grow with its content.
   */
  bundleContainerHeight?: number;
};

/** A card item whose ticks also reach the cabin switch, so a lie-flat choice changes the cabin. */
function withCabinSwitch(item: BundleCardEntry, upgrade: UpgradeToBusiness | undefined): BundleCardEntry {
  // Without a cabin switch the item is returned as it is, with its handlers untouched.
  if (!upgrade) return item;
  return {
    ...item,
    // The item's own handler runs before the switch, so the bundle choice is reported first. The
    // switch gets the same code and selected flag, which means an untick reaches it too.
    onPressDepartItem: (selected, code) => {
      item.onPressDepartItem(selected, code);
      upgrade(true, false, code, selected);
    },
    returnContainerProps: {
      ...item.returnContainerProps,
      // Both spreads matter: without the inner one, the card would lose every other return prop
      // when this handler is replaced. The flags are (false, true) here and (true, false) for
      // depart, so one tick concerns one journey.
      onPressReturnItem: (selected, code) => {
        item.returnContainerProps.onPressReturnItem(selected, code);
        upgrade(false, true, code, selected);
      },
    },
  };
}

/** The section box: header, description, one card per bundle and the comparison behind a link. */
export function BundleContainer(props: BundleContainerProps) {
  // The hook has to stay above the early return, because React needs the same hooks on every
  // render, also when enableBundle switches.
  const [modalVisible, setModalVisible] = useState(false);
  if (!props.enableBundle) return null;
  // Only opening is tracked; closing the modal just resets the flag.
  const openComparison = () => {
    setModalVisible(true);
    props.gtmCallbacks?.trackCompareBundle?.();
  };
  return (
    <View
      style={[styles.box, props.bundleContainerHeight ? { height: props.bundleContainerHeight } : null]}
      testID="bundleCmpBlock"
    >
      <View style={styles.header}>
        <IconView
          icon={kd.icon.custom.bundle}
          width={ms(24)}
          height={ms(24)}
          tint={getColor(kd.sys.colour.primary_variant)}
          testID="bundleCmpBlock-icon"
        />
        <Text style={styles.title} accessibilityRole="header">
          {props.addonsHeaderLabel}
        </Text>
        <Text style={styles.optional}>{` ${props.addonsHeaderOptionalLabel}`}</Text>
      </View>
      <Text style={styles.description}>{props.addonsBundlesDescription}</Text>
      {props.data.map((item, index) => (
        <View key={index} style={styles.card}>
          <BundleCard
            card={withCabinSwitch(item, props.upgradeToBusiness)}
            isOpen={props.selectedBundles[item.bundleCode] === true}
            testID={`bundleCard-${item.bundleCode}`}
          />
        </View>
      ))}
      <ComparedBundles
        bundleBenefits={props.tableData}
        tableTitle={props.BundleTableComparisonTitle}
        isModalVisible={modalVisible}
        handleClose={() => setModalVisible(false)}
      />
      {props.enableBundleBenifitLabel ? (
        <Pressable accessibilityRole="link" onPress={openComparison}>
          <Text style={styles.link}>{props.bundleBenifitLabel}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export type BundleProps = {
  enableBundle: boolean;
  bundleData?: readonly BundleCardEntry[] | null;
  bundleTableComparisonData?: readonly (readonly ComparisonCell[])[] | null;
  gtmCallbacks?: BundleGtmCallbacks;
  /**
   * Bundle shows the comparison link only for an exact true, so leaving this out hides the link.
   * FareBundleSection works out its own default before passing it on.
   */
  enableBundleBenifit?: boolean;
  bundleTranslations?: BundleTranslations | null;
  seralto?: unknown;
  upgradeToBusiness?: UpgradeToBusiness;
  selectedBundles?: Record<string, boolean>;
};

const textOf = (
  server: BundleTranslations | null | undefined,
  member: keyof BundleTranslations,
  key: string,
) => {
  // The type check also catches null and non-text values from the server, so what is rendered is a
  // string from one source or the other.
  const own = server?.[member];
  return typeof own === 'string' && own !== '' ? own : translate(key);
};

/** The fare bundle section of the add-ons hub. */
export function Bundle(props: BundleProps) {
  const t = props.bundleTranslations;
  // One text serves both the link and the modal's title, so the two can't differ.
  const compareTitle = textOf(t, 'compareBundleTitle', 'bundleSelector.compareBundleTitle');
  return (
    <BundleContainer
      enableBundle={props.enableBundle}
      addonsHeaderLabel={textOf(t, 'title', 'bundleSelector.title')}
      addonsHeaderOptionalLabel={textOf(t, 'subTitle', 'bundleSelector.subTitle')}
      addonsBundlesDescription={textOf(t, 'subHeader', 'bundleSelector.subHeader')}
      data={props.bundleData ?? []}
      bundleBenifitLabel={compareTitle}
      enableBundleBenifitLabel={props.enableBundleBenifit === true}
      tableData={props.bundleTableComparisonData ?? []}
      BundleTableComparisonTitle={compareTitle}
      gtmCallbacks={props.gtmCallbacks}
      seralto={props.seralto}
      upgradeToBusiness={props.upgradeToBusiness}
      selectedBundles={props.selectedBundles ?? {}}
    />
  );
}

export type FareBundleSectionProps = {
  /**
   * The section depends on these four hub members alone, so a caller can mount it with a small
   * object instead of a whole hub.
   */
  hub: Pick<HubCallbacks, 'state' | 'setSelectedBundles' | 'setClearSelection' | 'setHighlightTabAndPax'>;
  /** the bundle offer and the trip, as the page holds them */
  tripData: BundleTripData;
  selection: FareBundleSelection | null | undefined;
  updateBundleSelection: (
    depart: FareBundleSelection['departItemSelected'],
    ret: FareBundleSelection['returnItemSelected'],
  ) => void;
  isSeralto?: boolean;
  seralto?: unknown;
  upgradeToBusiness?: UpgradeToBusiness;
  currency?: string;
  enableBundle?: boolean;
  enableBundleBenifit?: boolean;
  bundleTranslations?: BundleTranslations | null;
  gtmCallbacks?: BundleGtmCallbacks;
};

/** The section as the hub mounts it: card items over the page's choice and the hub's shared flags. */
export function FareBundleSection(props: FareBundleSectionProps) {
  const { hub, tripData, selection, updateBundleSelection } = props;
  // The open flags live in the hub's state, not here; the cards follow them on the next render
  // after a callback has changed them.
  const open = hub.state.selectedBundles;
  const offer: BundleOffer | null | undefined = tripData?.bundleData;
  // Rebuilt on each render, because the items' callbacks close over the current open flags and
  // would otherwise work from old ones.
  const items = getBundleData({
    tripData,
    selection,
    isSeralto: props.isSeralto === true,
    currency: props.currency,
    callbacks: {
      updateBundleSelection,
      // `change` is a function from the old flags to the new ones, while the hub takes the flags
      // themselves, so it is applied here before handing over.
      setOpenFlags: change => hub.setSelectedBundles(change(open)),
      setAddonValidation: flags => hub.setClearSelection(flags),
      setActiveJourney: journey => hub.setSelectedBundles(open, journey),
      setAddonHighlight: highlight => hub.setHighlightTabAndPax(highlight),
      onCardOpened: () => undefined,
      trackBundleChoice: props.gtmCallbacks?.trackBundleChoice,
    },
  });
  // Recomputed only when the offer or the translations change identity. A parent that passes a
  // fresh bundleTranslations object on each render loses the benefit of the memo.
  const table = useMemo(
    () => getBundleComparisonTable(offer, props.bundleTranslations),
    [offer, props.bundleTranslations],
  );
  // An offer that yields no cards hides the whole section, header and comparison link included.
  const hasCards = items.length > 0;
  // A missing enableBundle counts as true, and only an explicit false in bundleVisible hides the
  // section; undefined leaves it shown. The comparison link defaults to whether the table has
  // rows, but an explicit enableBundleBenifit wins either way.
  return (
    <Bundle
      enableBundle={(props.enableBundle ?? true) && hasCards && hub.state.bundleVisible !== false}
      bundleData={items}
      bundleTableComparisonData={table}
      enableBundleBenifit={props.enableBundleBenifit ?? table.length > 0}
      bundleTranslations={props.bundleTranslations}
      gtmCallbacks={props.gtmCallbacks}
      seralto={props.seralto}
      upgradeToBusiness={props.upgradeToBusiness}
      selectedBundles={open}
    />
  );
}

/**
 * On iOS the box's shadow comes from the opacity, radius and offset fields, on Android from
 * `elevation`, so a change of depth has to touch both.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 8,
    padding: 16,
    marginVertical: 8,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 18, fontWeight: '700', color: '#1A1A1A', marginLeft: 8 },
  optional: { fontSize: 14, color: '#6B6B6B' },
  description: { marginTop: 4, marginBottom: 8, color: '#6B6B6B' },
  card: { marginTop: 8 },
  link: { marginTop: 12, color: '#1F5FAD', fontWeight: '700' },
});
