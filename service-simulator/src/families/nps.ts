/*
 * Plays the survey back ends from memory. Survey calls carry an enveloped record that openEnvelope
 * unpacks; feedback stores it and marks its booking as answered, which later validation calls
 * report. Text routes build their replies from a culture table, and the upload route reduces a
 * multipart body to a list of parts. The stored answers, uploads and answered keys live in
 * module-level collections, so they outlast a request and are shared by both bases until the reset
 * route empties them.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

// The survey services: the survey API (key, validation, answer) on its production and staging
// bases, the static texts files, the staging decrypt and the content service's satisfaction upload.
// Answers and uploads are kept, decoded, for tests: GET /__sim/nps/answers.

type Answer = { base: 'production' | 'staging'; record: unknown };
/**
 * A text part carries value; a file part carries filename and, if it was sent, contentType. The
 * size is in bytes for both.
 */
type UploadPart = { name: string; value?: string; filename?: string; contentType?: string; size: number };

/**
 * Kept in order of arrival, repeats included. The array is a constant that the reset route empties
 * in place.
 */
const answers: Answer[] = [];
const uploads: { authorization: string | undefined; parts: UploadPart[] }[] = [];
/**
 * Not split by base: a booking answered on staging is also reported as answered on production.
 */
const answeredKeys = new Set<string>();

