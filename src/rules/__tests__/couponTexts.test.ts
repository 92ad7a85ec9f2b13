/*
 * Checks the Spanish texts shown for coupons: the rule lines of one coupon, the message of an
 * empty list, and the outcome of adding a coupon by code. The first two turn data into lines whose
 * order matters. The last two work on one loosely typed status, where isCouponAddStatus tells
 * whether it concerns an addition and couponAddOutcome turns it into a card variant with an
 * optional text.
 */
import type { Coupon } from '../../model';
import { couponAddOutcome, couponEmptyLines, couponRuleLines, isCouponAddStatus } from '../couponTexts';

/**
 * Heads every expected list, even for a coupon that has no rules at all.
 */
const NO_PROMOTIONS = '- No se puede usar con otras promociones';

describe('couponRuleLines', () => {
  // Rows give only the fields that matter, so the rule must cope with absent rules, userId and
  // userEmail. Limits of 0 and malformed values add no line, while -1 means unlimited for byUser
  // but adds nothing for max.
  test.each<[string, Partial<Coupon>, string[]]>([
    ['no rules: the promotions line alone', {}, [NO_PROMOTIONS]],
    ['one service', { rules: { service: ['takeaway'] } }, [NO_PROMOTIONS, '- Válido sólo para los pedidos para recoger']],
    ['two services', { rules: { service: ['delivery', 'takeaway'] } }, [NO_PROMOTIONS, '- Válido solo para los pedidos a domicilio y para recoger']],
    [
      'three services',
      { rules: { service: ['delivery', 'takeaway', 'onsite'] } },
      [NO_PROMOTIONS, '- Válido solo para los pedidos a domicilio, para recoger y en el local'],
    ],
    ['eating in reads as on site', { rules: { service: ['eat'] } }, [NO_PROMOTIONS, '- Válido sólo para los pedidos en el local']],
    ['an unknown service', { rules: { service: ['shop'] } }, [NO_PROMOTIONS, '- Válido sólo para los pedidos (Error, consulte al soporte)']],
    ['an empty service list', { rules: { service: [] } }, [NO_PROMOTIONS]],
    ['personal by id', { userId: 'u1' }, [NO_PROMOTIONS, '- Válido sólo para este usuario']],
    ['personal by e-mail', { userEmail: 'lucia@example.com' }, [NO_PROMOTIONS, '- Válido sólo para este usuario']],
    ['the first customers', { rules: { max: 100 } }, [NO_PROMOTIONS, '- Válido para los 100 primeros']],
    ['one use', { rules: { byUser: 1 } }, [NO_PROMOTIONS, '- Cupón de un solo uso']],
    ['unlimited uses', { rules: { byUser: -1 } }, [NO_PROMOTIONS, '- Usa este cupón tantas veces como quieras']],
    ['three uses', { rules: { byUser: 3 } }, [NO_PROMOTIONS, '- Cupón de 3 usos']],
    ['max 0, byUser 0', { rules: { max: 0, byUser: 0 } }, [NO_PROMOTIONS]],
    ['max -1', { rules: { max: -1 } }, [NO_PROMOTIONS]],
    ['a malformed max and byUser', { rules: { max: 'x' as unknown as number, byUser: null as unknown as number } }, [NO_PROMOTIONS]],
    [
      'every line, in order',
      { userId: 'u1', rules: { service: ['delivery', 'onsite'], max: 50, byUser: 2 } },
      [
        NO_PROMOTIONS,
        '- Válido solo para los pedidos a domicilio y en el local',
        '- Válido sólo para este usuario',
        '- Válido para los 50 primeros',
        '- Cupón de 2 usos',
      ],
    ],
  ])('%s', (_case, coupon, lines) => {
    // Comparing whole arrays checks the order and also that no extra line slips in. With two
    // services the names are joined by "y"; with three, a comma comes before the second one.
    expect(couponRuleLines(coupon as Coupon)).toEqual(lines);
  });
});

