import { PREDEFINED_TAGS } from '../../constants';

type Translate = (key: string, values?: Record<string, unknown>) => string;

/** A stored tag as shown: a predefined tag by its label, the member's own words as they are. */
export function tagLabel(tag: string | undefined, translate: Translate): string {
  if (!tag) return '';
  return PREDEFINED_TAGS.some(each => each.tagId === tag) ? translate(`redemption.${tag}`) : tag;
}
