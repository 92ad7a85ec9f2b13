// Records cut down to the fields that analytics events carry.

interface Named {
  _id?: unknown;
  name?: unknown;
  [field: string]: unknown;
}

/**
 * A null or absent record still gives an object, with both fields undefined, so getDish and
 * getOrder can nest the result without a check.
 */
export function getOrganization(organization?: Named | null) {
  const record = organization ?? {};
  return { _id: record._id, name: record.name };
}

export function getRestaurant(restaurant?: Named | null) {
  const record = restaurant ?? {};
  return { _id: record._id, name: record.name };
}

/**
 * The casts check nothing at run time: an organization given as a bare id string has no _id or
 * name, so both come out undefined.
 */
export function getDish(dish?: Record<string, unknown> | null) {
  const record = dish ?? {};
  return {
    _id: record._id,
    name: record.name,
    price: record.price,
    sectionMenuTags: record.sectionMenuTags,
    organization: getOrganization(record.organization as Named | null | undefined),
    restaurant: getRestaurant(record.restaurant as Named | null | undefined),
  };
}

/**
 * Organization and restaurant are cut down, but items is passed on whole, as the same reference
 * the order holds.
 */
export function getOrder(order?: Record<string, unknown> | null) {
  const record = order ?? {};
  return {
    _id: record._id,
    typeOrder: record.typeOrder,
    orderSchedule: record.orderSchedule,
    pickup: record.pickup,
    organization: getOrganization(record.organization as Named | null | undefined),
    restaurant: getRestaurant(record.restaurant as Named | null | undefined),
    items: record.items,
    ordernumber: record.ordernumber,
    payed: record.payed,
    total: record.total,
  };
}
