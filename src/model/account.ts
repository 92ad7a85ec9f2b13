// Records of the customer's account and delivery addresses.

export interface Address {
  _id: string;
  userId: string;
  /** Comma-separated street line; its second-to-last part is the city. */
  addressLine1: string;
  /** Floor, door and other information. */
  addressLine2?: string;
  deliveryNote?: string;
  default?: boolean;
  [field: string]: unknown;
}

/** The address the customer orders to. */
export interface SelectedAddress {
  _id?: string;
  userId?: string;
  addressLine1?: string;
  addressLine2?: string;
  /** Rider note as the address screens write it. */
  noteDelivery?: string;
  /** Rider note as records copied from the back end carry it. */
  deliveryNote?: string;
  default?: boolean;
  [field: string]: unknown;
}

export interface UserProfile {
  _id: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  phone?: string;
  city?: string;
  profilePhoto?: string;
  defaultAddress?: SelectedAddress;
  /** The upload's answer, added by the store. */
  imageUpload?: { filename?: string; [field: string]: unknown };
  /** True while a picture upload runs. */
  uploadingImage?: boolean;
  [field: string]: unknown;
}
