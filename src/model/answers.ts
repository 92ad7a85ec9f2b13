// The bodies the back end answers with, as the app reads them. The back end is
// outside the app, so the readers still check what they use.
import type { AddressPrediction, ListPage, OrderRecord, SchedulingDay } from './records';
import type { Coupon, LoyaltyCard, LoyaltyCardInfo } from './loyalty';
import type { RestaurantFilter } from './filters';
import type { RestaurantRecord } from './restaurant';
import type { UserProfile } from './account';

/** Sign-in by e-mail or by Facebook. */
export interface SignInAnswer {
  success?: boolean;
  userData?: UserProfile;
  'x-access-token'?: string;
}

/** Password recovery. */
export interface SuccessAnswer {
  success?: boolean;
}

export interface LoyaltyCardsAnswer {
  loyalticards?: LoyaltyCard[];
}

export interface LoyaltyAssignedAnswer {
  loyaltyInserted?: LoyaltyCard | LoyaltyCardInfo;
}

export interface RewardsAnswer {
  stamps?: unknown[];
  /** Euros the customer spent in verified orders. */
  totalamountverified: number;
  [field: string]: unknown;
}

export interface QrValidationAnswer {
  success?: boolean;
  order?: { total?: number; [field: string]: unknown };
  stamps?: number;
}

export interface CouponCreatedAnswer {
  coupon?: Coupon;
  [field: string]: unknown;
}

/** The stamps an order earned, as the order close answers them. */
export interface StampsData {
  accumulated: number;
  added: unknown[];
  all: string;
  gifts: unknown[];
  stampsSpend: number;
  stampsToNextGift: number;
}

export interface OrderCloseAnswer {
  orderData?: { stamps?: StampsData; [field: string]: unknown };
}

export interface PaymentIntentAnswer {
  client_secret?: string;
}

/** Promoted restaurants by id, from the app's settings. */
export type PromotedSettings = Record<string, { promoted: number; text?: string; [field: string]: unknown }>;

export interface AppSettingsAnswer {
  restaurantsSettings?: PromotedSettings;
}

/** The restaurant list, with the list settings some answers carry along. */
export interface RestaurantListAnswer extends ListPage<RestaurantRecord> {
  restaurants?: RestaurantRecord[];
  filters?: RestaurantFilter[];
}

export interface KitchenSlotsAnswer {
  schedule?: SchedulingDay[];
  riderTime?: number;
}

/** One day's occupation of a restaurant's slots. */
export interface OccupationAnswer {
  date?: string;
  occupation?: unknown;
}

/** A courier quote for a delivery address. */
export interface DeliveryQuote {
  deliveryId: string;
  deliveryPrice: number;
}

export interface PlacesAnswer {
  predictions?: AddressPrediction[];
}

export interface UploadAnswer {
  filename?: string;
  [field: string]: unknown;
}

/** What an order list answers with, one order per entry. */
export type OrderListAnswer = ListPage<OrderRecord>;
