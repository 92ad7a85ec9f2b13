/*
 * Turns the allergen record of a dish into a warning in Spanish and shows it on a card with the
 * icon, name and description. `allergenNotice` picks the sentence, and `AllergenInfo` uses it
 * twice, as visible text and within the spoken label. Whether the card is open is the caller's
 * state: a tap only calls `hideModal`.
 */
import { Image, Pressable } from 'react-native';

import type { DishAllergen } from '../model';
import { TextWrapped } from './text';
import { dishStyles as styles } from './dishStyles';

export type AllergenRecord = DishAllergen['allergens'];

export interface AllergenInfoProps {
  allergenSelected?: AllergenRecord | null;
  hideModal: () => void;
}

/** What the dish says about an allergen: "0" contains it, "1" may hold traces, anything else nothing. */
export function allergenNotice(allergen: AllergenRecord | null | undefined): string | undefined {
  // A missing name becomes an empty string, so the sentence never prints "undefined".
  const name = allergen?.name ?? '';
  // The codes are compared strictly as strings; a numeric 0 or 1 would match neither branch and
  // give no notice.
  if (allergen?.value === '0') {
    return `Este plato contiene ${name}. No puedes consumirlo si eres alérgico. A continuación, más información sobre este alérgeno…`;
  }
  if (allergen?.value === '1') {
    return `Este plato contiene trazas de ${name}. No se recomienda consumirlo si eres alérgico. A continuación, más información sobre este alérgeno…`;
  }
  return undefined;
}

/** The card of one allergen of a dish; a tap anywhere on it closes it. */
export function AllergenInfo({ allergenSelected, hideModal }: AllergenInfoProps) {
  // The result is undefined for a missing record or another code, and the spoken label skips empty
  // parts: name "Gluten" with only a description "Cereal" reads "Gluten. Cereal".
  const notice = allergenNotice(allergenSelected);
  const name = allergenSelected?.name ?? '';
  return (
    <Pressable
      style={styles.allergenCard}
      onPress={hideModal}
      accessibilityRole="button"
      accessibilityLabel={[name, notice, allergenSelected?.description].filter(Boolean).join('. ')}
      accessibilityHint="Toca para cerrar"
      testID="allergen-info"
    >
      {!!allergenSelected?.icon && <Image source={{ uri: allergenSelected.icon }} style={styles.allergenCardIcon} accessibilityIgnoresInvertColors />}
      <TextWrapped style={styles.allergenCardName}>{name}</TextWrapped>
      {notice !== undefined && <TextWrapped style={styles.allergenCardNotice}>{notice}</TextWrapped>}
      {!!allergenSelected?.description && <TextWrapped style={styles.allergenCardDescription}>{allergenSelected.description}</TextWrapped>}
    </Pressable>
  );
}
