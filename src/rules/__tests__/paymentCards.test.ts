/*
 * Covers the rules for showing, typing and editing payment cards: logo, holder, masked number,
 * length limits and expiry. The expiry has two directions, one that corrects the text keystroke by
 * keystroke and one that turns the text into month and year. The edit form starts from the stored
 * card and sends back expiry and name only.
 */
import {
  cardCodeMaxLength,
  cardHolderText,
  cardLogo,
  cardNumberMaxLength,
  editedCardContent,
  editExpiryPlaceholder,
  editExpiryText,
  maskedCardNumber,
  mealVoucherAddressLine,
  nextExpiryText,
  typedExpiry,
} from '../paymentCards';

describe('cardLogo', () => {
  // The meal-voucher logo needs two things at once, the Visa brand and the sodexo tag. A tagged
  // MasterCard keeps its own logo, and a Visa with another tag stays a Visa. Unknown and absent
  // brands end up at mastercard, so there is a logo in every case.
  test.each([
    ['a Visa tagged as a meal-voucher card', { brand: 'Visa', metadata: { benefitsCards: 'sodexo' } }, 'sodexo'],
    ['a Visa with another tag', { brand: 'Visa', metadata: { benefitsCards: '652000000000000000000001' } }, 'visa'],
    ['a Visa without metadata', { brand: 'Visa' }, 'visa'],
    ['an American Express', { brand: 'American Express' }, 'americanExpress'],
    ['a tagged card of another brand', { brand: 'MasterCard', metadata: { benefitsCards: 'sodexo' } }, 'mastercard'],
    ['an unknown brand', { brand: 'Discover' }, 'mastercard'],
    ['no card', undefined, 'mastercard'],
  ])('%s shows %s', (_label, card, logo) => {
    expect(cardLogo(card)).toBe(logo);
  });
});

describe('cardHolderText', () => {
  // An empty name counts as missing, and address_line1 is then used in its place.
  test.each([
    [{ name: 'Lucía Demo', address_line1: 'Otra' }, 'Lucía Demo'],
    [{ name: '', address_line1: 'Ana Typed' }, 'Ana Typed'],
    [{}, ''],
  ])('%j reads %j', (card, text) => {
    expect(cardHolderText(card)).toBe(text);
  });
});

describe('maskedCardNumber', () => {
  // Anything but a full set of four digits is masked completely: '42' is not shown, because a
  // half-filled group would look like a real ending.
  test.each([
    ['4242', '•••• •••• •••• 4242'],
    ['42', '•••• •••• •••• ••••'],
    [undefined, '•••• •••• •••• ••••'],
  ])('last four %j shows %j', (last4, text) => {
    expect(maskedCardNumber(last4)).toBe(text);
  });
});

describe('number and code limits follow the first digit', () => {
  // A leading 3 alone switches to 15 digits and a code of 4, so the limits change with the first
  // keystroke. An empty field gets 16 and 3.
  test.each([
    ['', 16, 3],
    ['4', 16, 3],
    ['3', 15, 4],
    ['378282246310005', 15, 4],
    ['5555', 16, 3],
  ])('number %j takes %i digits and a code of %i', (number, numberLimit, codeLimit) => {
    expect(cardNumberMaxLength(number)).toBe(numberLimit);
    expect(cardCodeMaxLength(number)).toBe(codeLimit);
  });
});

describe('nextExpiryText', () => {
  // The previous text is needed to tell typing from deleting. '12' after '1' gains a slash, but
  // '12' after '12/' drops to '1'; if the slash were simply put back, the customer could never
  // delete past it. A refused month such as 13 loses only its second digit.
  test.each([
    ['a first digit other than 0 or 1 empties the field', '', '5', ''],
    ['0 is kept', '', '0', '0'],
    ['the second digit adds the slash', '0', '05', '05/'],
    ['12 is a month', '1', '12', '12/'],
    ['00 passes', '0', '00', '00/'],
    ['13 is refused: only the first digit stays', '1', '13', '1'],
    ['19 is refused too', '1', '19', '1'],
    ['deleting the slash of 12/ leaves 1', '12/', '12', '1'],
    ['the year is typed freely', '12/', '12/2', '12/2'],
    ['a whole expiry', '12/2', '12/27', '12/27'],
    ['clearing the field', '1', '', ''],
    ['a text starting with 3 (the edit form start 3/27) empties on the first keystroke', '3/27', '3/271', ''],
  ])('%s', (_label, previous, typed, next) => {
    expect(nextExpiryText(previous, typed)).toBe(next);
  });
});

describe('typedExpiry', () => {
  // A part that has not been typed is null, not 0 or NaN. One digit after the slash already
  // counts, so '12/2' gives the year 2.
  test.each([
    ['12/27', 12, 27],
    ['05/30', 5, 30],
    ['12/2', 12, 2],
    ['1', 1, null],
    ['', null, null],
  ])('%j gives month %p and year %p', (text, expMonth, expYear) => {
    expect(typedExpiry(text)).toEqual({ expMonth, expYear });
  });
});

describe('mealVoucherAddressLine', () => {
  // The first four digits decide, so the line appears as soon as 4593 has been typed and '459'
  // gives nothing yet. The result is JSON as text and is compared as a string, so spacing matters
  // too.
  test.each([
    ['4593000000000000', '{"benefitsCards":"sodexo"}'],
    ['4593', '{"benefitsCards":"sodexo"}'],
    ['4590000000000000', ''],
    ['459', ''],
    ['4242424242424242', ''],
    ['', ''],
  ])('number %j sends %j', (number, line) => {
    expect(mealVoucherAddressLine(number)).toBe(line);
  });
});

describe('edit form start', () => {
  // The start text leaves the month unpadded while the placeholder pads it: month 3 gives '3/27'
  // and '03/27'. The year is cut to its last two digits, so 2105 becomes '05'. A card without an
  // expiry starts empty and shows the general pattern.
  test.each([
    [{ exp_month: 3, exp_year: 2027 }, '3/27', '03/27'],
    [{ exp_month: 11, exp_year: 2027 }, '11/27', '11/27'],
    [{ exp_month: 1, exp_year: 2105 }, '1/05', '01/05'],
    [{}, '', 'MM/AA'],
  ])('%j starts as %j with the placeholder %j', (card, text, placeholder) => {
    expect(editExpiryText(card)).toBe(text);
    expect(editExpiryPlaceholder(card)).toBe(placeholder);
  });
});

describe('editedCardContent: expiry and name, never a number', () => {
  // The unpadded start must be accepted as it stands, since a customer may change only the name.
  // The year is sent with two digits, 27, although the stored card holds 2027.
  test.each([
    ['the untouched start 3/27', '3/27', 'Ana', { exp_month: 3, exp_year: 27, name: 'Ana' }],
    ['a typed 03/28', '03/28', 'Ana', { exp_month: 3, exp_year: 28, name: 'Ana' }],
    ['a typed 12/30', '12/30', '', { exp_month: 12, exp_year: 30, name: '' }],
    ['an incomplete 12/2 forms no year', '12/2', 'Ana', { exp_month: 1, exp_year: null, name: 'Ana' }],
    ['an empty expiry', '', 'Ana', { exp_month: null, exp_year: null, name: 'Ana' }],
  ])('%s', (_label, date, name, content) => {
    const sent = editedCardContent(date, name);
    expect(sent).toEqual(content);
    // toEqual would overlook an extra key whose value is undefined. Comparing the key names makes
    // sure that not even an empty number field is sent.
    expect(Object.keys(sent).sort()).toEqual(['exp_month', 'exp_year', 'name']);
  });
});
