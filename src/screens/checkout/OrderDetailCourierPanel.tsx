// The courier panel of the order detail: who brings the order, or that one is being looked for.
import { TouchableOpacity, View } from 'react-native';

import type { DeliveryRecord } from '../../model';
import { FontIcon, palette, TextWrapped } from '../../ui';
import { orderStyles as styles } from './orderStyles';

export interface CourierPanelProps {
  /**
   * Required, so the parent decides whether there is a record to show; its driver may still be
   * absent.
   */
  delivery: DeliveryRecord;
  /**
   * Receives the phone as the record holds it, and is reached only when there is one, since the
   * link is not drawn otherwise.
   */
  onCallCourier: (phone: string) => void;
}

export function CourierPanel({ delivery, onCallCourier }: CourierPanelProps) {
  // Name and phone are read apart because each controls its own part: a name gives the courier
  // line, a phone gives the call link, and no name gives the searching text. A record without a
  // driver therefore shows the searching text alone.
  const name = delivery.driver?.name;
  const phone = delivery.driver?.phone;
  return (
    <View style={styles.statusDeliveryInfoContainer} testID="order-detail-courier">
      <View style={styles.colLeft}>
        <View style={styles.courierCircle}>
          <FontIcon name="delivery" size={25} color={palette.white} />
        </View>
      </View>
      <View style={styles.colRight}>
        {name ? <TextWrapped style={[styles.statusDeliveryText, styles.statusDeliveryTextSemibold]}>{`Tu mensajero es ${name}`}</TextWrapped> : null}
        {phone ? (
          <TouchableOpacity
            onPress={() => onCallCourier(phone)}
            accessibilityRole="link"
            accessibilityLabel="Llamar al mensajero"
            testID="order-detail-call-courier"
          >
            <TextWrapped style={[styles.statusDeliveryText, styles.statusDeliveryTextTouchable]}>Llamar</TextWrapped>
          </TouchableOpacity>
        ) : null}
        {!name ? <TextWrapped style={styles.statusDeliveryText}>Estamos buscando un mensajero para enviar tu pedido...</TextWrapped> : null}
      </View>
    </View>
  );
}
