export type TitlePiece = { text: string; highlighted: boolean };

/** The title split around the first case-blind match of the search text; empty pieces left out. */
export function highlightPieces(title: string | undefined, searchText: string | undefined): TitlePiece[] {
  if (!title) return [];
  const at = searchText ? title.toLowerCase().indexOf(searchText.toLowerCase()) : -1;
  if (!searchText || at < 0) return [{ text: title, highlighted: false }];
  const end = at + searchText.length;
  return [
    { text: title.slice(0, at), highlighted: false },
    { text: title.slice(at, end), highlighted: true },
    { text: title.slice(end), highlighted: false },
  ].filter(piece => piece.text !== '');
}

/** Tile n (from 1) closes its row of three: no right margin. */
export const tileRightMargin = (n: number, spacing: number): number => (n % 3 === 0 ? 0 : spacing);
