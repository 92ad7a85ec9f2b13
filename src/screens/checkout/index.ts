// The checkout screens. The app loads this module on demand, as one chunk of the
// web build, when a route first shows one of them; its group table in
// src/app/screenGroups.ts names every screen exported here.
import { CommentScreen } from './CommentScreen';
import { MyOrdersScreen } from './MyOrdersScreen';
import { OrderDetailScreen } from './OrderDetailScreen';
import { OrderScreen } from './OrderScreen';
import { PhoneScreen } from './PhoneScreen';
import { SelectPickUpScreen } from './SelectPickUpScreen';

export const screens = { MyOrdersScreen, OrderDetailScreen, OrderScreen, SelectPickUpScreen, CommentScreen, PhoneScreen };

// The parts the other checkout screens and the loyalty and account cards reuse.
export { CartItemCard, type CartItemCardProps } from './CartItemCard';
export { MinimumAmountCardStyles, NoticeCardStyles, ResultCardStyles } from './cardStyles';
export { MinimumAmountCard, type MinimumAmountCardProps } from './MinimumAmountCard';
export { NoConnectionCard } from './NoConnectionCard';
export { OrderResultCard, type OrderResultCardProps } from './OrderResultCard';
export { orderColors, orderFonts, orderStyles } from './orderStyles';
export { PriceLineRow, type PriceLineRowProps } from './PriceLineRow';
export { RestaurantStatusCard } from './RestaurantStatusCard';
export { ServiceHeader, type ServiceHeaderProps } from './ServiceHeader';
