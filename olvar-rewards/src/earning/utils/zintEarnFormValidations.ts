// The receipt form's rules: each a required flag, an optional pattern with its message and named
// checks that answer true or the message. The first failing one is the field's error.

type Translate = (key: string, values?: Record<string, unknown>) => string;
export type Check = (value: unknown) => true | string;
export type RuleSet = {
  required: boolean;
  pattern?: { value: RegExp; message: string };
  validate?: Record<string, Check>;
};

const AMOUNT_PATTERN = /^\d*(\.\d{2}){0,1}$/;
const LEADING_ZERO = /^0\d+(\.\d{2}){0,1}$/;
const AMOUNT_MESSAGE = 'message_validation_receipt_amount';
const DATE_MESSAGE = 'message_validation_receipt_date_err';

/** A day as "yyyy-MM-dd" in local time; null for what is not a day. */
export function dayText(value: unknown): string | null {
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) return null;
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${value.getFullYear()}-${pad(value.getMonth() + 1)}-${pad(value.getDate())}`;
  }
  if (typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value)) {
    const [y, m, d] = value.split('-').map(Number) as [number, number, number];
    const day = new Date(y, m - 1, d);
    return day.getFullYear() === y && day.getMonth() === m - 1 && day.getDate() === d ? value : null;
  }
  return null;
}

export function getZintEarnFormValidations(translate: Translate) {
  const amountMessage = translate(AMOUNT_MESSAGE);
  const totalAmount: RuleSet = {
    required: true,
    pattern: { value: AMOUNT_PATTERN, message: amountMessage },
    validate: {
      shouldNotBeZero: value => Math.ceil(Number(value)) !== 0 || amountMessage,
      shouldNotStartWithZero: value => !LEADING_ZERO.test(String(value ?? '').trim()) || amountMessage,
    },
  };
  const commonFieldRule: RuleSet = { required: true };
  const receiptDate = ({ minimumDate, maximumDate }: { minimumDate: Date; maximumDate: Date }): RuleSet => ({
    required: true,
    validate: {
      shouldBeWithinDate: value => {
        const day = dayText(value);
        const min = dayText(minimumDate);
        const max = dayText(maximumDate);
        // day texts of one form compare as the days they name
        return (
          (day !== null && min !== null && max !== null && min <= day && day <= max) ||
          translate(DATE_MESSAGE)
        );
      },
    },
  });
  return { totalAmount, commonFieldRule, receiptDate };
}

const isEmpty = (value: unknown) =>
  value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

/**
 * The field's error, undefined when valid. A required flag carries no message of its own, so the
 * field names what an empty value says: a blocked Submit always tells the member why.
 */
export function ruleError(value: unknown, rule: RuleSet, requiredMessage: string): string | undefined {
  if (isEmpty(value)) return rule.required ? requiredMessage : undefined;
  if (rule.pattern && !rule.pattern.value.test(String(value))) return rule.pattern.message;
  for (const check of Object.values(rule.validate ?? {})) {
    const verdict = check(value);
    if (verdict !== true) return verdict;
  }
  return undefined;
}