/** The record inside an envelope: a JSON text of Base64 of the record's UTF-8 JSON. */
export function openEnvelope(body: unknown): Record<string, unknown> | null {
  try {
    // the JSON parser may already have turned the quoted text into the Base64 itself
    const b64 = typeof body === 'string' && body.startsWith('"') ? (JSON.parse(body) as unknown) : body;
    if (typeof b64 !== 'string') return null;
    // Buffer skips characters that are not Base64 instead of throwing, so damaged input normally
    // fails in JSON.parse and ends in the catch as null.
    const record = JSON.parse(Buffer.from(b64, 'base64').toString('utf8')) as unknown;
    // Refuses JSON null, numbers and plain strings, so callers can read fields without a further
    // check. An array would pass, as its type is object too.
    return record && typeof record === 'object' ? (record as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** One key per booking reference; the same reference always gives the same key. */
export function keyOf(recordLocator: string): string {
  // The base64url alphabet has no plus, slash or padding, so the key can stand in a URL unescaped.
  // ABC123 becomes NPSK-QUJDMTIz.
  return `NPSK-${Buffer.from(recordLocator, 'utf8').toString('base64url')}`;
}

/**
 * Registers the three survey calls under one prefix. The base argument does not change any reply;
 * it only labels the stored answers, so that tests can tell where they were sent.
 */
function surveyRoutes(app: FastifyInstance, prefix: string, base: Answer['base']) {
  app.post(`${prefix}/encrypt`, async (req, reply) => {
    const r = openEnvelope(req.body);
    if (!r || typeof r.recordLocator !== 'string' || r.recordLocator === '')
      return reply.code(400).type('text/plain').send('recordLocator is required');
    return reply.type('text/plain').send(keyOf(r.recordLocator));
  });
  app.post(`${prefix}/validation`, async (req, reply) => {
    const r = openEnvelope(req.body);
    if (!r) return reply.code(400).send({ message: 'bad envelope' });
    // A missing locator becomes the empty string, which the feedback route never stores as
    // answered.
    const key = String(r.recordLocator ?? '');
    return { message: answeredKeys.has(key) ? 'exist' : 'notExist' };
  });
  app.post(`${prefix}/feedback`, async (req, reply) => {
    const r = openEnvelope(req.body);
    if (!r) return reply.code(400).send({ message: 'bad envelope' });
    // The record is stored before its locator is looked at, so an answer without one is still kept
    // and confirmed as saved.
    answers.push({ base, record: r });
    // Feedback records spell this field with a capital R, unlike the records of the other two
    // calls. The value is stored as it came and validation compares it unchanged, so both calls
    // must send the same text for a booking to count as answered.
    if (typeof r.RecordLocator === 'string' && r.RecordLocator !== '') answeredKeys.add(r.RecordLocator);
    return { message: 'saved' };
  });
}

type Texts = Record<string, unknown>;

const CULTURES: Record<
  string,
  { headline: string; poor: string; excellent: string; csat: string; why: string; thanks: string }
> = {
  'en-gb': {
    headline: 'How likely are you to recommend us to a friend?',
    poor: 'Not likely',
    excellent: 'Very likely',
    csat: 'How was your booking experience?',
    why: 'What could we do better?',
    thanks: 'Thank you!',
  },
  'ms-my': {
    headline: 'Sejauh manakah anda akan mengesyorkan kami kepada rakan?',
    poor: 'Tidak mungkin',
    excellent: 'Sangat mungkin',
    csat: 'Bagaimana pengalaman tempahan anda?',
    why: 'Apa yang boleh kami perbaiki?',
    thanks: 'Terima kasih!',
  },
  'zh-cn': {
    headline: '您向朋友推荐我们的可能性有多大？',
    poor: '不太可能',
    excellent: '非常可能',
    csat: '您的预订体验如何？',
    why: '我们可以在哪些方面做得更好？',
    thanks: '谢谢！',
  },
  'th-th': {
    headline: 'คุณมีแนวโน้มที่จะแนะนำเราให้เพื่อนมากแค่ไหน',
    poor: 'ไม่น่าจะ',
    excellent: 'แน่นอน',
    csat: 'ประสบการณ์การจองของคุณเป็นอย่างไร',
    why: 'เราจะทำอะไรให้ดีขึ้นได้บ้าง',
    thanks: 'ขอบคุณ',
  },
};

/**
 * The lookup is by exact lower-case code: ms-my finds the Malay texts, while MS-MY or an unlisted
 * culture gets the English ones.
 */
const cultureOf = (c: string) => CULTURES[c] ?? CULTURES['en-gb']!;

/** The newer texts, with the `nps` section sent in fragments the client must put together. */
export function newerTexts(culture: string): Texts {
  const t = cultureOf(culture);
  // The maintag list is split over two fragments, so a client has to join the lists: letting the
  // later one replace the earlier would leave Check-in and lose Booking and Payment. A subtag
  // belongs to the maintag with the same subtagId, as Search and Seat choice do to Booking with id
  // 1.
  return {
    nps: [
      { scoreComponent: [{ headline: t.headline, poorTag: t.poor, excellentTag: t.excellent }] },
      {
        screenOne: [
          {
            heading: t.why,
            detractorQuestion: `${t.why} (0-6)`,
            neutralQuestion: `${t.why} (7-8)`,
            promoterQuestion: `${t.why} (9-10)`,
            instruction: 'Tell us more',
          },
        ],
        maintag: [
          { label: 'Booking', imageURL: '', subtagId: 1 },
          { label: 'Payment', imageURL: '', subtagId: 2 },
        ],
      },
      { maintag: [{ label: 'Check-in', imageURL: '', subtagId: 3 }] },
      {
        subtag: [
          { subtagId: 1, title: 'Search' },
          { subtagId: 1, title: 'Seat choice' },
          { subtagId: 2, title: 'Card refused' },
          { subtagId: 3, title: 'Queue' },
        ],
        screenTwo: [{ textBoxHeading: 'Anything else?', textboxPlaceholder: 'Your comment' }],
      },
    ],
    csat: [
      { translations: [{ title: t.csat }] },
      {
        detractor: [{ textAreaTitle: 'Tell us more', textAreaLabel: 'Your feedback' }],
        externalLinks: [{ text: 'privacy notice', link: 'https://tembari.test/privacy' }],
      },
    ],
    version: 3,
  };
}

export function olderTexts(culture: string): Texts {
  const t = cultureOf(culture);
  // Here the sections sit directly in one object, with no fragments to join, and the score is part
  // of the tag text, as in "0-Not likely". The words in braces in the screenThree description
  // match the text of the externalLinks entry, so change the two together.
  return {
    scoreComponent: [{ headline: t.headline, poorTag: `0-${t.poor}`, excellentTag: `10-${t.excellent}` }],
    screenOne: [
      {
        heading: t.why,
        detractorQuestion: `${t.why} (0-6)`,
        neutralQuestion: `${t.why} (7-8)`,
        promoterQuestion: `${t.why} (9-10)`,
        buttonText: 'Next',
        disabledButtonText: 'Pick a score and a topic',
      },
    ],
    maintag: [
      { label: 'Booking', imageURL: '', subtagId: 1 },
      { label: 'Payment', imageURL: '', subtagId: 2 },
    ],
    subtag: [
      { subtagId: 1, title: 'Search' },
      { subtagId: 1, title: 'Seat choice' },
      { subtagId: 2, title: 'Card refused' },
    ],
    screenTwo: [
      {
        neutralHeading: 'Your answer',
        textBoxHeading: 'Anything else?',
        textboxPlaceholder: 'Your comment',
        buttonText: 'Send',
        disabledButtonText: 'Skip',
      },
    ],
    screenThree: [
      {
        title: t.thanks,
        description: 'Read how we use answers in our {privacy notice}',
        closeButtonText: 'Close',
        submitButtonText: 'Submit',
        interestedTitle: 'Join our research',
        interestedDescription: 'We may contact you about new features.',
        interestedCheckboxLabel: 'I am interested',
        emailLabel: 'E-mail address',
        emailErrorMessage: 'Please enter your e-mail address',
        interestedDisclaimer: 'We never share your address.',
        thankyouMessage: 'Thanks, we will be in touch.',
      },
    ],
    externalLinks: [{ text: 'privacy notice', link: 'https://tembari.test/privacy' }],
  };
}

/**
 * Only the button of the expired section follows the culture; the other texts stay English.
 */
export function errorTexts(culture: string): Texts {
  const t = cultureOf(culture);
  return {
    expired: [
      {
        title: 'This survey has expired',
        description: 'You have already answered this survey.',
        closeButtonText: t.thanks,
      },
    ],
    connection: [
      {
        title: 'Oh no! There was a connection problem.',
        description: 'We really want to hear your thoughts. Please give it another try.',
        closeButtonText: 'Try again',
      },
    ],
    externalLinks: [{ text: 'Learn more', link: 'https://tembari.test/surveys' }],
  };
}

type CultureParams = { culture: string };

/**
 * Of the path parameters only the culture affects the reply; the others may hold any value.
 */
function staticRoutes(app: FastifyInstance, prefix: string) {
  app.get<{ Params: CultureParams }>(`${prefix}/vemira/nps30/:word/:channel/:culture/file.json`, async req =>
    newerTexts(req.params.culture),
  );
  app.get<{ Params: CultureParams }>(`${prefix}/vemira/nps/survey/error/:culture/file.json`, async req =>
    errorTexts(req.params.culture),
  );
  // This pattern has one segment more than the error pattern above, so a URL cannot match both.
  app.get<{ Params: CultureParams }>(
    `${prefix}/vemira/nps/survey/:lob/:channel/:culture/file.json`,
    async req => olderTexts(req.params.culture),
  );
}

/** The parts of a multipart form body, with each file part's size rather than its bytes. */
export function parseMultipart(body: string, contentType: string | undefined): UploadPart[] {
  // The boundary may be quoted or bare; a bare one runs up to the next semicolon.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  const b = boundary?.[1] ?? boundary?.[2];
  // An empty list makes the upload route answer 400.
  if (!b) return [];
  const parts: UploadPart[] = [];
  for (const chunk of body.split(`--${b}`)) {
    const at = chunk.indexOf('\r\n\r\n');
    // The text before the first boundary and the closing dashes after the last one normally have
    // no blank line, and so drop out here.
    if (at < 0) continue;
    const head = chunk.slice(0, at);
    // Skips the four characters of the blank line, then removes one line break, which belongs to
    // the next boundary. A value that ends in a line break of its own keeps it.
    const value = chunk.slice(at + 4).replace(/\r\n$/, '');
    const name = /name="([^"]*)"/i.exec(head)?.[1];
    if (name === undefined) continue;
    const filename = /filename="([^"]*)"/i.exec(head)?.[1];
    const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1];
    // The presence of a filename, even an empty one, makes it a file part. File sizes count one
    // byte per character; text sizes count UTF-8 bytes, so "é" counts as 2.
    parts.push(
      filename !== undefined
        ? { name, filename, contentType: type, size: Buffer.byteLength(value, 'latin1') }
        : { name, value, size: Buffer.byteLength(value, 'utf8') },
    );
  }
  return parts;
}

