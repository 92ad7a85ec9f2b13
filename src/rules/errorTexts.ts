// The back end's refusals as texts the customer reads, with a way out for a
// refused delivery address.
import { addressValidationError, UNEXPECTED_ERROR_TEXT, type AddressErrorText } from './deliveryAddress';
import { tooLongField, tooLongText } from './textLimits';

/** A text and, for a refused delivery address only, the way out it offers. */
export type ErrorText = AddressErrorText;

const COUPON_ERRORS: Record<number, string> = {
  5000: 'El descuento no existe',
  5001: 'Al descuenta ya ha sido añadido anteriormente',
  5002: 'El descuento ya ha sido usado',
  5003: 'El descuento ya existe',
  5004: 'Has llegado tarde, tu cupón ha caducado',
  5005: 'Tu pedido no llega al limite establecido',
  5010: 'El cupón no puede usarse más veces',
  5011: 'Código no válido para este usuario',
  5012: 'Código no válido para esta organización',
};
const COUPON_ERROR_OTHER = 'Ha habido un error con el código de cupón, contacte con atención al cliente';

const ORDER_ERRORS: Record<number, string> = {
  4014: 'Algo ha debido de salir mal, por favor, vuelve a realizar la orden',
  4015: 'Por favor, añade platos al carrito para poder realizar la orden',
  4030: 'Lo sentimos, hemos cerrado la cocina, por favor, pide en otro momento',
  4031: 'Lo sentimos, el día que has seleccionado el restaurante está cerrado',
  4040: 'No se han encontrado horarios de este restaurante',
  4041: 'En esta franja de tiempo esta completa de pedidos, por favor, seleccione otra hora más tarde. ',
};
const ORDER_ERROR_OTHER = 'Ha habido un error con su pedido, contacte con atención a cliente';

const own = (table: object, key: string | number): boolean => Object.prototype.hasOwnProperty.call(table, key);

/**
 * The text for an error body the back end sent; any value is accepted (a
 * record, a text, null). Only refused delivery addresses carry an action.
 */
export function getStatus(body: unknown): ErrorText {
  if (!body || typeof body !== 'object') return { text: UNEXPECTED_ERROR_TEXT };
  const tooLong = tooLongField(body);
  if (tooLong) return { text: tooLongText(tooLong) };
  const { code, message, delivery } = body as { code?: unknown; message?: unknown; delivery?: unknown };
  if (code && delivery) return { ...addressValidationError({ code: code as number, message: message as string | undefined, delivery: true }) };
  // A code sent as digits finds its family by its number, but no row of it.
  const number = typeof code === 'number' ? code : typeof code === 'string' && code.trim() !== '' ? Number(code) : NaN;
  const row = (table: Record<number, string>) => typeof code === 'number' && own(table, code);
  if (number >= 5000) return { text: row(COUPON_ERRORS) ? COUPON_ERRORS[number] : COUPON_ERROR_OTHER };
  if (number >= 4000) return { text: row(ORDER_ERRORS) ? ORDER_ERRORS[number] : ORDER_ERROR_OTHER };
  return { text: UNEXPECTED_ERROR_TEXT };
}
