// Building blocks of the reply and form checks: a price, image links, an e-mail address and a name.
// Messages are translated when a value is checked, so a change of language reaches rules built before it.
import * as yup from 'yup';
import { EmailRegex, EnglishAlphabetsAndWhiteSpace, type Translate } from '@tembari/hotel-bundle-library';

export const ImageURLRegex = /^(https?:)?\/\/[^\s"'<>]+$/i;
export const NAME_MAX_LENGTH = 32;

export const PriceSchema = yup.object({
  currency: yup.string().required(),
  value: yup.number().required().moreThan(0),
});

export const ImageURLSchema = yup.string().matches(ImageURLRegex);

const heroImage = yup.object({
  links: yup
    .object({
      '70px': ImageURLSchema.required(),
      '350px': ImageURLSchema.required(),
      '1000px': ImageURLSchema.required(),
    })
    .required(),
});

/** Only hero images are checked: other entries are dropped first. */
export const ImagesSchema = yup
  .array()
  .transform((list: unknown) =>
    Array.isArray(list)
      ? list.filter(e => !!e && typeof e === 'object' && (e as { hero_image?: unknown }).hero_image)
      : list,
  )
  .of(heroImage);

/** A required, valid e-mail address; every failure carries the one e-mail message. */
export function EmailSchema(translate: Translate) {
  const message = () => translate('bookerDetails.message.emailError');
  return yup.string().required(message).email(message).matches(EmailRegex, message);
}

/**
 * A required name of 1 to 32 English letters and blanks. Outer blanks are dropped before the check,
 * so a name of blanks alone counts as missing.
 */
export function NameSchema(translate: Translate) {
  const field = () => translate('guestDetails.name');
  return yup
    .string()
    .trim()
    .required(() => translate('guestDetails.message.requiredError', { field: field() }))
    .max(NAME_MAX_LENGTH, () =>
      translate('guestDetails.message.maxLengthError', { field: field(), length: NAME_MAX_LENGTH }),
    )
    .matches(EnglishAlphabetsAndWhiteSpace, () => translate('guestDetails.message.alphabetsError'));
}
