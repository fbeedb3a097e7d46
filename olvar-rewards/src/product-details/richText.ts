// The catalogue's rich text: paragraphs split by blank lines, "- " or "* " bullet lines, "#" headings
// and **bold** runs. It is only ever read as text: nothing in it is run or opened.

export type RichRun = { text: string; bold: boolean };
export type RichBlock =
  | { kind: 'paragraph'; runs: RichRun[] }
  | { kind: 'heading'; runs: RichRun[] }
  | { kind: 'bullet'; runs: RichRun[] };

export function richRuns(text: string): RichRun[] {
  const runs: RichRun[] = [];
  const parts = text.split('**');
  // an unmatched "**" stays as written
  const balanced = parts.length % 2 === 1;
  parts.forEach((part, index) => {
    const bold = balanced && index % 2 === 1;
    const piece = !balanced && index > 0 ? `**${part}` : part;
    if (piece) runs.push({ text: piece, bold });
  });
  return runs;
}

export function richBlocks(content: unknown): RichBlock[] {
  if (typeof content !== 'string') return [];
  const blocks: RichBlock[] = [];
  let paragraph: string[] = [];
  const flush = () => {
    if (paragraph.length) blocks.push({ kind: 'paragraph', runs: richRuns(paragraph.join('\n')) });
    paragraph = [];
  };
  for (const raw of content.replace(/\r\n?/g, '\n').split('\n')) {
    const line = raw.trim();
    if (line === '') {
      flush();
      continue;
    }
    const bullet = /^[-*•]\s+(.*)$/.exec(line);
    const heading = /^#{1,6}\s+(.*)$/.exec(line);
    if (bullet || heading) {
      flush();
      blocks.push({ kind: bullet ? 'bullet' : 'heading', runs: richRuns((bullet ?? heading)![1] ?? '') });
      continue;
    }
    paragraph.push(line);
  }
  flush();
  return blocks;
}
