/*
 * Tests the form rules at two levels. Each validator is an object with a test function and a
 * Spanish message, checked alone first; then fieldValidators turns a field's settings into a list,
 * and firstFailure gives the message of the first rule that fails, or an empty string.
 */
import { areEquals, fieldValidators, firstFailure, isEmail, maxLength, minLength, regex, required } from '../form';

describe('validators', () => {
  // required does not trim, so one space passes. Lengths are inclusive at both ends: 6 characters
  // satisfy minLength(6) and 9 satisfy maxLength(9). The emoji is one visible character but has
  // length 2. areEquals with an empty reference fails even for an empty value.
  test.each([
    ['required', required, '', false],
    ['required', required, ' ', true],
    ['minLength 6', minLength(6), '12345', false],
    ['minLength 6', minLength(6), '123456', true],
    ['minLength "6"', minLength('6'), '12345', false],
    ['maxLength 9', maxLength(9), '123456789', true],
    ['maxLength 9', maxLength(9), '1234567890', false],
    // lengths count UTF-16 code units, as the platform input does
    ['minLength 2', minLength(2), '😀', true],
    ['areEquals', areEquals('secreto', 'Las contraseñas no coinciden'), 'secreto', true],
    ['areEquals', areEquals('secreto', 'Las contraseñas no coinciden'), 'Secreto', false],
    ['areEquals', areEquals('', 'm'), '', false],
  ])('%s on %j passes: %s', (_name, validator, value, passes) => {
    expect(validator.test(value)).toBe(passes);
  });

  // Limits given as a number or as a string must produce the same text.
  test.each([
    [required, 'Este campo es requerido'],
    [minLength(6), 'Longitud mínima 6'],
    [minLength('6'), 'Longitud mínima 6'],
    [maxLength(9), 'Longitud máxima 9'],
    [isEmail, 'Introduzca un email válido'],
    [areEquals('x', 'Las contraseñas no coinciden'), 'Las contraseñas no coinciden'],
    [regex(/^\d+$/), 'Valor incorrecto'],
  ])('message %#', (validator, message) => {
    expect(validator.message).toBe(message);
  });

  // The pattern must cover the whole value, so a single trailing space fails it. A one-letter
  // ending such as ".c" is refused too, while quoted names and bracketed IP addresses pass.
  test.each([
    ['ana@example.com', true],
    ['ANA.GARCIA@EXAMPLE.ES', true],
    ['ana.maria+menu@mail.example.com', true],
    ['"ana garcia"@example.com', true],
    ['ana@[192.168.0.1]', true],
    ['ana@example', false],
    ['ana@example.c', false],
    ['.ana@example.com', false],
    ['ana.@example.com', false],
    ['ana..garcia@example.com', false],
    ['ana garcia@example.com', false],
    ['ana@exa_mple.com', false],
    ['ana@@example.com', false],
    ['', false],
    ['ana@example.com ', false],
  ])('isEmail(%j) is %s', (value, passes) => {
    expect(isEmail.test(value)).toBe(passes);
  });

  test('a global pattern gives the same answer on every check', () => {
    // A RegExp with the g flag remembers lastIndex between test calls. Used directly, /\d/g on
    // 'a1' would answer true, false, true, so the validator must not carry that position over.
    const digits = regex(/\d/g);
    expect([digits.test('a1'), digits.test('a1'), digits.test('a1')]).toEqual([true, true, true]);
    expect(digits.test('abc')).toBe(false);
  });
});

describe('fieldValidators', () => {
  // The order of the rules decides the message: '' breaks both required and isEmail but reports
  // the first, and 'a@b' reports its length before its form. An empty areEquals setting adds no
  // rule at all; otherwise 'secreto2' would fail against it.
  test.each([
    ['an empty required e-mail field asks for a value first', { required: true, isEmail: true }, '', 'Este campo es requerido'],
    ['a short e-mail reports its length before its form', { minLength: 6, isEmail: true }, 'a@b', 'Longitud mínima 6'],
    [
      'an empty confirmation reports the minimum length',
      { minLength: '6', areEquals: 'secreto1', areEqualsTextError: 'Las contraseñas no coinciden' },
      '',
      'Longitud mínima 6',
    ],
    [
      'a differing confirmation reports the mismatch',
      { minLength: '6', areEquals: 'secreto1', areEqualsTextError: 'Las contraseñas no coinciden' },
      'secreto2',
      'Las contraseñas no coinciden',
    ],
    ['no equality test while the first entry is empty', { minLength: '6', areEquals: '', areEqualsTextError: 'Las contraseñas no coinciden' }, 'secreto2', ''],
    ['no rules, no message', {}, '', ''],
    ['every rule passing', { required: true, minLength: 3, maxLength: 40, isEmail: true }, 'ANA@EXAMPLE.COM', ''],
  ])('%s', (_case, rules, value, message) => {
    expect(firstFailure(fieldValidators(rules), value)).toBe(message);
  });
});
