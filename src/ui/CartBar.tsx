// The cart controls both dish lists draw: the header's cart glyph with its
// count badge, and the "VER PEDIDO" bar with the cart's total after discount.
import { getHeaderIconColor, AppConfig } from '../config';
import { formatPrice } from '../rules';
import { AppButton } from './AppButton';
import { ButtonContainer } from './ButtonContainer';
import { PlatformIcon } from './PlatformIcon';
import { TouchableOpacityButton } from './TouchableOpacityButton';
import { backgroundColorDishesScreen, PickUpBadge, PickUpBadgeContainer, PickUpBadgeText } from './menuStyles';

/**
 * Read once when the module loads, so each drawn cart glyph shares this colour and a later theme
 * change does not reach it.
 */
const cartIconColor = getHeaderIconColor(AppConfig.extra.theme);

/**
 * A count of 0 drops both the badge and the number in the label. The label repeats the count
 * because it is read in place of the texts inside: 0 gives "Ver el carrito", 1 gives "Ver el
 * carrito, 1 plato" and 3 gives "Ver el carrito, 3 platos".
 */
export function CartButton({ totalItems, onPress }: { totalItems: number; onPress: () => void }) {
  return (
    <TouchableOpacityButton
      right
      onPress={onPress}
      testID="menu-cart-button"
      accessibilityLabel={totalItems ? `Ver el carrito, ${totalItems} ${totalItems === 1 ? 'plato' : 'platos'}` : 'Ver el carrito'}
    >
      <PickUpBadgeContainer>
        <PlatformIcon name="ios-cart" size={24} color={cartIconColor} />
        {totalItems ? (
          <PickUpBadge>
            <PickUpBadgeText testID="menu-cart-badge">{totalItems}</PickUpBadgeText>
          </PickUpBadge>
        ) : null}
      </PickUpBadgeContainer>
    </TouchableOpacityButton>
  );
}

export interface ViewOrderBarProps {
  totalItems: number;
  totalPrice: number;
  /**
   * Typed from formatPrice's own parameter, so the two cannot drift apart; when it is left out,
   * null is passed on.
   */
  discount?: Parameters<typeof formatPrice>[0]['discount'];
  onPress: () => void;
}

/** Drawn only while the cart has lines. */
export function ViewOrderBar({ totalItems, totalPrice, discount, onPress }: ViewOrderBarProps) {
  // The test is on the item count, not the price, so a cart whose dishes add up to 0 € still gets
  // its bar.
  if (!totalItems) return null;
  return (
    <ButtonContainer backgroundColorDishesScreen={backgroundColorDishesScreen}>
      <AppButton
        label="VER PEDIDO"
        rightInfo={`${formatPrice({ price: totalPrice, discount: discount ?? null })} €`}
        onPress={onPress}
        testID="menu-view-order"
      />
    </ButtonContainer>
  );
}
