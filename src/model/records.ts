// Records the back end answers with and the store keeps: lists, orders,
// deliveries, slots, and the content of the global modal and loading overlay.
import type { DishTemplate, FormatSelection } from './menu';
import type { OrderDiscount, OrderSchedule, PaymentCard } from './order';
import type { StampsSettings } from './loyalty';
import type { RestaurantRecord } from './restaurant';

export interface ListPage<T = Record<string, unknown>> {
  docs: T[];
  page?: number;
  limit?: number;
  totalPages?: number;
  count?: number;
  [field: string]: unknown;
}

export interface OrganizationRecord {
  _id?: string;
  name?: string;
  customerSupportPhone?: string;
  stampsSettings?: StampsSettings;
  [field: string]: unknown;
}

export interface CustomerSupportRecord {
  email?: string;
  whatsapp?: string;
  [field: string]: unknown;
}

export interface OrderLine {
  _id: string;
  templateDishId: string;
  dishtemplates?: DishTemplate;
  formats?: FormatSelection[];
  observation?: string;
}

export interface OrderRecord {
  _id: string;
  ordernumber?: string;
  process?: string;
  typeOrder?: string;
  pickup?: string;
  orderSchedule?: OrderSchedule | null;
  riderTime?: number;
  peoples?: string;
  observation?: string;
  payed?: boolean;
  total?: number;
  /** "open" once the header is written; a draft before. */
  mainstatus?: string;
  discounts?: { _id?: string; name?: string; type?: string; value?: number | string; discount?: number }[];
  restaurants?: RestaurantRecord;
  users?: { phone?: string; [field: string]: unknown };
  dishes?: OrderLine[];
  [field: string]: unknown;
}

/** The payload of a payment request; `totalPrice` is in cents. */
export interface OrderPayment {
  orderid: string;
  ordernumber?: string;
  card: Pick<PaymentCard, 'id'> & Partial<PaymentCard>;
  totalPrice: number;
  coupon?: OrderDiscount;
  [field: string]: unknown;
}

export interface DeliveryRecord {
  orderId: string;
  status?: string;
  delivery?: { status?: string; [field: string]: unknown };
  driver?: { name?: string; phone?: string };
  price?: number;
  address?: string;
  customerComment?: string;
  trackingURL?: { data?: string };
  [field: string]: unknown;
}

/** Last refusal of a delivery address. */
export interface DeliveryErrorData {
  code?: number | string;
  message?: string;
  delivery?: true;
}

export interface SchedulingSlot {
  /** "YYYY-MM-DD HH:mm" */
  init: string;
  /** "YYYY-MM-DD HH:mm" */
  end: string;
  enabled: boolean;
  cause?: string;
}

export interface SchedulingDay {
  /** "YYYY-MM-DD" */
  date: string;
  /** English weekday name. */
  dayS: string;
  enabled: boolean;
  slots: SchedulingSlot[];
}

export interface BenefitsCard {
  /** Percent added to the total when paying with a meal-voucher card. */
  surcharge: number;
  [field: string]: unknown;
}

export interface Allergen {
  name: string;
  [field: string]: unknown;
}

export interface AddressPrediction {
  description?: string;
  reference?: string;
  [field: string]: unknown;
}

export interface CuisineType {
  name?: string;
  [field: string]: unknown;
}

export interface RewardCell {
  completed: boolean;
  gift?: boolean;
  which?: unknown;
}

/** A device position fix as the position service gives it. */
export interface PositionFix {
  coords: { latitude: number; longitude: number; [field: string]: unknown };
  [field: string]: unknown;
}

export interface ModalButtonItem {
  type: 'PRIMARY' | 'SECONDARY';
  text: string;
  onPressFunction?: () => void;
  hasCloseEvent?: boolean;
}

export interface SwitcherOption {
  name: string;
  key: number | string;
}

export interface ModalPayload {
  message?: string;
  showIcon?: boolean;
  buttons?: ModalButtonItem[];
  allowOutsideClose?: boolean;
  onOutsideCloseFunction?: () => void;
  isSwitcher?: boolean;
  switcherOptions?: SwitcherOption[];
  switcherSelected?: number | string;
  switcherClickHandler?: (key: number | string) => void;
}

/** The global modal's content as the store keeps it. */
export type ModalData = ModalPayload & { visible: boolean };

export interface LoadingPayload {
  message?: string;
  type?: number;
  loading?: boolean;
}

/** URL parameters of a request, in insertion order; absent or null values are left out. */
export type RequestQuery = Record<string, string | number | boolean | null | undefined>;

/** A picture file as the image picker hands it over. */
export interface PictureFile {
  uri: string;
  name: string;
  type: string;
}
