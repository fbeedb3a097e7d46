/** The element of the open web calendar; clicks and key presses outside it finish the choice. */
export const CALENDAR_ELEMENT_ID = 'fsw-calendar-web';

/**
 * Calls `onDone` once for the first click outside the element `elementId`, or the first key
 * release while the focus lies outside it, and then drops its listeners; a listener that finds no
 * such element drops itself. Returns the release for the owner's unmount.
 */
export function installOutsideDone(
  elementId: string,
  onDone: () => void,
  doc: Document | undefined = typeof document === 'undefined' ? undefined : document,
): () => void {
  if (!doc) return () => {};
  let installed = false;
  const remove = () => {
    if (!installed) return;
    installed = false;
    doc.removeEventListener('click', onClick, true);
    doc.removeEventListener('keyup', onKeyUp, true);
  };
  // null: the element is gone
  const holds = (node: EventTarget | Element | null): boolean | null => {
    const el = doc.getElementById(elementId);
    if (!el) return null;
    return !!node && el.contains(node as Node);
  };
  const check = (node: EventTarget | Element | null) => {
    const inside = holds(node);
    if (inside === true) return;
    remove();
    if (inside === false) onDone();
  };
  // in the capture phase, before a press inside can take its own element out of the page
  const onClick = (e: Event) => check(e.target);
  const onKeyUp = () => check(doc.activeElement);
  // the click that opened the calendar is still on its way up when the owner installs this
  const timer = setTimeout(() => {
    installed = true;
    doc.addEventListener('click', onClick, true);
    doc.addEventListener('keyup', onKeyUp, true);
  }, 0);
  return () => {
    clearTimeout(timer);
    remove();
  };
}
