/*
 * Pins down the three form checks with tables of inputs and expected results, where each row runs
 * as its own test. The checks differ in polarity: validateNumber and validateEmail return true for
 * accepted text, while NumberValidation returns true when the text is not a number.
 */
import { validators } from './validators';

const { validateNumber, NumberValidation, validateEmail } = validators;

describe('validateNumber', () => {
  // Non-string rows work because the value goes through String() first: 123 becomes '123' and
  // passes, null becomes 'null' and fails on its letters. Inside the pattern's brackets \b means
  // backspace, so '\b' passes without a digit.
  it.each<[unknown, boolean]>([
    ['0', true],
    ['0123456789', true],
    [123, true],
    ['12\b', true],
    ['\b', true],
    ['', false],
    ['-1', false],
    ['+1', false],
    ['1.5', false],
    [' 12', false],
    ['12 ', false],
    ['12\n', false],
    ['1e3', false],
    ['abc', false],
    ['١٢', false],
    [-5, false],
    [1.5, false],
    [null, false],
    [undefined, false],
  ])('%j -> %s', (value, expected) => {
    expect(validateNumber(value)).toBe(expected);
  });
});

describe('NumberValidation', () => {
  // Blank text gives false because Number('') is 0, not NaN. '-0x1F' gives true because Number()
  // takes no sign before a radix prefix.
  it.each<[string, boolean]>([
    ['12.5', false],
    ['12', false],
    ['-3.5', false],
    ['+7', false],
    ['.5', false],
    ['5.', false],
    ['1e3', false],
    ['1E-3', false],
    ['', false],
    ['  ', false],
    [' 12 ', false],
    ['\t12\n', false],
    ['Infinity', false],
    ['-Infinity', false],
    ['+Infinity', false],
    ['0x1F', false],
    ['0X1f', false],
    ['0o17', false],
    ['0b101', false],
    ['abc', true],
    ['12abc', true],
    ['1.2.3', true],
    ['-0x1F', true],
    ['0x', true],
    ['0b102', true],
    ['1e', true],
    ['1_000', true],
    ['1,000', true],
    ['infinity', true],
    ['.', true],
    ['-', true],
  ])('%j -> %s', (text, expected) => {
    expect(NumberValidation(text)).toBe(expected);
  });

  it('ignores a second argument', () => {
    // Reading the second argument instead would flip both results.
    expect(NumberValidation('abc', 10)).toBe(true);
    expect(NumberValidation('10', 'abc')).toBe(false);
  });
});

describe('validateEmail', () => {
  it.each<[unknown, boolean]>([
    ['user@example.com', true],
    ['first.last@example.io', true],
    ['a.b.c@mail.example.de', true],
    ['User.Name@Example.COM', true],
    ["o'brien+jobs@example.org", true],
    ['user@my-host.example.com', true],
    ['user@123.example.com', true],
    ['user@[192.168.0.1]', true],
    ['user@[999.999.999.999]', true],
    ['"john doe"@example.com', true],
    ['"a@b"@example.com', true],
    ['user@localhost', false],
    ['user@example.c', false],
    ['user@example.c0m', false],
    ['first..last@example.com', false],
    ['.first@example.com', false],
    ['first.@example.com', false],
    ['user@exa_mple.com', false],
    ['user@example.com.', false],
    ['user@.example.com', false],
    ['user@example..com', false],
    ['a@b@example.com', false],
    ['"line\nbreak"@example.com', false],
    ['""@example.com', false],
    ['john doe@example.com', false],
    ['user(at)@example.com', false],
    ['user@[192.168.0]', false],
    ['user@[1234.1.1.1]', false],
    ['user@192.168.0.1', false],
    ['@example.com', false],
    ['user@', false],
    ['', false],
    [' user@example.com', false],
    ['user@example.com\n', false],
    [null, false],
  ])('%j -> %s', (value, expected) => {
    expect(validateEmail(value)).toBe(expected);
  });
});
