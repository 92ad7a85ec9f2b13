import { getTenantValue, hasBusinessCardEntry, hasRewardsEntry, type TenantExtra } from '../../config';
import type { MainRouteName } from '../../navigation';
import type { FontIconName } from '../../ui';

export interface DrawerEntry {
  label: string;
  /** What assistive technology reads: the label, or a name when the label is empty. */
  accessibilityLabel: string;
  glyph: FontIconName;
  /** Where a press leads: the entry's screen, or `Auth` for a guest where the screen needs an account. */
  target: MainRouteName | 'Auth';
  badge: boolean;
  testID: string;
}

export interface DrawerViewer {
  signedIn: boolean;
  hasOpenedOrders: boolean;
}

interface EntryRow {
  label: string;
  glyph: FontIconName;
  route: MainRouteName;
  forGuests?: boolean;
  shown?: (extra: TenantExtra | undefined) => boolean;
  badge?: (viewer: DrawerViewer) => boolean;
}

function businessCardLabel(extra: TenantExtra | undefined): string {
  const text = getTenantValue<unknown>('businessCard.text', '', extra);
  return typeof text === 'string' ? text.toUpperCase() : '';
}

const ROWS = (extra: TenantExtra | undefined): EntryRow[] => [
  { label: 'MIS PEDIDOS', glyph: 'order', route: 'MyOrders', badge: (viewer) => viewer.signedIn && viewer.hasOpenedOrders },
  { label: 'MIS DIRECCIONES', glyph: 'location', route: 'MyAddresses' },
  { label: 'MIS MÉTODOS DE PAGO', glyph: 'wallet', route: 'PaymentMethods' },
  { label: 'MIS CUPONES', glyph: 'ticket', route: 'Coupons' },
  { label: 'MIS PREMIOS', glyph: 'gift', route: 'Rewards', shown: hasRewardsEntry },
  { label: businessCardLabel(extra), glyph: 'card', route: 'FidelityCard', shown: hasBusinessCardEntry },
  { label: 'ATENCIÓN AL CLIENTE', glyph: 'phone', route: 'CustomerSupport', forGuests: true },
];

/** The drawer's entries, in order, for this edition and this customer (or guest). */
export function drawerEntries(extra: TenantExtra | undefined, viewer: DrawerViewer): DrawerEntry[] {
  return ROWS(extra)
    .filter((row) => !row.shown || row.shown(extra))
    .map((row) => ({
      label: row.label,
      accessibilityLabel: row.label === '' ? 'Tarjeta de fidelidad' : row.label,
      glyph: row.glyph,
      target: viewer.signedIn || row.forGuests ? row.route : 'Auth',
      badge: row.badge?.(viewer) ?? false,
      testID: `drawer-entry-${row.route}`,
    }));
}
