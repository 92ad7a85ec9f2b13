/*
 * Draws the head of an order row from the order record and its optional delivery. The order's
 * process and the delivery are first resolved into one status, which gives the title and decides
 * whether it is grey. The paid tag is independent of that status and follows the order's payed
 * flag alone.
 */
import { View } from 'react-native';

import { getTagColor } from '../../config';
import type { DeliveryRecord, OrderRecord } from '../../model';
import { formatPickupDate, getOrderNumber, getOrderStatus } from '../../rules';
import { Tag, TextWrapped } from '../../ui';
import { isQuietStatus, PAID_TEXT, UNPAID_TEXT } from './OrderStatusDisplay';
import { orderStatusColors as colors, orderStatusStyles as styles } from './OrderStatusStyles';

export interface OrderSummaryCellProps {
  order: OrderRecord;
  /**
   * May be missing or null; it is passed on as it is when the status is resolved.
   */
  delivery?: DeliveryRecord | null;
}

/** The head of an order row: number and status title, restaurant, service and time, and the paid tag. */
export function OrderSummaryCell({ order, delivery }: OrderSummaryCellProps) {
  // The title is shown as text, while the status value inside the record is what isQuietStatus
  // tests: "new" and "cancel" turn the title grey.
  const status = getOrderStatus(order.process, delivery);
  return (
    <View style={styles.orderInfo}>
      <View style={styles.orderInfoRow}>
        <TextWrapped style={styles.orderInfoNum} testID="order-summary-number">
          {`Pedido ${getOrderNumber(order)}`}
        </TextWrapped>
        <TextWrapped style={[styles.orderInfoState, isQuietStatus(status.status) && styles.orderInfoStateGrey]} testID="order-summary-title">
          {status.title}
        </TextWrapped>
      </View>
      <TextWrapped style={styles.orderName}>{order.restaurants?.name ?? ''}</TextWrapped>
      <TextWrapped style={styles.orderPickUp}>{formatPickupDate(order)}</TextWrapped>
      <View style={styles.summaryTag}>
        <Tag text={order.payed ? PAID_TEXT : UNPAID_TEXT} color={order.payed ? getTagColor() : colors.unpaid} noMarginRight testID="order-summary-paid" />
      </View>
    </View>
  );
}
