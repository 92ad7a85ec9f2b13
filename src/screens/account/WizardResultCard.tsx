/*
 * Draws the end of the wizard as one large button, so a press anywhere on the card calls
 * hideModal. It keeps no state and does not close itself: the caller owns both the visibility and
 * the outcome passed in as error.
 */
import { TouchableOpacity, View } from 'react-native';

import { FontIcon, palette, TextWrapped } from '../../ui';
import { resultCardStyles as styles } from './resultCardStyles';

export interface WizardResultCardProps {
  hideModal: () => void;
  error?: boolean;
}

/** The wizard's closing card: all saved, or not everything could be. */
export function WizardResultCard({ hideModal, error }: WizardResultCardProps) {
  // Left out or false means success. One flag picks the label, the test ID and the content, so a
  // screen reader announces the same outcome that is drawn.
  const failed = error === true;
  // The label sits on the touchable because the visible sentence is split over several texts. A
  // change of wording therefore has to be made twice, in the label and in the lines.
  return (
    <TouchableOpacity
      style={styles.Container}
      onPress={hideModal}
      accessibilityRole="button"
      accessibilityLabel={failed ? 'Lo sentimos, no has completado toda la información' : '¡Genial! Ya hemos añadido toda tu información'}
      testID={failed ? 'wizard-result-error' : 'wizard-result-complete'}
    >
      {failed ? (
        <View style={styles.content}>
          <TextWrapped style={styles.Title}>Lo sentimos,</TextWrapped>
          <TextWrapped style={[styles.Text, styles.bold, styles.noMargin]}>no has completado toda la información</TextWrapped>
          <TextWrapped style={styles.Text}>Por favor, vuelve a intentarlo</TextWrapped>
          <TextWrapped style={styles.Text}>más tarde</TextWrapped>
          <FontIcon name="alarm" size={90} color={palette.resultIcon} />
        </View>
      ) : (
        <View style={styles.content}>
          <TextWrapped style={styles.Title}>¡Genial!</TextWrapped>
          <TextWrapped style={[styles.Text, styles.noMargin]}>Ya hemos añadido toda tu</TextWrapped>
          <TextWrapped style={styles.Text}>información en tu perfil</TextWrapped>
          <FontIcon name="check" size={90} color={palette.resultIcon} />
        </View>
      )}
    </TouchableOpacity>
  );
}
