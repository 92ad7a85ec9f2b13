/** Exactly nine digits, nothing else: no blank, sign or country prefix. */
export function isWizardPhone(value: string): boolean {
  return /^[0-9]{9}$/.test(value);
}

export const PHONE_ALERT = { title: 'Atención', message: 'Debes introducir un número de 9 cifras válido' } as const;
export const CITY_ALERT = { title: 'Atención', message: '¡Debes introducir una ciudad!' } as const;

/** The photo step's picker settings (the profile screen's, without base64 data). */
export const WIZARD_PICKER_OPTIONS = { title: 'Elegir Avatar', quality: 0.5, includeBase64: false } as const;