describe('couponEmptyLines', () => {
  // Keeps only the wording, so the gap flag is checked on its own where it matters.
  const texts = (name?: string | null) => couponEmptyLines(name).map((line) => line.text);
  test('with the restaurant name, its own last line', () => {
    expect(texts('Casa Demo')).toEqual([
      'Todavía no has canjeado',
      'ningún cupón.',
      '¡Sigue atento a las notificaciones',
      'en la App y en redes sociales',
      'de Casa Demo para conseguirlos!',
    ]);
    // The gap belongs to the second line, the one that ends the first sentence.
    expect(couponEmptyLines('Casa Demo')[1].gap).toBe(true);
  });

  // A name made of blanks counts as no name. The closing words "para conseguirlos!" then move up
  // to the line about social networks, so no line begins with a dangling "de". The %p in the title
  // keeps undefined, null and blank texts apart in the report.
  test.each([undefined, null, '', '  '])('without a name (%p) the name is dropped', (name) => {
    expect(texts(name).slice(-2)).toEqual(['¡Sigue atento a las notificaciones', 'en la App y en redes sociales para conseguirlos!']);
  });
});

describe('the outcome of an addition by code', () => {
  // The status is either a progress word or the body of a failed request. Codes with their own
  // text come first; 5006 has none and gets the general coupon text, while 500 or a missing code
  // gets the unexpected-error text.
  test.each<[string, unknown, { variant: string; text?: string }]>([
    ['under way', 'validating', { variant: 'VALIDATING' }],
    ['added', 'validating-success', { variant: 'COUPON' }],
    ['5000', { code: 5000 }, { variant: 'ERROR', text: 'El descuento no existe' }],
    ['5001', { code: 5001 }, { variant: 'ERROR', text: 'Al descuenta ya ha sido añadido anteriormente' }],
    ['5002', { code: 5002 }, { variant: 'ERROR', text: 'El descuento ya ha sido usado' }],
    ['5003', { code: 5003 }, { variant: 'ERROR', text: 'El descuento ya existe' }],
    ['5004', { code: 5004 }, { variant: 'ERROR', text: 'Has llegado tarde, tu cupón ha caducado' }],
    ['5005', { code: 5005 }, { variant: 'ERROR', text: 'Tu pedido no llega al limite establecido' }],
    ['5010', { code: 5010 }, { variant: 'ERROR', text: 'El cupón no puede usarse más veces' }],
    ['5011', { code: 5011 }, { variant: 'ERROR', text: 'Código no válido para este usuario' }],
    ['5012', { code: 5012 }, { variant: 'ERROR', text: 'Código no válido para esta organización' }],
    ['another coupon code', { code: 5006 }, { variant: 'ERROR', text: 'Ha habido un error con el código de cupón, contacte con atención al cliente' }],
    ['a body without a code (no answer at all)', {}, { variant: 'ERROR', text: 'Ha ocurrido un error inesperado, contacte con atención al cliente' }],
    [
      'a code below the coupon codes',
      { code: 500, message: 'INJECTED_FAILURE' },
      { variant: 'ERROR', text: 'Ha ocurrido un error inesperado, contacte con atención al cliente' },
    ],
  ])('%s', (_case, status, outcome) => {
    // toEqual ignores properties that are undefined, so the rows without a text accept both an
    // absent text and an undefined one.
    expect(couponAddOutcome(status)).toEqual(outcome);
  });
});

describe('isCouponAddStatus', () => {
  // An empty object counts, because a failure without a code is still an outcome to show. null
  // must be told apart explicitly, since typeof null is also "object".
  test.each<[unknown, boolean]>([
    ['validating', true],
    ['validating-success', true],
    [{ code: 5000 }, true],
    [{}, true],
    ['fetching', false],
    ['waiting', false],
    ['fetching-error', false],
    [null, false],
  ])('%p', (status, expected) => {
    expect(isCouponAddStatus(status)).toBe(expected);
  });
});
