export { BogoClickableTag, VARIANT, tagVariantOf, tagColourOf } from './BogoClickableTag';
export type { BogoClickableTagProps, VariantValue as TagVariant } from './BogoClickableTag';
