// The checkout screens. The app loads this module on demand, as one chunk of the
// web build, when a route first shows one of them; its group table in
// src/app/screenGroups.ts names every screen exported here.
import { AddCardScreen } from './AddCardScreen';
import { CommentScreen } from './CommentScreen';
import { EditCardScreen } from './EditCardScreen';
import { MyOrdersScreen } from './MyOrdersScreen';
import { OrderDetailScreen } from './OrderDetailScreen';
import { OrderScreen } from './OrderScreen';
import { PaymentMethodsScreen } from './PaymentMethodsScreen';
import { PhoneScreen } from './PhoneScreen';
import { SelectDiscountScreen } from './SelectDiscountScreen';
import { SelectPickUpScreen } from './SelectPickUpScreen';
import { SodexoScreen } from './SodexoScreen';

export const screens = {
  MyOrdersScreen,
  OrderDetailScreen,
  OrderScreen,
  SelectPickUpScreen,
  CommentScreen,
  PhoneScreen,
  PaymentMethodsScreen,
  AddCardScreen,
  EditCardScreen,
  SodexoScreen,
  SelectDiscountScreen,
};

export type { PaymentMethodsRouteParams } from './PaymentMethodsScreen';
export type { EditCardRouteParams } from './EditCardScreen';

// The parts the other checkout screens and the loyalty and account cards reuse.
export { CartItemCard, type CartItemCardProps } from './CartItemCard';
export { MinimumAmountCard, type MinimumAmountCardProps } from './MinimumAmountCard';
export { NoConnectionCard } from './NoConnectionCard';
export { OrderResultCard, type OrderResultCardProps } from './OrderResultCard';
export { orderFonts, orderStyles } from './orderStyles';
export { PriceLineRow, type PriceLineRowProps } from './PriceLineRow';
export { RestaurantStatusCard } from './RestaurantStatusCard';
export { ServiceHeader, type ServiceHeaderProps } from './ServiceHeader';
