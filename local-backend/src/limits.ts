/** The longest text this server takes in each free-text field it is sent; longer is refused with 400 `TOO_LONG <field>`. */
export const TEXT_LIMITS = {
  /** The registration's name (PUT /service/users). */
  registrationName: 100,
  /** The registration's e-mail and password. */
  registrationEmail: 200,
  registrationPassword: 200,
  /** Any text field of a profile change (PATCH /service/users: names, phone, city). */
  profileText: 300,
  /** A saved address's street line and its other information. */
  addressLine: 300,
  /** A saved address's note for the rider. */
  deliveryNote: 500,
  /** The whole address a delivery is validated for ("address:…|otherInformation:…|note:…|"). */
  deliveryAddress: 1000,
  /** What the courier is told when the delivery is confirmed. */
  deliveryComment: 1000,
  /** A dish line's note. */
  dishObservation: 500,
  /** The order's note. */
  orderObservation: 1000,
  /** The table or number of people of an order. */
  peoples: 20,
  /** A saved card's holder. */
  cardName: 100,
  /** A coupon code. */
  couponCode: 60,
  /** Any other text. */
  other: 2000,
} as const;
