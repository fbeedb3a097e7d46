// Pieces the travel cards, headers and delivery cards share: dates, icons, highlighting, themes.
export { DATE_FORMATS } from './dateFormats';
export type { DateFormatName, DateFormatPattern } from './dateFormats';
export { formatDateText, parseDateText } from './dateText';
export { dateLocaleOf } from './dateLibrary';
export type { DateValue, DateTextOptions } from './dateText';
export { TembariDate } from './TembariDate';
export type { TembariDateProps } from './TembariDate';
export { TembariDatePropTypes, TembariDateDefaultProps } from './TembariDate.props';

export { TravelIcon } from './TravelIcon';
export type { TravelIconProps } from './TravelIcon';
export { TRAVEL_GLYPHS, GLYPH_ALIASES } from './travelGlyphs';
export type { TravelGlyph, TravelGlyphPart } from './travelGlyphs';
export { IconButton } from './IconButton';
export type { IconButtonProps } from './IconButton';

export { Tooltip } from './Tooltip';
export type { TooltipProps } from './Tooltip';
export { TooltipPropTypes } from './Tooltip.props';
export { DashedLine } from './DashedLine';
export type { DashedLineProps } from './DashedLine';
export { Collapsible, CollapsiblePropTypes } from './Collapsible';
export type { CollapsibleProps } from './Collapsible';
export { Chips } from './Chips';
export type { ChipsProps } from './Chips';
export { ChipsPropTypes, ChipsDefaultProps } from './Chips.props';

export { ThemeProvider, ThemeProviderPropTypes } from './ThemeProvider';
export type { ThemeProviderProps } from './ThemeProvider';
export { getTheme } from './getTheme';

export {
  isCommonSearchText,
  isCommonTextStartsFromFirst,
  isCommonTextEndsToLast,
  escapeRegExp,
} from './searchText';
export { WordsHighlighter } from './WordsHighlighter';
export type { WordsHighlighterProps } from './WordsHighlighter';
export { WordsHighlighterPropTypes, WordsHighlighterDefaultProps } from './WordsHighlighter.props';
export { SSRDataUtilities, processSingleSSRData } from './ssrData';
export type { SsrDataTable } from './ssrData';
