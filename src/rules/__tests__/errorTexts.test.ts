/*
 * Checks how an error body from an order, a coupon or an address check becomes the Spanish text
 * shown to the customer. Address errors also carry an action number. Each family of codes has its
 * own catch-all, and whatever fits no family gets one general text.
 */
import { getStatus } from '../errorTexts';

/**
 * Two different address messages must lead to this same text; the line break in it is part of the
 * expected value.
 */
const OUT_OF_ZONE = 'Tu dirección se encuentra fuera de la zona de reparto.\n¿Te lo ponemos para recoger?';
const UNEXPECTED = 'Ha ocurrido un error inesperado, contacte con atención al cliente';

describe('getStatus of an error body', () => {
  // Specific texts are found only by a numeric code, while the family is still recognised from
  // digits in a text: 4041 gives the full-slot message, '4041' the general order one. Address rows
  // are marked with `delivery: true`, but the marker is not enough: a zero or absent code gives
  // the unexpected-error text even beside a known message. Texts and null in place of a body must
  // not throw.
  test.each([
    ['out of range', { code: 4201, message: 'ERROR_VALIDATE_OUT_OF_RANGE', delivery: true }, { text: OUT_OF_ZONE, action: 3 }],
    ['out of service', { code: 4201, message: 'ERROR_VALIDATE_OUT_OF_SERVICE', delivery: true }, { text: OUT_OF_ZONE, action: 3 }],
    ['not geocoded', { code: 4202, message: 'ERROR_VALIDATE_GEOCODING', delivery: true }, { text: 'No hemos podido localizar la dirección', action: 1 }],
    [
      'no postal code',
      { code: 4200, message: 'ERROR_VALIDATE_NON_VALID_INFO', delivery: true },
      { text: 'No hemos encontrado tú código postal, por favor edita o vuelve a añadir la dirección', action: 2 },
    ],
    [
      'an unknown address message',
      { code: 4299, message: 'SOMETHING', delivery: true },
      { text: 'No se ha podido validar su dirección, por favor, contacte con atención al cliente', action: 1 },
    ],
    ['a coupon code', { code: 5004 }, { text: 'Has llegado tarde, tu cupón ha caducado' }],
    ['an unknown coupon code', { code: 5099 }, { text: 'Ha habido un error con el código de cupón, contacte con atención al cliente' }],
    ['an order code', { code: 4030 }, { text: 'Lo sentimos, hemos cerrado la cocina, por favor, pide en otro momento' }],
    ['an unknown order code', { code: 4999 }, { text: 'Ha habido un error con su pedido, contacte con atención a cliente' }],
    ['a code below 4000', { code: 500 }, { text: UNEXPECTED }],
    [
      'a full slot, with the final blank of its text',
      { code: 4041 },
      { text: 'En esta franja de tiempo esta completa de pedidos, por favor, seleccione otra hora más tarde. ' },
    ],
    ['an order code sent as digits gets its family catch-all', { code: '4041' }, { text: 'Ha habido un error con su pedido, contacte con atención a cliente' }],
    [
      'a coupon code sent as digits gets its family catch-all',
      { code: '5000' },
      { text: 'Ha habido un error con el código de cupón, contacte con atención al cliente' },
    ],
    ['a text that is no number', { code: 'x' }, { text: UNEXPECTED }],
    ['a zero code with the address marker', { code: 0, message: 'ERROR_VALIDATE_GEOCODING', delivery: true }, { text: UNEXPECTED }],
    ['an empty address-check body', { delivery: true }, { text: UNEXPECTED }],
    ['a text', 'Restaurant scheduling time slot is full', { text: UNEXPECTED }],
    ['nothing', null, { text: UNEXPECTED }],
  ])('%s', (_case, body, expected) => {
    // `toEqual` treats an absent `action` like an undefined one, so rows without it accept either
    // but reject an actual number.
    expect(getStatus(body)).toEqual(expected);
  });
});
