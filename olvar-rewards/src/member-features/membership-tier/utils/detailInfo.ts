import type { DetailItem } from '../../cms-layouts';
import type { TierInfoContent } from '../components/TierInfoSheet';

/** The more-info sheet of a details line: its `more_info` text, or a record with title and text. */
export function detailInfoOf(item: DetailItem): TierInfoContent {
  const more = item.more_info;
  if (typeof more === 'string') return { title: item.text, content: more };
  if (more && typeof more === 'object') {
    const record = more as { title?: unknown; content?: unknown; description?: unknown };
    const content = typeof record.content === 'string' ? record.content : record.description;
    return {
      title: typeof record.title === 'string' ? record.title : item.text,
      content: typeof content === 'string' ? content : undefined,
    };
  }
  return { title: item.text };
}