async function decrypt(req: FastifyRequest, reply: FastifyReply) {
  const body = (req.body ?? {}) as { lob?: unknown; hashedKey?: unknown };
  if (typeof body.hashedKey !== 'string' || body.hashedKey === '' || typeof body.lob !== 'string') {
    return reply.code(400).send({ message: 'lob and hashedKey are required' });
  }
  // "u1.XYZ789" gives user u1 and locator XYZ789, and "u1" alone falls back to ABC123. Anything
  // after a second dot is ignored.
  const [userID, recordLocator = 'ABC123'] = body.hashedKey.split('.');
  return { userID, channel: 'app', lob: body.lob, recordLocator };
}

export async function npsRoutes(app: FastifyInstance) {
  surveyRoutes(app, '/nps-survey/npsfeedbackprod/v2', 'production');
  surveyRoutes(app, '/nps-survey-stg/npsfeedbackstg/v2', 'staging');
  staticRoutes(app, '/nps-static');
  staticRoutes(app, '/nps-static-stg');
  app.post('/content-stg/api/cipher/v1/decrypt', decrypt);
  // the client's path keeps its two slashes
  app.post('/content//feedback/v3/submit', async (req, reply) => {
    // Parts can only be read from a string body; any other body counts as empty and ends in the
    // 400.
    const parts = parseMultipart(typeof req.body === 'string' ? req.body : '', req.headers['content-type']);
    if (parts.length === 0) return reply.code(400).send({ message: 'a multipart form is required' });
    // Records that an authorization header was sent, but not its value, since the answers route
    // returns the uploads.
    uploads.push({ authorization: req.headers.authorization ? 'Bearer [redacted]' : undefined, parts });
    return reply.type('text/plain').send('OK');
  });
  // The set is spread into an array because JSON would turn a Set into an empty object.
  app.get('/__sim/nps/answers', async () => ({ answers, uploads, answeredKeys: [...answeredKeys] }));
  app.post<{ Body: { answeredKeys?: unknown } }>('/__sim/nps/reset', async req => {
    answers.length = 0;
    uploads.length = 0;
    answeredKeys.clear();
    // The body is optional. After clearing, a test can name keys that should count as answered
    // from the start; entries that are not strings are skipped.
    const keys = (req.body as { answeredKeys?: unknown } | undefined)?.answeredKeys;
    if (Array.isArray(keys)) for (const k of keys) if (typeof k === 'string') answeredKeys.add(k);
    return { ok: true };
  });
}
