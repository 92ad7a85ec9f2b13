// What the order screen draws from its container: the service header, the
// cart cards, the gift banner, the price block, the option rows, the bottom
// bar, the outcome cards and the loading layer.
import { ActivityIndicator, ScrollView, TouchableOpacity, View } from 'react-native';

import { getPrimaryColor } from '../../config';
import type { CartLine, OrderDiscount, PaymentCard, PickUp, RestaurantRecord, SelectedAddress, StampsSettings, UserProfile } from '../../model';
import type { OrderBar } from '../../rules';
import { AppButton, AppHeader, ButtonContainer, FontIcon, LoadingOverlay, ModalWrapper, OrderOption, TextWrapped } from '../../ui';
import { CartItemCard } from './CartItemCard';
import { MinimumAmountCard } from './MinimumAmountCard';
import { NoConnectionCard } from './NoConnectionCard';
import { OrderResultCard } from './OrderResultCard';
import { orderStyles as styles } from './orderStyles';
import { PriceLineRow, serviceLineName } from './PriceLineRow';
import { RestaurantStatusCard } from './RestaurantStatusCard';
import { ServiceHeader } from './ServiceHeader';

/**
 * One row of the cart. The same list is drawn twice, as a price line and as a card, so a change to
 * a row's dish or amount must suit both places.
 */
export interface GroupedLine {
  /**
   * React key of the row in both lists, so it must be unique among the lines; a repeated key would
   * let React mix up two rows.
   */
  key: string;
  dish: CartLine;
  /**
   * How many of the dish the row stands for: 3 is drawn as "3x" in the price block, and the full 3
   * goes to removeLine.
   */
  amount: number;
}

/**
 * The view holds no state of its own: what shows is decided by these values, and each press goes
 * out through handlers. The whole object is spread into the price block, the option rows and the
 * bottom bar, so a new field reaches them without further wiring.
 */
export interface OrderScreenViewProps {
  /**
   * Changes the title, drops the back button and the "Modificar" link, and gives the discount row
   * its remove action. It doesn't choose the bottom bar, so the container has to pair it with the
   * bar 'editing': "HECHO" is then the one control here that calls toggleEditMode.
   */
  editMode: boolean;
  bar: OrderBar;
  lines: GroupedLine[];
  /**
   * Amount before the discount. It is drawn as it is, handed again to the discounted row together
   * with the discount to apply, and given to each cart card as the total.
   */
  subtotal: number;
  /** The grand total text. */
  grandTotal: string;
  /**
   * Partial, so typeOrder may be missing. The address row and the minimum-amount card then stay
   * away, and the pickup row asks for a time instead of a table.
   */
  pickUp: Partial<PickUp>;
  /**
   * While null, the phone and payment rows take no press. The pickup row still shows, since just a
   * gift-card restaurant hides it.
   */
  restaurant: RestaurantRecord | null;
  /**
   * Null turns the account row into the way to the login. Once a record is there, that row loses
   * its press and the phone row can gain one.
   */
  userData: UserProfile | null;
  addressSelected: SelectedAddress | null;
  card: PaymentCard | null;
  /**
   * Null leaves out both the discount row and the discounted subtotal below it.
   */
  discount: OrderDiscount | null;
  /**
   * Free text of the notes row; when empty, the row reads "Añadir" and counts as not selected.
   */
  observation: string;
  stamps: StampsSettings | null;
  showGiftBanner: boolean;
  /** Pickup row text. */
  pickupText: string;
  /**
   * Drawn only while showServiceLine is true; the row's name comes from pickUp.typeOrder.
   */
  fee: number;
  showServiceLine: boolean;
  showTotalLine: boolean;
  /** The meal-voucher line: its surcharge percent, or null without the line; 0 shows 0 €. */
  mealVoucherSurcharge: number | null;
  /**
   * The loading layer is the last child of the root, after the modals, and doesn't depend on any
   * of them being open.
   */
  overlayVisible: boolean;
  /**
   * The visible flag goes to the modal wrapper and the other fields go to the card inside it,
   * unchanged.
   */
  resultCard: {
    visible: boolean;
    confirmOrderErrorType: string;
    confirmError: boolean;
    error: boolean;
    status: unknown;
  };
  noConnectionVisible: boolean;
  restaurantStatusVisible: boolean;
  restaurantStatusError: boolean;
  minimumVisible: boolean;
  /**
   * The minimum-amount modal is mounted only for a delivery with a value above 0. With 0, or with
   * another service, minimumVisible has no effect.
   */
  minimum: number;
  /**
   * Each hide handler is given to both the modal wrapper and the card inside it, so closing from
   * either one ends in the same call. The handler must turn the matching visible flag off, because
   * the view can't close a modal by itself.
   */
  handlers: {
    goBack: () => void;
    toggleEditMode: () => void;
    openLine: (line: CartLine) => void;
    /**
     * Called with the row's whole amount, not with one unit: removing a row of 3 passes 3.
     */
    removeLine: (line: CartLine, amount: number) => void;
    removeDiscount: () => void;
    addDiscount: () => void;
    goToLoginStack: () => void;
    /**
     * Attached only when both a restaurant and a user record are present.
     */
    goToPhone: () => void;
    goToSelectPickUp: () => void;
    /**
     * Attached only when there is a restaurant and the user has a phone, so the customer goes
     * through account, then phone, then payment.
     */
    goToPaymentMethod: () => void;
    goToNotes: () => void;
    add: () => void;
    continueOrder: () => void;
    confirm: () => void;
    hideResult: () => void;
    hideNoConnection: () => void;
    hideRestaurantStatus: () => void;
    hideMinimum: () => void;
  };
}

