// Records cut down to the fields that analytics events carry.

interface Named {
  _id?: unknown;
  name?: unknown;
  [field: string]: unknown;
}

export function getOrganization(organization?: Named | null) {
  const record = organization ?? {};
  return { _id: record._id, name: record.name };
}

export function getRestaurant(restaurant?: Named | null) {
  const record = restaurant ?? {};
  return { _id: record._id, name: record.name };
}

export function getDish(dish?: Record<string, any> | null) {
  const record = dish ?? {};
  return {
    _id: record._id,
    name: record.name,
    price: record.price,
    sectionMenuTags: record.sectionMenuTags,
    organization: getOrganization(record.organization),
    restaurant: getRestaurant(record.restaurant),
  };
}

export function getOrder(order?: Record<string, any> | null) {
  const record = order ?? {};
  return {
    _id: record._id,
    typeOrder: record.typeOrder,
    orderSchedule: record.orderSchedule,
    pickup: record.pickup,
    organization: getOrganization(record.organization),
    restaurant: getRestaurant(record.restaurant),
    items: record.items,
    ordernumber: record.ordernumber,
    payed: record.payed,
    total: record.total,
  };
}
