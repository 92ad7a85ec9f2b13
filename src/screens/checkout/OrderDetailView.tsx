/*
 * Draws one order purely from its props: it keeps no state, and the texts, price rows and options
 * arrive already worked out. Optional sections are left out when their prop is null, false or
 * missing, so the props also decide the layout. Presses travel back to the caller through the
 * callbacks. The order itself scrolls, while the pay bar, the result modal and the loading overlay
 * are siblings of the scroll view and stay in place. Changing what is shown therefore means
 * changing what the caller passes in.
 */
import { Dimensions, ScrollView, TouchableOpacity, View } from 'react-native';

import type { DeliveryRecord, OrderRecord, UserProfile } from '../../model';
import { TrackingPage } from '../../platform';
import { AppButton, AppHeader, appStyles, ButtonContainer, LoadingOverlay, ModalWrapper, OrderOption, TextWrapped } from '../../ui';
import { CartItemCard } from './CartItemCard';
import { CourierPanel } from './OrderDetailCourierPanel';
import { PaymentResultCard } from './OrderDetailPaymentResult';
import type { OrderLineGroup, OrderPriceRow } from './OrderDetailPrices';
import { orderStyles as styles } from './orderStyles';
import { PriceLineRow } from './PriceLineRow';
import { orderStatusStyles } from './OrderStatusStyles';
import { OrderStatusTracker } from './OrderStatusTracker';

// The courier's tracking page spans the window, as measured when first loaded.
const TRACKING_PAGE_WIDTH = Dimensions.get('window').width;
/**
 * TrackingPage sits inside a ScrollView, whose content has no fixed height to fill, so the page is
 * given a height in numbers along with its width.
 */
const TRACKING_PAGE_HEIGHT = 500;

export interface OrderOptionRow {
  /**
   * Serves as the React key and as the end of the testID, so it must be unique within the list and
   * stay the same between renders. A key of "notes" gives "order-detail-option-notes".
   */
  key: string;
  option: string;
  actionText: string;
  action?: () => void;
  selected?: boolean;
  accessibilityLabel?: string;
}

export interface OrderDetailViewProps {
  /**
   * The joined restaurant may be absent: its name and address then fall back to empty text, while
   * the tracker and the result card receive the missing value as it is. The tracker gets the whole
   * record as its pickup, whereas the result card gets a small object with just pickup and
   * typeOrder.
   */
  order: OrderRecord;
  title: string;
  orderNumber: string;
  /**
   * When grey is true, the grey style follows the base state style and wins where both set a
   * property. When false, the array holds false, which React Native skips.
   */
  stateLabel: { text: string; grey: boolean };
  /** The support line, when the organization has one. */
  onCallSupport?: () => void;
  /**
   * Decided separately from delivery, so the tracker can be drawn while delivery is still null.
   */
  showTracker: boolean;
  /**
   * Read by the tracker alone. Setting it does not bring up the courier panel, which depends on
   * courierPanel.
   */
  delivery: DeliveryRecord | null;
  /** The courier panel, when no tracking page stands in for it. */
  courierPanel: DeliveryRecord | null;
  onCallCourier: (phone: string) => void;
  /**
   * Null drops the tracking page together with the margins around it.
   */
  trackingUrl: string | null;
  /**
   * Drawn in the order given, with the first card flagged as such. The position is part of the
   * React key, so the same line id may appear twice: "a1" at positions 0 and 2 gives "a1-0" and
   * "a1-2".
   */
  lineGroups: OrderLineGroup[];
  /**
   * The key is split from the rest of the row before spreading, since React keeps key for itself
   * and does not pass it on as a prop. It names the testID too.
   */
  priceRows: OrderPriceRow[];
  options: OrderOptionRow[];
  /** "CONFIRMAR PAGO" or "REINTENTAR PAGO"; no bar without it. */
  payLabel: string | null;
  onPay: () => void;
  /**
   * The overlay is the last child, so it is drawn above its siblings. The pay bar stays mounted
   * beneath it as long as payLabel is set.
   */
  paying: boolean;
  /**
   * The card receives error even while visible is false, so it needs a value before any payment
   * has been tried.
   */
  result: { visible: boolean; error: boolean };
  /**
   * Handed to both the modal wrapper and the card inside it, so a close can come from either.
   */
  onHideResult: () => void;
  onChangePaymentMethod: () => void;
  userData: Pick<UserProfile, 'firstName'> | null;
  onBack: () => void;
}