/**
 * Discount types whose value is drawn as a percentage. Any other type, or a missing one, is drawn
 * as a plain amount.
 */
const PERCENT_DISCOUNTS = new Set(['discount', 'loyalty']);

/**
 * Rows run from the dishes to the total, with optional rows between. The discount takes two: its
 * own value, then the subtotal passed with applyDiscount so that the row works out the reduced
 * price. The meal-voucher row tests for null rather than falsiness, because a surcharge of 0 must
 * still be drawn, then as an amount and not a percentage.
 */
function PriceBlock(props: OrderScreenViewProps) {
  const { lines, subtotal, discount, editMode, pickUp, fee, handlers } = props;
  // The value may sit under either of two fields. The || moves on from a 0 or empty value as well
  // as a missing one: value 0 with discount 10 gives 10, value 5 gives 5, and neither field gives
  // 0.
  const discountValue = discount ? ((discount.value || (discount as { discount?: number }).discount) ?? 0) : 0;
  return (
    <View style={styles.orderInfoContainer} testID="order-price-block">
      {lines.map(({ key, dish, amount }) => (
        <PriceLineRow
          key={key}
          leftNum={`${amount}x`}
          name={dish.name}
          price={dish.price}
          formats={dish.formatsSelected}
          testID={`order-price-line-${dish._id}`}
        />
      ))}
      <PriceLineRow name="Subtotal" bold price={subtotal} testID="order-price-subtotal" />
      {!!discount && (
        <PriceLineRow
          name={`Descuento ${discount.name ?? ''}`.trim()}
          bold
          discount
          price={discountValue as number | string}
          percentage={PERCENT_DISCOUNTS.has(discount.type ?? '')}
          editModeAction={editMode ? handlers.removeDiscount : undefined}
          testID="order-price-discount"
        />
      )}
      {!!discount && <PriceLineRow name="Subtotal + descuento" price={subtotal} applyDiscount={discount} testID="order-price-discounted" />}
      {props.showServiceLine && <PriceLineRow name={serviceLineName(pickUp.typeOrder)} bold price={fee} testID="order-price-service" />}
      {props.mealVoucherSurcharge !== null && (
        <PriceLineRow
          name="Tarjeta restaurante"
          bold
          price={props.mealVoucherSurcharge}
          percentage={props.mealVoucherSurcharge !== 0}
          testID="order-price-meal-voucher"
        />
      )}
      {props.showTotalLine && <PriceLineRow name="Total" bold price={props.grandTotal} testID="order-price-total" />}
    </View>
  );
}

/**
 * A row without an action is there to be read only, which is how the order of steps is enforced:
 * account, then phone, then payment. Empty strings count as unset because the fallbacks use ||, so
 * a blank phone reads "Seleccionar" and blocks the payment row too.
 */
