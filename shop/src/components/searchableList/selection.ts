// The list page's selection rule: check boxes toggle one by one, a tick list holds at most one tick,
// and a plain list selects the pressed row.
import type { ListViewEndElement, ListViewProps } from '@tembari/design-system/controls';
import { kd } from '@tembari/design-system/tokens';

export type ListPageItem = Omit<ListViewProps, 'endElement'> & {
  id: string | number;
  endElement?: ListViewEndElement;
  memoizedOnPress?: (item: ListPageItem) => void;
  [k: string]: unknown;
};
export type ListPageSection = { title: string; data: ListPageItem[] };
export type ListPageData = ListPageSection[] | ListPageItem[];

/** The one tick the page puts on the end of a ticked row. */
export const TICK: ListViewEndElement = Object.freeze({
  iconViewProps: { icon: kd.icon.outlined.get('check'), width: 24, height: 24 },
}) as ListViewEndElement;

const isSections = (d: ListPageData): d is ListPageSection[] =>
  d.length > 0 && Array.isArray((d[0] as ListPageSection).data);

const hasTick = (item: ListPageItem) => item.endElement?.iconViewProps === TICK.iconViewProps;

export type SelectionOutcome = { data: ListPageData; selection: ListPageItem[] };

/** The new rows and selection after `pressed` was tapped. */
export function applySelection(
  data: ListPageData,
  pressed: ListPageItem,
  opts: { isTickList?: boolean; selection?: ListPageItem[] } = {},
): SelectionOutcome {
  let changed = false;
  let selection = opts.selection ?? [];
  const step = (item: ListPageItem): ListPageItem => {
    const box = item.endElement?.checkboxViewProps;
    if (item.id === pressed.id && box) {
      changed = true;
      return {
        ...item,
        endElement: { ...item.endElement, checkboxViewProps: { ...box, isSelected: !box.isSelected } },
      };
    }
    if (opts.isTickList) {
      changed = true;
      const ticked = hasTick(item);
      let next: ListPageItem = item;
      if (ticked) {
        const { iconViewProps: _tick, ...rest } = item.endElement ?? {};
        next = { ...item, endElement: Object.keys(rest).length ? rest : undefined };
      }
      if (item.id === pressed.id && !ticked)
        next = { ...next, endElement: { ...(next.endElement ?? {}), ...TICK } };
      return next;
    }
    selection = [pressed];
    return item;
  };
  const nextData: ListPageData = isSections(data)
    ? data.map(s => ({ ...s, data: s.data.map(step) }))
    : (data as ListPageItem[]).map(step);
  if (changed) {
    const flat = isSections(nextData) ? nextData.flatMap(s => s.data) : (nextData as ListPageItem[]);
    selection = flat.filter(i => i.endElement?.checkboxViewProps?.isSelected === true || hasTick(i));
  }
  return { data: nextData, selection };
}
