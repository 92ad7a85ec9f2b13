/*
 * Checks drawerEntries as a plain function, without rendering: which labels each tenant's settings
 * produce and in what order, where each entry leads, and when the badge shows.
 */
import { TenantSet, type TenantExtra } from '../../../config';
import { drawerEntries } from '../drawerEntries';

/**
 * An unknown code fails here with a TypeError, before any expectation runs.
 */
const extraOf = (code: string) => (TenantSet as Record<string, { extra: TenantExtra }>)[code].extra;

const BASE = ['MIS PEDIDOS', 'MIS DIRECCIONES', 'MIS MÉTODOS DE PAGO', 'MIS CUPONES'];
const SUPPORT = 'ATENCIÓN AL CLIENTE';

describe('drawer entries per edition', () => {
  // The list is compared whole, so order counts too: the optional entries sit between the four
  // base ones and support.
  test.each([
    ['demo', [...BASE, 'MIS PREMIOS', 'TARJETA VIDUDO', SUPPORT]],
    ['market', [...BASE, 'MIS PREMIOS', SUPPORT]],
    ['pelaru', [...BASE, SUPPORT]],
    ['lacazuelaroja', [...BASE, 'TARJETA CAZUELA', SUPPORT]],
    ['elviejoroble', [...BASE, 'TARJETA ROBLE', SUPPORT]],
    ['tresfogones', [...BASE, 'MIS PREMIOS', 'CLUB TRES FOGONES', SUPPORT]],
    ['nuevaola', [...BASE, SUPPORT]],
  ])('%s shows %j', (code, labels) => {
    expect(drawerEntries(extraOf(code), { signedIn: false, hasOpenedOrders: false }).map((entry) => entry.label)).toEqual(labels);
  });

  test('a card entry without a caption is shown with an empty label, and still has a name to read out', () => {
    // signedIn has to be true here, because a guest's card entry targets 'Auth' and the filter
    // would find nothing.
    const [card] = drawerEntries({ hasBusinessCard: true, businessCard: {} } as unknown as TenantExtra, {
      signedIn: true,
      hasOpenedOrders: false,
    }).filter((entry) => entry.target === 'FidelityCard');
    expect(card.label).toBe('');
    expect(card.accessibilityLabel).toBe('Tarjeta de fidelidad');
  });
});

describe('where each entry leads', () => {
  const demo = extraOf('demo');
  test.each([
    ['a customer', true, ['MyOrders', 'MyAddresses', 'PaymentMethods', 'Coupons', 'Rewards', 'FidelityCard', 'CustomerSupport']],
    ['a guest', false, ['Auth', 'Auth', 'Auth', 'Auth', 'Auth', 'Auth', 'CustomerSupport']],
  ])('for %s', (_who, signedIn, targets) => {
    expect(drawerEntries(demo, { signedIn, hasOpenedOrders: false }).map((entry) => entry.target)).toEqual(targets);
  });

  test.each([
    ['a customer with an open order', true, true, true],
    ['a customer without one', true, false, false],
    ['a guest, whatever the store holds', false, true, false],
  ])('the orders badge: %s', (_case, signedIn, hasOpenedOrders, badge) => {
    const entries = drawerEntries(demo, { signedIn, hasOpenedOrders });
    // The expected list is built from the targets: true may stand only at MyOrders, and every
    // other entry must have exactly false. A guest has no MyOrders target, so all seven are false
    // even with an open order.
    expect(entries.map((entry) => entry.badge)).toEqual(entries.map((entry) => entry.target === 'MyOrders' && badge));
  });
});