function OptionRows(props: OrderScreenViewProps) {
  const { pickUp, restaurant, userData, addressSelected, card, observation, handlers } = props;
  // Changes the row's name, text and spoken label, but the selected mark still follows pickupText
  // in both cases.
  const isEat = pickUp.typeOrder === 'eat';
  // The filter drops missing and empty parts before joining, so "A" with no second line gives "A"
  // without a trailing blank, and no address at all gives an empty string.
  const address = [addressSelected?.addressLine1, addressSelected?.addressLine2].filter(Boolean).join(' ');
  return (
    <View style={styles.orderOptionsContainer} testID="order-options">
      {pickUp.typeOrder === 'delivery' && (
        <View style={styles.orderOptionRow}>
          <OrderOption option="Mi dirección" actionText={address} selected testID="order-option-address" />
        </View>
      )}
      <View style={styles.orderOptionRow}>
        <OrderOption
          option="Cuenta"
          actionText={userData?.firstName || 'Seleccionar'}
          selected={!!userData?.firstName}
          action={userData ? undefined : handlers.goToLoginStack}
          accessibilityLabel="Iniciar sesión"
          testID="order-option-account"
        />
      </View>
      <View style={styles.orderOptionRow}>
        <OrderOption
          option="Teléfono"
          actionText={userData?.phone || 'Seleccionar'}
          selected={!!userData?.phone}
          action={restaurant && userData ? handlers.goToPhone : undefined}
          accessibilityLabel={userData?.phone ? `Teléfono: ${userData.phone}. Cambiar teléfono` : 'Añadir teléfono'}
          testID="order-option-phone"
        />
      </View>
      {!restaurant?.isGiftCard && (
        <View style={styles.orderOptionRow}>
          <OrderOption
            option={isEat ? 'Mesa' : 'Hora de comida'}
            actionText={isEat ? 'Seleccionar mesa' : props.pickupText}
            selected={props.pickupText !== 'Seleccionar'}
            action={handlers.goToSelectPickUp}
            accessibilityLabel={isEat ? 'Seleccionar mesa' : `Hora de comida: ${props.pickupText}. Cambiar hora`}
            testID="order-option-pickup"
          />
        </View>
      )}
      <View style={styles.orderOptionRow}>
        <OrderOption
          option="Método de pago"
          actionText={card ? `Acaba en ${card.last4 ?? ''}` : 'Seleccionar'}
          selected={!!card}
          action={restaurant && userData?.phone ? handlers.goToPaymentMethod : undefined}
          accessibilityLabel={card ? `Tarjeta que acaba en ${card.last4 ?? ''}. Cambiar método de pago` : 'Seleccionar método de pago'}
          testID="order-option-payment"
        />
      </View>
      <View style={styles.orderOptionRow}>
        <OrderOption
          option="Notas"
          actionText={observation || 'Añadir'}
          selected={!!observation}
          action={handlers.goToNotes}
          accessibilityLabel={observation ? `Notas: ${observation}. Cambiar notas` : 'Añadir notas'}
          testID="order-option-notes"
        />
      </View>
    </View>
  );
}

/**
 * Draws one set of buttons per bar value. While the address is being checked or has been refused,
 * the button is disabled and has no handler, so confirm can't be reached from here. The euro sign
 * is added to grandTotal at this point, so that text must come without one.
 */
function BottomBar({ bar, grandTotal, handlers }: OrderScreenViewProps) {
  // Leaves before the container is created, so no empty bar is drawn under the scroll area.
  if (bar === 'none') return null;
  return (
    <ButtonContainer testID="order-bar">
      {bar === 'collect' && (
        <>
          <AppButton secondary label="AÑADIR" onPress={handlers.add} testID="order-add" />
          <AppButton label="CONTINUAR" onPress={handlers.continueOrder} testID="order-continue" />
        </>
      )}
      {bar === 'confirm' && <AppButton label="CONFIRMAR PEDIDO" rightInfo={`${grandTotal} €`} onPress={handlers.confirm} testID="order-confirm" />}
      {bar === 'checkingAddress' && (
        <View style={styles.bottomWait} testID="order-checking-address">
          <AppButton disabled label="COMPROBANDO TU DIRECCIÓN" />
          <ActivityIndicator color={getPrimaryColor()} accessibilityLabel="Comprobando tu dirección" />
        </View>
      )}
      {bar === 'addressRefused' && <AppButton disabled label="CONFIRMAR PEDIDO" testID="order-confirm-disabled" />}
      {bar === 'editing' && <AppButton label="HECHO" onPress={handlers.toggleEditMode} testID="order-done" />}
    </ButtonContainer>
  );
}

