// Switches of the bundle pages, read from the bundle configuration list. A switch the list does not
// name takes its default here.
import { useSelector } from 'react-redux';
import { getFeatureFlagValue } from '../store/metadata/featureFlags';

type WithConfig = { metadata?: { zintConfig?: unknown } };

/**
 * Pairs the name used in the configuration list with the value taken when the list lacks that
 * name. The satisfies clause checks the shape of each pair but keeps the literal keys, from which
 * BundleFlag is derived, so a new switch needs an entry here before bundleFlagOf accepts its key.
 */
export const BUNDLE_FLAGS = Object.freeze({
  comboSavingClickButton: ['enableComboSavingClickButton', false],
  customizedRateName: ['enableCustomizedRateName', false],
  zintCancellation: ['enableZintCancellation', false],
  newRoomCard: ['enableNewRoomCard', true],
  installmentPayment: ['enableInstallmentPayment', false],
  extraRoomAmenities: ['enableExtraRoomAmenities', false],
  newFlightSummaryCard: ['enableNewFlightSummaryCard', false],
  viewFlightDetails: ['enableViewFlightDetails', true],
  newDealsCTA: ['enableNewDealsCTA', true],
  backRefetch: ['enableHotelDetailBackRefetch', false],
  newFilterArrangement: ['enableNewFilterArrangement', false],
  selectedFiltersOnTop: ['showSelectedFiltersOnTopApp', true],
  bundleSavingTag: ['enableBundleSavingTag', false],
  comboSavingsTag: ['enableComboSavingsTag', false],
  imageCarousel: ['enableHotelCardImageCarousel', false],
  newHotelCard: ['enableNewHotelCard', false],
} as const satisfies Record<string, readonly [string, boolean]>);
export type BundleFlag = keyof typeof BUNDLE_FLAGS;

/** On when the list's first text for the switch is "TRUE" in any case; the default when unlisted. */
export function bundleFlagOf(config: unknown, flag: BundleFlag): boolean {
  const [name, fallback] = BUNDLE_FLAGS[flag];
  const value = getFeatureFlagValue(config, name);
  // The default covers a missing entry alone. A listed value that is not true gives false even
  // where the default is on: newRoomCard is true when unlisted, but false when listed with any
  // other text.
  return value === undefined ? fallback : value === true;
}

/**
 * The selector returns a plain boolean, so a component redraws when its switch's answer changes
 * and not on every configuration update. A store without metadata passes undefined on as the list.
 */
export const useBundleFlag = (flag: BundleFlag) =>
  useSelector((s: WithConfig) => bundleFlagOf(s.metadata?.zintConfig, flag));

/**
 * The named hooks from here on each fix one key, so screens need not know the table.
 */
export const useEnableComboSavingClickButton = () => useBundleFlag('comboSavingClickButton');
export const useFlagEnableCustomizedRateName = () => useBundleFlag('customizedRateName');
export const useFlagEnableZintCancellation = () => useBundleFlag('zintCancellation');
export const useFlagEnableNewRoomCard = () => useBundleFlag('newRoomCard');
export const useEnableInstallmentPayment = () => useBundleFlag('installmentPayment');
export const useFlagEnableExtraRoomAmenities = () => useBundleFlag('extraRoomAmenities');
export const useEnableNewFlightSummaryCard = () => useBundleFlag('newFlightSummaryCard');
export const useEnabledViewFlightDetails = () => useBundleFlag('viewFlightDetails');
export const useEnableNewDealsCTA = () => useBundleFlag('newDealsCTA');
export const useEnableBackRefetch = () => useBundleFlag('backRefetch');
export const useFlagEnableNewFilterArrangement = () => useBundleFlag('newFilterArrangement');
export const useFlagShowSelectedFiltersOnTopApp = () => useBundleFlag('selectedFiltersOnTop');
export const useFlagShowBundleSavingTag = () => useBundleFlag('bundleSavingTag');
export const useFlagShowComboSavingsTag = () => useBundleFlag('comboSavingsTag');
export const useFlagShowImageCarousel = () => useBundleFlag('imageCarousel');
export const useFlagEnableNewHotelCard = () => useBundleFlag('newHotelCard');

/** The urgency-message experiment's variant: the list's first text ("" when unlisted). */
export const useFomoMessageAB = () =>
  useSelector((s: WithConfig) => {
    // Read directly and not through bundleFlagOf, which would turn a variant's text into false. A
    // value that is not a text, such as a boolean, gives "" just as an unlisted one does.
    const value = getFeatureFlagValue(s.metadata?.zintConfig, 'fomoMessageAB');
    return typeof value === 'string' ? value : '';
  });
