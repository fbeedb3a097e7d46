/*
 * Checks the pure rules behind the verification screens, with plain objects and no rendering. The
 * cases cover the form as it goes out on a save, the state held for a request, the split of the
 * failure caption into text and links, and the choice of failure message. The expected values are
 * written out in full where the exact shape matters, since the screens pass these results straight
 * on.
 */
import { captionPieces, failureText, formForSave, formStateOf, PHOTO_FIELD_ID } from '../verificationRules';

/**
 * The three display flags that a save has to drop from a field.
 */
const flags = { isRequired: true, isVisible: true, isVerified: false };

describe('the form as it is saved', () => {
  test('the first page’s photo field takes the file id; every field loses its display flags', () => {
    // The photo field is on both pages on purpose: the first must take the new id and the second
    // must keep 'old'. The name field has an empty otherValue to show that existing ones pass
    // through unchanged.
    const form = {
      pages: [
        {
          fields: [
            { id: 'personalInfo.fullName', value: 'A', otherValue: '', ...flags },
            { id: PHOTO_FIELD_ID, value: null, ...flags },
          ],
        },
        { fields: [{ id: PHOTO_FIELD_ID, value: 'old', ...flags }] },
      ],
    };
    // formForSave has to return new objects, because the screen keeps the form it was given and
    // may save it again.
    const saved = formForSave(form, 'file-9');
    expect(saved.pages).toEqual([
      {
        fields: [
          { id: 'personalInfo.fullName', value: 'A', otherValue: '' },
          { id: PHOTO_FIELD_ID, value: 'file-9', otherValue: PHOTO_FIELD_ID },
        ],
      },
      // only the first page's field is the photo the form sends
      { fields: [{ id: PHOTO_FIELD_ID, value: 'old' }] },
    ]);
    // the held form stays as it was
    expect(form.pages[0]!.fields[1]).toMatchObject({ value: null, isRequired: true });
  });

  // A new id alone does not add a field: with nowhere to put 'file-9', it is simply left out.
  test('a form without a photo field is saved without an id, the flags still gone', () => {
    const saved = formForSave({ pages: [{ fields: [{ id: 'x', value: 1, ...flags }] }] }, 'file-9');
    expect(saved.pages).toEqual([{ fields: [{ id: 'x', value: 1 }] }]);
  });

  // Null stands for no request yet, which still has to give a state the screen can draw.
  test.each([
    ['no request', null, { formStatus: '', rejectedReason: '', formPages: [] }],
    ['no status', { form: { pages: [{ fields: [] }] } }, { formStatus: '', formPages: [{ fields: [] }] }],
    [
      'a rejected request',
      { status: 'formRejected', rejectedReason: 'Blurred', form: { pages: [] } },
      { formStatus: 'formRejected', rejectedReason: 'Blurred', currentPage: {} },
    ],
  ])('the held state of %s', (_n, request, expected) => {
    // toMatchObject compares just the keys a row lists, so each row names what matters to it and
    // leaves the rest open.
    expect(formStateOf(request)).toMatchObject(expected);
  });
});

describe('the failure caption', () => {
  // Each row lists the pieces in order as text and link flag. The words match by exact case, and
  // each occurrence becomes its own link, so 'guides guides' gives two with the space between.
  test.each([
    [
      'both words',
      'Read our guides and try again, or submit manually.',
      [
        ['Read our ', false],
        ['guides', true],
        [' and try again, or ', false],
        ['submit manually', true],
        ['.', false],
      ],
    ],
    [
      'a translation without the words',
      'Baca panduan kami atau hantar sendiri.',
      [['Baca panduan kami atau hantar sendiri.', false]],
    ],
    ['other case is no link', 'Guides. Submit Manually.', [['Guides. Submit Manually.', false]]],
    [
      'a word twice',
      'guides guides',
      [
        ['guides', true],
        [' ', false],
        ['guides', true],
      ],
    ],
  ])('%s', (_n, caption, pieces) => {
    expect(captionPieces(caption).map(p => [p.text, p.link])).toEqual(pieces);
  });
});

// Text is taken from response.data.message and nowhere else. A plain Error's own message is passed
// over, and an empty server message falls back to the given text too.
test.each([
  ['the server’s message', { response: { data: { message: 'Closed' } } }, 'Closed'],
  ['an empty message', { response: { data: { message: '' } } }, 'generic'],
  ['a local failure', new Error('Image upload failed'), 'generic'],
])('a failure says %s', (_n, error, text) => expect(failureText(error, 'generic')).toBe(text));
