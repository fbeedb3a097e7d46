// The host page's frame around the form's web modal. The page styles it by classes while the modal
// is open; closing the form takes them away again, or the page stays dimmed and locked.

type PageElement = { className: string };
type PageDocument = { getElementById?: (id: string) => PageElement | null };

export const MODAL_PAGE_ELEMENT_ID = 'tq-modal-mobile-view';

/** The frame loses its classes; nothing where there is no page or no such element. */
export function clearModalPageClasses(): void {
  const page = (globalThis as { document?: PageDocument }).document;
  const frame = page?.getElementById?.(MODAL_PAGE_ELEMENT_ID);
  if (frame) frame.className = '';
}
