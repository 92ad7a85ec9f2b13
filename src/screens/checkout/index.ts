// The checkout screens. The app loads this module on demand, as one chunk of the
// web build, when a route first shows one of them; its group table in
// src/app/screenGroups.ts names every screen exported here.
import { AddCardScreen } from './AddCardScreen';
import { EditCardScreen } from './EditCardScreen';
import { MyOrdersScreen } from './MyOrdersScreen';
import { OrderDetailScreen } from './OrderDetailScreen';
import { PaymentMethodsScreen } from './PaymentMethodsScreen';
import { SelectDiscountScreen } from './SelectDiscountScreen';
import { SodexoScreen } from './SodexoScreen';

export const screens = {
  MyOrdersScreen,
  OrderDetailScreen,
  PaymentMethodsScreen,
  AddCardScreen,
  EditCardScreen,
  SodexoScreen,
  SelectDiscountScreen,
};

export type { PaymentMethodsRouteParams } from './PaymentMethodsScreen';
export type { EditCardRouteParams } from './EditCardScreen';
