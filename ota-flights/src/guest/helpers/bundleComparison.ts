import { kd, type IconRecord } from '@tembari/design-system';
import { createLogger } from '@tembari/platform';
import { translate } from '../../localisation/translate';
import { BundleBenefitsColors } from '../../addons/bundles/bundleVocabulary';
import { BUNDLE_CODES, type BenefitItem, type BundleColumn, type BundleOffer } from './bundleCards';

const log = createLogger('ota-flights');

export type ComparisonCell = {
  type: string;
  /** `style.backgroundColor`: the colour of the bundle whose column holds the cell */
  content: { style: { backgroundColor?: string }; value: string; icon: IconRecord | null };
};
export type BundleTexts = { compareBundleTitle?: string } | null | undefined;

const CHECK_ICON_NAME = 'CheckCircleOutlineIcon';

/** The offer's icon names and the kit's pictures for them; read when a cell is built. */
const COMPARISON_ICONS: Record<string, () => IconRecord> = {
  CheckCircleOutlineIcon: () => kd.icon.main.actions.check_circle,
  LuggageIcon: () => kd.icon.main.social.luggage,
  RestaurantIcon: () => kd.icon.main.maps.restaurant,
  EventSeatIcon: () => kd.icon.main.actions.event_seat,
  EditCalendarIcon: () => kd.icon.main.actions.edit_calendar,
  HealthSafetyIcon: () => kd.icon.main.social.health_and_safety,
  DoubleArrowIcon: () => kd.icon.main.navigation.double_arrow,
};

/** The kit's picture for an offer's icon name; none for a name the table lacks. */
export function comparisonIcon(name: unknown): IconRecord | null {
  if (typeof name !== 'string' || !Object.prototype.hasOwnProperty.call(COMPARISON_ICONS, name)) return null;
  return COMPARISON_ICONS[name]!();
}

const textCell = (value: string, type = 'text'): ComparisonCell => ({
  type,
  content: { style: {}, value, icon: null },
});

function cellOf(item: BenefitItem | undefined): ComparisonCell {
  if (!item) return textCell('');
  if (item.type === 'icon') {
    const icon =
      item.text === ''
        ? null
        : comparisonIcon(item.text === CHECK_ICON_NAME ? item.text : item.inclusionIcon);
    return { type: 'icon', content: { style: {}, value: '', icon } };
  }
  return textCell(typeof item.text === 'string' ? item.text : '', item.type || 'text');
}

const COLUMN_COLOURS: Readonly<Record<string, string>> = {
  [BUNDLE_CODES.QUILVO]: BundleBenefitsColors.QUILVO,
  [BUNDLE_CODES.ARDENZA]: BundleBenefitsColors.ARDENZA,
  [BUNDLE_CODES.ARDENZA_2]: BundleBenefitsColors.ARDENZA,
  [BUNDLE_CODES.SERALTO_FLATBED]: BundleBenefitsColors.SERALTO,
};

const sameName = (a: unknown, b: unknown) =>
  typeof a === 'string' && typeof b === 'string' && a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * The colour of a comparison column, by the bundle it describes: the columns name their bundle only
 * by title, which the offer's cards and journeys pair with a code. None for a bundle it cannot tell.
 */
function columnColourOf(
  offer: BundleOffer | null | undefined,
  column: BundleColumn | null | undefined,
): string | undefined {
  const title = column?.header?.title;
  const card = (offer?.metadata?.bundleCard ?? []).find(c => sameName(c?.header?.title, title));
  const sold = (offer?.data ?? [])
    .flatMap(journey => journey?.bundleList ?? [])
    .find(b => sameName(b?.bundleName, title));
  const code = (card?.bundleCode ?? sold?.bundleCode ?? '').toUpperCase();
  return Object.prototype.hasOwnProperty.call(COLUMN_COLOURS, code) ? COLUMN_COLOURS[code] : undefined;
}

const inColour = (cell: ComparisonCell, backgroundColor: string | undefined): ComparisonCell =>
  backgroundColor ? { ...cell, content: { ...cell.content, style: { backgroundColor } } } : cell;

const bodyOf = (column: BundleColumn | null | undefined): readonly BenefitItem[] =>
  Array.isArray(column?.body) ? column.body : [];
const orderOf = (column: BundleColumn | null | undefined): number =>
  typeof column?.order === 'number' && Number.isFinite(column.order) ? column.order : 0;

/**
 * The rows of the bundles' comparison: row 0 the title and the bundle names, lowest `order` first,
 * then one row per benefit in the order the offer first names it. The offer's list is sorted as a
 * copy: the guest page keeps rendering from it.
 */
export function getBundleComparisonTable(
  offer: BundleOffer | null | undefined,
  translations?: BundleTexts,
): ComparisonCell[][] {
  try {
    const columns = offer?.metadata?.compareBundle;
    if (!Array.isArray(columns)) return [];
    const benefits: string[] = [];
    for (const column of columns)
      for (const item of bodyOf(column)) {
        const name = item?.inclusion;
        if (typeof name === 'string' && name !== '' && !benefits.includes(name)) benefits.push(name);
      }
    const title = translations?.compareBundleTitle ?? translate('bundleSelector.benefitsEachPax');
    const table: ComparisonCell[][] = [[textCell(title), ...benefits.map(name => textCell(name))]];
    const sorted = columns.slice().sort((a, b) => orderOf(a) - orderOf(b));
    for (const column of sorted) {
      const items = bodyOf(column);
      const colour = columnColourOf(offer, column);
      table.push(
        [
          textCell(column?.header?.title ?? ''),
          ...benefits.map(name => cellOf(items.findLast(item => item?.inclusion === name))),
        ].map(cell => inColour(cell, colour)),
      );
    }
    return table[0]!.map((_, row) => table.map(column => column[row]!));
  } catch (failure) {
    log.warn(`Error in forming bundles: ${failure instanceof Error ? failure.message : String(failure)}`);
    return [];
  }
}