/** One order: number and state, restaurant, live status, courier, lines, prices, options, and paying again. */
export function OrderDetailView(props: OrderDetailViewProps) {
  const { order, orderNumber, stateLabel, delivery } = props;
  return (
    <View style={appStyles.container} testID="order-detail-screen">
      <AppHeader white text={props.title} hasBackButton={props.onBack} overrideMarginTop={-10} />
      <ScrollView style={styles.scrollView} contentContainerStyle={styles.scrollContent}>
        <View style={styles.orderNumContainer}>
          <View style={styles.orderNumInfoContainer}>
            <TextWrapped style={styles.orderTitle}>Pedido</TextWrapped>
            <TextWrapped style={styles.orderNumText} testID="order-detail-number">
              {orderNumber}
            </TextWrapped>
          </View>
          <TextWrapped style={[orderStatusStyles.orderInfoState, stateLabel.grey && orderStatusStyles.orderInfoStateGrey]} testID="order-detail-state">
            {stateLabel.text}
          </TextWrapped>
        </View>
        <View style={styles.orderRestaurantInfoContainer}>
          <View style={styles.orderRestaurantInfoCol}>
            <TextWrapped style={styles.orderTitle}>{order.restaurants?.name ?? ''}</TextWrapped>
            <TextWrapped style={styles.orderRestaurantAddress}>{order.restaurants?.formattedAddress ?? ''}</TextWrapped>
            {props.onCallSupport ? (
              <TouchableOpacity
                style={styles.supportLink}
                onPress={props.onCallSupport}
                accessibilityRole="link"
                accessibilityLabel="Llamar att al cliente (atención al cliente)"
                testID="order-detail-call-support"
              >
                <TextWrapped style={orderStatusStyles.orderInfoState}>Llamar att al cliente</TextWrapped>
              </TouchableOpacity>
            ) : null}
          </View>
        </View>
        {props.showTracker ? (
          <OrderStatusTracker status={order.process} delivery={delivery} payed={order.payed} pickup={order} restaurant={order.restaurants} />
        ) : null}
        {props.courierPanel ? <CourierPanel delivery={props.courierPanel} onCallCourier={props.onCallCourier} /> : null}
        {props.trackingUrl ? (
          <View style={styles.trackingPage}>
            <TrackingPage url={props.trackingUrl} width={TRACKING_PAGE_WIDTH} height={TRACKING_PAGE_HEIGHT} testID="order-detail-tracking" />
          </View>
        ) : null}
        <View style={styles.cardList}>
          {props.lineGroups.map(({ line, amount }, at) => (
            <CartItemCard
              key={`${line._id}-${at}`}
              dish={{ ...line.dishtemplates, observation: line.observation }}
              formats={Array.isArray(line.formats) ? line.formats : []}
              amount={amount}
              first={at === 0}
              testID="order-detail-line"
            />
          ))}
        </View>
        <View style={styles.orderInfoContainer} testID="order-detail-prices">
          {props.priceRows.map(({ key, ...row }) => (
            <PriceLineRow key={key} {...row} testID={`order-detail-price-${key}`} />
          ))}
        </View>
        <View style={styles.orderOptionsContainer}>
          {props.options.map((row) => (
            <OrderOption
              key={row.key}
              option={row.option}
              actionText={row.actionText}
              action={row.action}
              selected={row.selected}
              accessibilityLabel={row.accessibilityLabel}
              testID={`order-detail-option-${row.key}`}
            />
          ))}
        </View>
      </ScrollView>
      {props.payLabel ? (
        <ButtonContainer>
          <AppButton label={props.payLabel} onPress={props.onPay} testID="order-detail-pay" />
        </ButtonContainer>
      ) : null}
      <ModalWrapper modalVisible={props.result.visible} hideModal={props.onHideResult} accessibilityLabel="Resultado del pago">
        <PaymentResultCard
          error={props.result.error}
          hideModal={props.onHideResult}
          userData={props.userData}
          restaurant={order.restaurants}
          pickUp={{ pickup: order.pickup, typeOrder: order.typeOrder }}
          onChangePaymentMethod={props.onChangePaymentMethod}
        />
      </ModalWrapper>
      {props.paying ? <LoadingOverlay /> : null}
    </View>
  );
}
