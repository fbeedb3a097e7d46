import type { FastifyInstance } from 'fastify';
import { REVIEW_SOURCES } from './hotelServices.fixtures';

// The review sources' logos on the static asset host, drawn as small SVG word marks under the
// ".png" names the reviews point at. One source has no logo, so its reviews meet a 404.

export const REVIEW_LOGO_PATH = '/static/design/logos/';
/** The review source whose logo is missing. */
export const SOURCE_WITHOUT_LOGO: (typeof REVIEW_SOURCES)[number] = 'travelnest';

const MARKS: Record<string, { colour: string; word: string }> = {
  tembari: { colour: '#4B4FA6', word: 'tembari' },
  staylist: { colour: '#067E41', word: 'staylist' },
};

function wordMark({ colour, word }: { colour: string; word: string }): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="20" viewBox="0 0 100 20">
<rect x="0.5" y="0.5" width="19" height="19" rx="4" fill="${colour}"/>
<text x="10" y="14.5" text-anchor="middle" font-family="sans-serif" font-size="12" font-weight="bold" fill="#FFFFFF">${word[0]!.toUpperCase()}</text>
<text x="24" y="15" font-family="sans-serif" font-size="13" fill="${colour}">${word}</text>
</svg>`;
}

export async function reviewLogoRoutes(app: FastifyInstance): Promise<void> {
  app.get(`${REVIEW_LOGO_PATH}:file`, async (req, reply) => {
    const { file } = req.params as { file: string };
    const source = /^([a-z0-9_-]+)\.png$/.exec(file)?.[1];
    const mark = source && source !== SOURCE_WITHOUT_LOGO ? MARKS[source] : undefined;
    if (!mark) return reply.code(404).send({ message: 'no such logo' });
    return reply.type('image/svg+xml').header('Cache-Control', 'max-age=3600').send(wordMark(mark));
  });
}
