/** A test on a field's text and the message shown when it fails. */
export interface Validator {
  test: (value: string) => boolean;
  message: string;
}

const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export const required: Validator = {
  test: (value) => value.length > 0,
  message: 'Este campo es requerido',
};

// The bound may come as a text ("6"); it is compared as a number and written as given.
export function minLength(bound: number | string): Validator {
  return { test: (value) => value.length >= Number(bound), message: `Longitud mínima ${bound}` };
}

export function maxLength(bound: number | string): Validator {
  return { test: (value) => value.length <= Number(bound), message: `Longitud máxima ${bound}` };
}

export const isEmail: Validator = {
  test: (value) => EMAIL_PATTERN.test(value.toLowerCase()),
  message: 'Introduzca un email válido',
};

export function areEquals(expected: string, message: string): Validator {
  return { test: (value) => value.length > 0 && value === expected, message };
}

export function regex(pattern: RegExp): Validator {
  // `search` ignores a global pattern's remembered position, so every check starts afresh.
  return { test: (value) => value.search(pattern) !== -1, message: 'Valor incorrecto' };
}

export interface ValidatedFieldRules {
  required?: boolean;
  minLength?: number | string;
  maxLength?: number;
  isEmail?: boolean;
  areEquals?: string;
  areEqualsTextError?: string;
}

/** The field's validators in the order they run; the first failure wins. */
export function fieldValidators(rules: ValidatedFieldRules): Validator[] {
  const list: Validator[] = [];
  if (rules.required) list.push(required);
  if (rules.minLength) list.push(minLength(rules.minLength));
  if (rules.maxLength) list.push(maxLength(rules.maxLength));
  if (rules.isEmail) list.push(isEmail);
  if (rules.areEquals) list.push(areEquals(rules.areEquals, rules.areEqualsTextError ?? ''));
  return list;
}

/** The message of the first failing validator, or "" when every one passes. */
export function firstFailure(validators: Validator[], value: string): string {
  return validators.find((validator) => !validator.test(value))?.message ?? '';
}