/**
 * The bottom bar sits outside the ScrollView so that it stays in place while the order scrolls.
 * The modals stay mounted and are switched by their flags, except the minimum-amount one, which
 * also needs a delivery and a positive minimum.
 */
export function OrderScreenView(props: OrderScreenViewProps) {
  const { editMode, lines, pickUp, restaurant, handlers } = props;
  return (
    <View style={styles.root} testID="order-screen">
      <AppHeader white overrideMarginTop={-10} text={editMode ? 'Modificar pedido' : 'Mi pedido'} hasBackButton={editMode ? null : handlers.goBack} />
      <ScrollView style={styles.scrollView} contentContainerStyle={styles.scrollContent} testID="order-scroll">
        <ServiceHeader restaurantSelected={restaurant} typeOrder={pickUp.typeOrder} isGiftCard={!!restaurant?.isGiftCard} />
        <View style={styles.editableButtonContainer}>
          {!editMode && (
            <TouchableOpacity
              style={styles.editableTextTouchable}
              onPress={handlers.toggleEditMode}
              accessibilityRole="button"
              accessibilityLabel="Modificar pedido"
              testID="order-edit"
            >
              <TextWrapped style={styles.editableText}>Modificar</TextWrapped>
            </TouchableOpacity>
          )}
        </View>
        <View style={styles.cardList}>
          {lines.map(({ key, dish, amount }) => (
            <CartItemCard
              key={key}
              dish={dish}
              formats={dish.formatsSelected ?? []}
              amount={amount}
              editMode={editMode}
              removeFromCart={() => handlers.removeLine(dish, amount)}
              onPress={() => handlers.openLine(dish)}
              stamps={props.stamps}
              total={props.subtotal}
              testID={`order-line-${dish._id}`}
            />
          ))}
        </View>
        {props.showGiftBanner && (
          <View style={styles.stampBanner} testID="order-gift-banner">
            <View style={styles.imgContainer}>
              <FontIcon name="gift" size={28} style={styles.giftIcon} />
            </View>
            <TextWrapped style={styles.stampText}>¡Pedido con premio!</TextWrapped>
          </View>
        )}
        <PriceBlock {...props} />
        <View style={styles.discountButton}>
          <AppButton secondary label="AÑADIR DESCUENTO" onPress={handlers.addDiscount} testID="order-add-discount" />
        </View>
        <OptionRows {...props} />
      </ScrollView>
      <BottomBar {...props} />

      <ModalWrapper modalVisible={props.resultCard.visible} hideModal={handlers.hideResult} accessibilityLabel="Resultado del pedido">
        <OrderResultCard
          confirmOrderErrorType={props.resultCard.confirmOrderErrorType}
          confirmError={props.resultCard.confirmError}
          error={props.resultCard.error}
          hideModal={handlers.hideResult}
          userData={props.userData}
          restaurant={restaurant}
          status={props.resultCard.status}
        />
      </ModalWrapper>
      <ModalWrapper modalVisible={props.noConnectionVisible} hideModal={handlers.hideNoConnection} accessibilityLabel="Sin conexión">
        <NoConnectionCard hideModal={handlers.hideNoConnection} userData={props.userData} />
      </ModalWrapper>
      <ModalWrapper modalVisible={props.restaurantStatusVisible} hideModal={handlers.hideRestaurantStatus} accessibilityLabel="Estado del restaurante">
        <RestaurantStatusCard error={props.restaurantStatusError} hideModal={handlers.hideRestaurantStatus} />
      </ModalWrapper>
      {pickUp.typeOrder === 'delivery' && props.minimum > 0 && (
        <ModalWrapper modalVisible={props.minimumVisible} hideModal={handlers.hideMinimum} accessibilityLabel="Pedido mínimo">
          <MinimumAmountCard minimunOrderPriceDelivery minimunOrderPrice={props.minimum} hideModal={handlers.hideMinimum} />
        </ModalWrapper>
      )}
      {props.overlayVisible && <LoadingOverlay />}
    </View>
  );
}
