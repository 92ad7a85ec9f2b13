/*
 * Checks how a delivery address is written as one text, when it counts as incomplete, and what a
 * failed validation tells the customer. The three rules are independent of each other and keep no
 * state, so every test is a table of inputs and exact results. Most rows are about absent or odd
 * values rather than the normal case.
 */
import { addressValidationError, deliveryAddressText, isAddressIncomplete, UNEXPECTED_ERROR_TEXT } from '../deliveryAddress';

describe('deliveryAddressText', () => {
  // All three labels are written even when their value is empty, and each field ends with "|".
  // That is why a typed "|" has to become a blank: it would otherwise look like the end of a
  // field. The note may come under either of two keys, noteDelivery or deliveryNote.
  test.each([
    ['street, other information, no note', { addressLine1: 'Calle Mayor 1', addressLine2: '2B' }, 'address:Calle Mayor 1|otherInformation:2B|note:|'],
    [
      'the note the address screens write',
      { addressLine1: 'Calle Mayor 1', addressLine2: '2B', noteDelivery: 'Timbre roto' },
      'address:Calle Mayor 1|otherInformation:2B|note:Timbre roto|',
    ],
    [
      'the note a saved record carries',
      { addressLine1: 'Calle Mayor 1', addressLine2: '', deliveryNote: 'Portal 3' },
      'address:Calle Mayor 1|otherInformation:|note:Portal 3|',
    ],
    [
      'a typed "|" becomes a blank in every field',
      { addressLine1: 'Calle | Mayor', addressLine2: '2|B', noteDelivery: '|' },
      'address:Calle   Mayor|otherInformation:2 B|note: |',
    ],
    ['an absent field is empty, never "undefined"', { addressLine1: 'Calle Mayor 1' }, 'address:Calle Mayor 1|otherInformation:|note:|'],
    ['no address at all', null, 'address:|otherInformation:|note:|'],
  ])('%s', (_, address, text) => {
    expect(deliveryAddressText(address)).toBe(text);
  });
});

describe('isAddressIncomplete', () => {
  // The second line is judged differently from the first: an empty text makes the address
  // incomplete, but an absent one or a single blank does not. A missing or empty first line is
  // always incomplete.
  test.each([
    [null, true],
    [{ addressLine2: '2B' }, true],
    [{ addressLine1: '', addressLine2: '2B' }, true],
    [{ addressLine1: 'Calle Mayor 1', addressLine2: '' }, true],
    [{ addressLine1: 'Calle Mayor 1', addressLine2: ' ' }, false],
    [{ addressLine1: 'Calle Mayor 1' }, false],
  ])('%j: %s', (address, incomplete) => {
    expect(isAddressIncomplete(address)).toBe(incomplete);
  });
});

describe('addressValidationError', () => {
  // Shared by two failures with the same code but different messages; both also lead to action 3,
  // while the other recognised failures lead to 1.
  const OUT = 'Tu dirección se encuentra fuera de la zona de reparto.\n¿Te lo ponemos para recoger?';
  // The code is looked at before the message: a code of 0 gives the unexpected-error text although
  // its message is a known one. That result carries no action.
  test.each([
    ['out of range', { code: 4201, message: 'ERROR_VALIDATE_OUT_OF_RANGE', delivery: true as const }, { text: OUT, action: 3 }],
    ['out of service', { code: 4201, message: 'ERROR_VALIDATE_OUT_OF_SERVICE', delivery: true as const }, { text: OUT, action: 3 }],
    ['geocoding', { code: 4202, message: 'ERROR_VALIDATE_GEOCODING', delivery: true as const }, { text: 'No hemos podido localizar la dirección', action: 1 }],
    [
      'closed service',
      { code: 4203, message: 'ERROR_VALIDATE_CLOSED_SERVICE', delivery: true as const },
      { text: 'El servicio de reparto se encuentra cerrado momentáneamente.', action: 1 },
    ],
    [
      'an unknown message',
      { code: 4299, message: 'SOMETHING', delivery: true as const },
      { text: 'No se ha podido validar su dirección, por favor, contacte con atención al cliente', action: 1 },
    ],
    ['a failure without an answer', { code: undefined, message: undefined, delivery: true as const }, { text: UNEXPECTED_ERROR_TEXT }],
    ['a code of 0', { code: 0, message: 'ERROR_VALIDATE_GEOCODING', delivery: true as const }, { text: UNEXPECTED_ERROR_TEXT }],
    ['nothing recorded', {}, { text: UNEXPECTED_ERROR_TEXT }],
  ])('%s', (_, error, expected) => {
    expect(addressValidationError(error)).toEqual(expected);
  });
});
