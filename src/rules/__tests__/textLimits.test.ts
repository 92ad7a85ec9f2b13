/*
 * Holds the app's text limits against those imported from the back end's own source, so a change
 * on either side that lets a listed field outgrow its destination fails here. Single caps come
 * first, then joined texts, then the refusal: tooLongField turns the back end's message into a
 * Spanish field name, and getStatus puts that name in a sentence.
 */
import { TEXT_LIMITS as SERVER } from '../../../local-backend/src/limits';
import { deliveryAddressText } from '../deliveryAddress';
import { getStatus } from '../errorTexts';
import { TEXT_LIMITS, tooLongField } from '../textLimits';

// Each field's cap against every limit of the back end the text meets on its way.
describe('no field takes more than the back end accepts where its text goes', () => {
  // A field with two destinations lists both limits and must fit the smaller. Rows are written by
  // hand, so a new field in TEXT_LIMITS is checked only once it has one.
  test.each<[keyof typeof TEXT_LIMITS, number[]]>([
    ['name', [SERVER.registrationName, SERVER.profileText]],
    ['email', [SERVER.registrationEmail, SERVER.other]],
    ['password', [SERVER.registrationPassword, SERVER.other]],
    ['phone', [SERVER.profileText]],
    ['city', [SERVER.profileText]],
    // The street and its number join with ", " into the street line.
    ['street', [SERVER.addressLine - TEXT_LIMITS.streetNumber - 2]],
    ['otherInformation', [SERVER.addressLine]],
    ['riderNote', [SERVER.deliveryNote]],
    ['dishNote', [SERVER.dishObservation]],
    ['orderNote', [SERVER.orderObservation]],
    ['table', [SERVER.peoples]],
    ['cardHolder', [SERVER.cardName]],
  ])('%s', (field, limits) => {
    for (const limit of limits) expect(TEXT_LIMITS[field]).toBeLessThanOrEqual(limit);
  });

  test('a whole address of full fields passes the delivery check, and its courier comment too', () => {
    const full = (length: number) => 'x'.repeat(length);
    // Each part is filled to its cap, with 2 more for the ", " between street and number, because
    // parts that fit singly can still overflow once joined.
    const address = {
      addressLine1: full(TEXT_LIMITS.street + TEXT_LIMITS.streetNumber + 2),
      addressLine2: full(TEXT_LIMITS.otherInformation),
      noteDelivery: full(TEXT_LIMITS.riderNote),
    };
    expect(deliveryAddressText(address).length).toBeLessThanOrEqual(SERVER.deliveryAddress);
    expect(`${address.addressLine2},${address.noteDelivery}`.length).toBeLessThanOrEqual(SERVER.deliveryComment);
  });
});

describe('a length refusal names the field in Spanish', () => {
  test.each([
    ['TOO_LONG deliveryNote', 'Nota para el repartidor'],
    ['TOO_LONG addressLine2', 'Piso, puerta…'],
    ['TOO_LONG lastName', 'Apellidos'],
    ['TOO_LONG observation', 'Sugerencias'],
    ['TOO_LONG peoples', 'Número de mesa'],
    ['TOO_LONG somethingElse', 'Texto'],
  ])('%s: %s', (message, field) => {
    expect(tooLongField({ code: 400, message })).toBe(field);
    expect(getStatus({ code: 400, message }).text).toBe(`El campo «${field}» es demasiado largo. Acórtalo y vuelve a intentarlo.`);
  });

  // The refusal must be the whole message of an object; the same words as a bare string give null.
  test.each([
    ['another refusal', { code: 400, message: 'MISSING_FIELD email' }],
    ['a text body', 'TOO_LONG deliveryNote'],
    ['no body', undefined],
    ['a message that only starts alike', { message: 'TOO_LONG deliveryNote and more' }],
  ])('%s is no length refusal', (_case, body) => {
    expect(tooLongField(body)).toBeNull();
  });
});
