/*
 * Draws the support contacts from plain props, with no store access of its own. Both contacts go
 * through one row component, where the presence of a tap handler decides whether the value acts as
 * a link.
 */
import { StyleSheet, View } from 'react-native';

import { getBlackFont, getPrimaryColor } from '../../../config';
import { AppHeader, appStyles, FontIcon, type FontIconName } from '../../../ui';
import { Container, InfoContainer, Text, TextContainer, TextInfo, TextValue } from './infoRowStyles';

export interface CustomerSupportViewProps {
  /**
   * Shown as it is, even when no mail link can be made from it; an empty string leaves the value
   * blank.
   */
  email: string;
  /** Absent while there is no address to write to. */
  onMail?: () => void;
  /** Absent while there is no number to chat with. */
  onChat?: () => void;
  onBack: () => void;
}

interface ContactRowProps {
  icon: FontIconName;
  label: string;
  value: string;
  /**
   * Left out, the value keeps the colour of the shared row style.
   */
  valueColor?: string;
  onPress?: () => void;
  /**
   * What a screen reader says instead of the value, used only while the row can be pressed.
   */
  pressLabel: string;
  testID: string;
}

/**
 * The handler switches three things together: the tap, the link role and the spoken label. Without
 * it the value is announced as ordinary text, so a contact that cannot be opened is not offered as
 * a link.
 */
function ContactRow({ icon, label, value, valueColor, onPress, pressLabel, testID }: ContactRowProps) {
  return (
    <InfoContainer>
      <FontIcon name={icon} size={25} style={styles.icon} color={getBlackFont()} importantForAccessibility="no" />
      <TextInfo>{label}</TextInfo>
      <TextValue
        style={valueColor ? { color: valueColor } : null}
        onPress={onPress}
        accessibilityRole={onPress ? 'link' : undefined}
        accessibilityLabel={onPress ? pressLabel : undefined}
        testID={testID}
      >
        {value}
      </TextValue>
    </InfoContainer>
  );
}

/** "Atención al cliente": the intro lines and the e-mail and WhatsApp rows. */
export function CustomerSupportView({ email, onMail, onChat, onBack }: CustomerSupportViewProps) {
  // The WhatsApp row shows the fixed words "Abrir chat" in the theme's red whether or not a number
  // is known; only its tap and link role depend on onChat.
  return (
    <View style={appStyles.container} testID="customer-support-screen">
      <AppHeader white overrideMarginTop={-10} hasBackButton={onBack} text="Atención al cliente" />
      <TextContainer>
        <Text>¿Tienes algún problema con la app?</Text>
        <Text>¡Ponte en contacto con nosotros y te </Text>
        <Text>ayudamos a resolverlo!</Text>
      </TextContainer>
      <Container>
        <ContactRow icon="message" label="Email" value={email} onPress={onMail} pressLabel={`Escribir a ${email}`} testID="support-email" />
        <ContactRow
          icon="chat"
          label="Whatsapp"
          value="Abrir chat"
          valueColor={getPrimaryColor('red')}
          onPress={onChat}
          pressLabel="Abrir chat de WhatsApp"
          testID="support-chat"
        />
      </Container>
    </View>
  );
}

const styles = StyleSheet.create({
  icon: {
    marginRight: 15,
  },
});
