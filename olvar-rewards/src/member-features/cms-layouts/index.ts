/*
 * Gathers the layouts into one `CMSLayouts` object and also exports them by name, so callers can
 * use either form; the record types are passed on from `types`.
 */
import { Badge } from './Badge';
import { Breakdown } from './Breakdown';
import { Card } from './Card';
import { ContentDivider } from './ContentDivider';
import { Details } from './Details';
import { ImageAndCaption } from './ImageAndCaption';
import { List } from './List';

/** The layouts content-service pages are drawn with. */
export const CMSLayouts = { Badge, Breakdown, ImageAndCaption, Card, List, ContentDivider, Details };

export { Badge, Breakdown, Card, ContentDivider, Details, ImageAndCaption, List };
export type { BreakdownItem, ContentLink, DetailItem, ListCard } from './types';
