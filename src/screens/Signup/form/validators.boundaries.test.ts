import { validateEmail, validateNotEmpty, validatePassword, validatePhoneRus } from './validators';

// What the rules must refuse at the edges of a field: a typed text is checked whole, from its first character to its last.
describe('a rule checks the whole text', () => {
  it.each([
    ['a line break after six characters', 'secret\n', false],
    ['a line break before six characters', '\nsecret', false],
    ['six characters between line breaks', '\nsecret\n', false],
    ['seven characters and nothing else', 'secret7', true],
  ])('the password with %s', (_label, text, valid) => {
    expect(validatePassword(text)).toBe(valid);
  });

  it.each([
    ['eleven digits ending in a valid number', '89161234567', false],
    ['a leading plus', '+9161234567', false],
    ['ten digits', '9161234567', true],
  ])('the Russian phone with %s', (_label, text, valid) => {
    expect(validatePhoneRus(text)).toBe(valid);
  });

  it.each([
    ['an address of multi-digit numbers', 'fan@[192.168.10.1]', true],
    ['a number of four digits in an address', 'fan@[192.1680.10.1]', false],
  ])('the e-mail with %s', (_label, text, valid) => {
    expect(validateEmail(text)).toBe(valid);
  });

  it.each([
    ['', false],
    [' ', true],
    ['Калвен', true],
  ])('the required field %p is filled: %p', (text, filled) => {
    expect(validateNotEmpty(text)).toBe(filled);
  });
});
