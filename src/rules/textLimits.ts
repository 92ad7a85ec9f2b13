// How long the texts a customer types may be: each field stops where the back
// end would refuse what it becomes, and a refusal for length that still comes
// names the field.

/** The longest text of each free-text field. */
export const TEXT_LIMITS = {
  /** First name and surname, at registration and in the profile. */
  name: 100,
  /** E-mail, at sign-in, registration and recovery: what an account can hold. */
  email: 200,
  password: 200,
  /** The profile's phone and the onboarding's. */
  phone: 20,
  city: 100,
  /** An address's street and its number, which join into its street line. */
  street: 280,
  streetNumber: 10,
  /**
   * Floor and door, and the rider note: each short enough that the whole
   * address fits the delivery check's ("address:…|otherInformation:…|note:…|").
   */
  otherInformation: 200,
  riderNote: 400,
  /** A dish's note, and the order's. */
  dishNote: 500,
  orderNote: 1000,
  /** The table number of an eat-in order. */
  table: 20,
  /** A card's holder. */
  cardHolder: 100,
  /** What is searched: a dish, a street. */
  search: 100,
} as const;

/** The back end's field names, as a length refusal names them, in the customer's words. */
const FIELD_NAMES: Record<string, string> = {
  firstName: 'Nombre',
  lastName: 'Apellidos',
  email: 'Email',
  password: 'Contraseña',
  phone: 'Teléfono',
  city: 'Ciudad',
  addressLine1: 'Dirección',
  addressLine2: 'Piso, puerta…',
  deliveryNote: 'Nota para el repartidor',
  noteDelivery: 'Nota para el repartidor',
  deliveryAddress: 'Dirección',
  deliveryUserComment: 'Nota para el repartidor',
  observation: 'Sugerencias',
  peoples: 'Número de mesa',
  name: 'Titular de la tarjeta',
  code: 'Código',
};

/** The field a "TOO_LONG <field>" refusal names, in Spanish; null for any other answer. */
export function tooLongField(body: unknown): string | null {
  const message = body && typeof body === 'object' ? (body as { message?: unknown }).message : undefined;
  const match = typeof message === 'string' ? /^TOO_LONG (\w+)$/.exec(message.trim()) : null;
  if (!match) return null;
  return Object.prototype.hasOwnProperty.call(FIELD_NAMES, match[1]) ? FIELD_NAMES[match[1]] : 'Texto';
}

/** What the customer reads when the back end refuses a text as too long. */
export function tooLongText(field: string): string {
  return `El campo «${field}» es demasiado largo. Acórtalo y vuelve a intentarlo.`;
}
