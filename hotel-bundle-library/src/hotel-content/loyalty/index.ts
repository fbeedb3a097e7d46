export { OlvarMember, MEMBER_TIERS } from './OlvarMember';
export type { OlvarMemberProps, LoyaltyTier } from './OlvarMember';
export { OlvarMemberId } from './OlvarMemberId';
export type { OlvarMemberIdProps } from './OlvarMemberId';
export { OlvarPointNote } from './OlvarPointNote';
export type { OlvarPointNoteProps, OlvarPointNoteStyle } from './OlvarPointNote';
export { OlvarPointToBeEarned } from './OlvarPointToBeEarned';
export type { OlvarPointToBeEarnedProps } from './OlvarPointToBeEarned';
export { escapeRegExp, replaceByElements } from './replaceByElements';
export {
  POINT_TEMPLATE,
  POINT_PLACEHOLDER,
  MULTIPLIER_TEMPLATE,
  MULTIPLIER_PLACEHOLDER,
} from './pointPlaceholders';
export { LoyaltyPointSearch } from './LoyaltyPointSearch';
export type { LoyaltyPointSearchProps } from './LoyaltyPointSearch';
export { SearchInput } from './SearchInput';
export type { SearchInputProps } from './SearchInput';
export { MultiCurrenciesSelection } from './MultiCurrenciesSelection';
export type { MultiCurrenciesSelectionProps } from './MultiCurrenciesSelection';
export { EmailRegex, EnglishAlphabetsAndWhiteSpace } from './emailPattern';
export { getRedeemText, getUsableOlvarPointsText } from './pointTexts';
export { useForm } from './useForm';
export type { FieldRule, FormValues } from './useForm';
