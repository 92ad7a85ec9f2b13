// The block naming the service and the restaurant at the top of the order
// and pickup screens.
import { StyleSheet, View } from 'react-native';

import { getBlackFont, getPrimaryColor } from '../../config';
import { TYPEORDERS, type RestaurantRecord } from '../../model';
import { FontIcon, palette, TextWrapped, type FontIconName } from '../../ui';
import { orderFonts } from './orderStyles';

export interface ServiceHeaderProps {
  /**
   * Null or undefined leaves only the disc and, if there is one, the service label.
   */
  restaurantSelected?: RestaurantRecord | null;
  typeOrder?: string;
  /**
   * Forces the take-away icon and drops both the service label and the address; the restaurant's
   * name stays.
   */
  isGiftCard?: boolean;
}

/**
 * Keyed by plain string, so a service without an entry gives undefined at run time although the
 * type promises a string. The header then draws no label.
 */
const SERVICE_LABEL: Record<string, string> = {
  [TYPEORDERS.TAKEAWAY]: 'PARA RECOGER',
  [TYPEORDERS.EAT]: 'EN EL LOCAL',
  [TYPEORDERS.DELIVERY]: 'A DOMICILIO',
};

/**
 * The gift card is tested first, so it wins over the service: a gift card with DELIVERY still gets
 * 'take-away'. Whatever matches neither test, undefined included, ends at 'onsite'.
 */
function iconOf(typeOrder: string | undefined, isGiftCard: boolean): FontIconName {
  if (isGiftCard || typeOrder === TYPEORDERS.TAKEAWAY) return 'take-away';
  if (typeOrder === TYPEORDERS.DELIVERY) return 'delivery';
  return 'onsite';
}

export function ServiceHeader({ restaurantSelected, typeOrder, isGiftCard = false }: ServiceHeaderProps) {
  // A missing typeOrder is looked up as '' because undefined cannot index the record.
  const label = isGiftCard ? undefined : SERVICE_LABEL[typeOrder ?? ''];
  return (
    <View style={styles.column} testID="service-header">
      <View style={styles.disc}>
        <FontIcon name={iconOf(typeOrder, isGiftCard)} size={27} style={styles.icon} />
      </View>
      {!!label && (
        <TextWrapped style={styles.label} testID="service-header-type">
          {label}
        </TextWrapped>
      )}
      {!!restaurantSelected && (
        <TextWrapped style={styles.name} accessibilityRole="header" testID="service-header-restaurant">
          {restaurantSelected.name}
        </TextWrapped>
      )}
      {!!restaurantSelected && !isGiftCard && !!restaurantSelected.formattedAddress && (
        <TextWrapped style={styles.address}>{restaurantSelected.formattedAddress}</TextWrapped>
      )}
    </View>
  );
}

/**
 * The colours are read once, when the module loads, so a primary colour that changed later would
 * not reach these styles. The disc is round because its radius is half its side: 63 / 2 = 31.5.
 */
const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    paddingTop: 20,
    paddingLeft: 24,
    paddingRight: 24,
  },
  disc: {
    width: 63,
    height: 63,
    borderRadius: 31.5,
    backgroundColor: getPrimaryColor(),
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  icon: {
    color: palette.white,
  },
  label: {
    fontSize: 14,
    fontFamily: orderFonts.semibold,
    color: getBlackFont(),
    marginBottom: 4,
  },
  name: {
    fontSize: 20,
    fontFamily: orderFonts.bold,
    color: getBlackFont(),
    textAlign: 'center',
  },
  address: {
    fontSize: 14,
    fontFamily: orderFonts.regular,
    color: palette.quietText,
    textAlign: 'center',
    marginTop: 4,
  },
});
