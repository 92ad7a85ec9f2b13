// The price block and the option rows of a stored order.
import type { DeliveryRecord, OrderLine, OrderRecord } from '../../model';
import { formatPrice, formatServiceHour, groupDishes, linePrice, type DisplayLine, type PriceDiscount, type PriceOs } from '../../rules';
import { serviceLineName, type PriceLineRowProps } from './PriceLineRow';

export interface OrderLineGroup {
  line: OrderLine;
  amount: number;
}

/** The order's lines folded into groups, in order of first appearance. */
export function orderLineGroups(order: OrderRecord): OrderLineGroup[] {
  const lines = (order.dishes ?? []) as (OrderLine & DisplayLine)[];
  return Object.values(groupDishes(lines)).map(({ dish, amount }) => ({ line: dish, amount }));
}

/** One row of the price block, as the order screen's price line draws it. */
export interface OrderPriceRow extends PriceLineRowProps {
  key: string;
}

type OrderDiscountRecord = NonNullable<OrderRecord['discounts']>[number];

const euros = (text: string) => `${text} €`;
const lineFormats = (line: OrderLine) => (Array.isArray(line.formats) ? line.formats : []);
/** One unit of the line with its options' add-ons. */
const unitPrice = (line: OrderLine) => linePrice(line.dishtemplates?.price ?? 0, lineFormats(line));

/** The row shows a discount as an amount only for "money"; the total reads it the same way. */
function asPriceDiscount(discount: OrderDiscountRecord): PriceDiscount {
  return { ...discount, type: discount.type === 'money' ? 'money' : 'discount' };
}

/** The courier fee of a delivery order whose courier record carries one; 0 otherwise. */
export function orderDeliveryFee(order: OrderRecord, delivery: DeliveryRecord | null | undefined): number {
  return order.typeOrder === 'delivery' && typeof delivery?.price === 'number' ? delivery.price : 0;
}

/**
 * The price block: one row per line group at its unit price, the subtotal,
 * each discount, the service with its fee, and the total with the first
 * discount. The subtotal and the total come as texts already written.
 */
export function orderPriceRows(order: OrderRecord, delivery: DeliveryRecord | null | undefined, os?: PriceOs): OrderPriceRow[] {
  const groups = orderLineGroups(order);
  const rows: OrderPriceRow[] = groups.map(({ line, amount }, at) => ({
    key: `line-${at}`,
    leftNum: `${amount}x`,
    name: line.dishtemplates?.name ?? '',
    price: line.dishtemplates?.price ?? 0,
    formats: lineFormats(line),
  }));
  const subtotal = groups.reduce((sum, { line, amount }) => sum + amount * unitPrice(line), 0);
  rows.push({ key: 'subtotal', name: 'Subtotal', price: euros(formatPrice({ price: subtotal }, os)), bold: true });
  const discounts = order.discounts ?? [];
  discounts.forEach((discount, at) => {
    rows.push({
      key: `discount-${at}`,
      name: `Descuento ${discount.name ?? ''}`.trim(),
      price: discount.value ?? discount.discount ?? 0,
      percentage: discount.type !== 'money',
      bold: true,
      discount: true,
    });
  });
  const fee = orderDeliveryFee(order, delivery);
  rows.push({ key: 'service', name: serviceLineName(order.typeOrder), price: fee, bold: true });
  const first = discounts[0];
  const total = formatPrice({ price: subtotal, delivery: fee, discount: first ? asPriceDiscount(first) : null }, os);
  rows.push({ key: 'total', name: 'Total', price: euros(total), bold: true });
  return rows;
}

/** The service option's name: "A domicilio", "Comer en el restaurante" or "Recogida". */
export function serviceOptionName(typeOrder: string | undefined): string {
  if (typeOrder === 'delivery') return 'A domicilio';
  if (typeOrder === 'eat') return 'Comer en el restaurante';
  return 'Recogida';
}

/** The service option's text: the party for an eat-in order, then the service hour; empty without a pickup. */
export function serviceOptionText(order: OrderRecord): string {
  if (!order.pickup) return '';
  const party = order.typeOrder === 'eat' && order.peoples ? `${order.peoples} pers,` : '';
  return [party, formatServiceHour(order.riderTime, order.pickup, order.typeOrder)].filter(Boolean).join(' ');
}

/** Where a delivery goes: the courier record's address and the customer's comment. */
export function deliveryDestination(delivery: DeliveryRecord | null | undefined): string | null {
  if (!delivery?.address) return null;
  return [delivery.address, delivery.customerComment].filter(Boolean).join(', ');
}
