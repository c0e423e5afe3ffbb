/**
 * The rules of the account forms. Each takes the field's text as typed (not
 * trimmed) and says whether it is acceptable.
 */

/**
 * A local part (dot-separated runs without blanks, brackets, backslash, comma,
 * semicolon, colon, "@" or double quotes; or a quoted text), "@", and a
 * domain: a bracketed four-number address, or Latin labels ending in a label
 * of two or more letters.
 */
export const PATTERN_EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** Six or more characters, none a line break. */
export const PASSWORD_MIN_REGEXP = /^.{6,}$/;

/** Ten digits, the first a 9. */
export const PATTERN_PHONE_RUS = /^9[0-9]{9}$/;

/** Seven to eleven digits. */
export const PATTERN_PHONE_NO_RUS = /^[0-9]{7,11}$/;

export const validateEmail = (text: string) => PATTERN_EMAIL.test(text);
export const validatePassword = (text: string) => PASSWORD_MIN_REGEXP.test(text);
export const validatePhoneRus = (text: string) => PATTERN_PHONE_RUS.test(text);
export const validatePhoneNoRus = (text: string) => PATTERN_PHONE_NO_RUS.test(text);
export const validateNotEmpty = (text: string) => text.length > 0;

/** The confirmation rule: the password rule, and the same text as the password. */
export const validateConfirmation = (confirmation: string, password: string | undefined) =>
  validatePassword(confirmation) && confirmation === (password ?? '');

/** The phone rule of a selected country's code: "RU" takes the Russian rule, anything else (or none) the general one. */
export const phoneRuleOf = (code: string | undefined) => (code === 'RU' ? validatePhoneRus : validatePhoneNoRus);

/** How many characters the phone field takes: 10 under "RU" and with no country, 11 under any other. */
export const phoneLimitOf = (code: string | undefined) => (code === undefined || code === 'RU' ? 10 : 11);
