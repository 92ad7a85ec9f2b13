/*
 * Renders the profile from props alone; state, navigation and saving stay with the screen that
 * supplies the callbacks. Each line of data is a row whose value can be tapped when it has a
 * handler. Missing data is shown as a red "Añadir" in place of the value, so the same tap serves
 * for adding and for changing.
 */
import { Image, StyleSheet, View } from 'react-native';

import { getBlackFont, getPrimaryColor } from '../../../config';
import { AppButton, AppHeader, appStyles, ButtonContainer, FontIcon, palette, TextWrapped } from '../../../ui';
import { Container, infoColors, InfoContainer, infoRowStyles, TextInfo, TextValue } from './infoRowStyles';

export interface EditProfileViewProps {
  /**
   * Null or an empty string shows the default picture.
   */
  photoUri: string | null;
  name: string;
  /**
   * An empty string means there is no phone yet and brings up "Añadir".
   */
  phone: string;
  /**
   * Null, and not an empty string, is what brings up "Añadir" here, unlike the phone.
   */
  city: string | null;
  email: string;
  /**
   * Set by the screen while a photo is uploading or no customer record is loaded; the screen's
   * save handler repeats the same check.
   */
  saveDisabled: boolean;
  onBack: () => void;
  onChangePhoto: () => void;
  onName: () => void;
  onPhone: () => void;
  onCity: () => void;
  onSave: () => void;
}

/**
 * Width and height of the photo; the style halves it for the corner radius, so 118 gives a radius
 * of 59 and a full circle.
 */
const PHOTO_SIZE = 118;

/**
 * Both branches share the photo style, so the picture and its default take the same space and
 * nothing below moves when a photo appears. Each has its own spoken label and test ID.
 */
function ProfilePhoto({ uri }: { uri: string | null }) {
  if (uri) {
    return <Image source={{ uri }} style={styles.photo} resizeMode="cover" accessibilityLabel="Foto de perfil" testID="profile-photo" />;
  }
  // No photo yet: a person glyph on a grey disc, shipped with the app.
  return (
    <View style={[styles.photo, styles.defaultPhoto]} accessibilityLabel="Sin foto de perfil" accessibilityRole="image" testID="profile-photo-default">
      <FontIcon name="profile" size={64} color={palette.white} importantForAccessibility="no" />
    </View>
  );
}

interface RowProps {
  label: string;
  value: string;
  valueColor?: string;
  /**
   * Left out for a read-only row, which then has neither the button role nor a combined label.
   */
  onPress?: () => void;
  testID: string;
  /**
   * Adds the gap of 15 between the photo block and the rows.
   */
  first?: boolean;
  /**
   * Greys the label as well as the value. It comes last in the value's style list, so it wins over
   * valueColor when both are given.
   */
  quiet?: boolean;
}

/**
 * The label and the value are separate texts, so a pressable value on its own would be announced
 * without its meaning. Joining them gives, for an empty phone, "Teléfono, Añadir".
 */
function Row({ label, value, valueColor, onPress, testID, first, quiet }: RowProps) {
  return (
    <InfoContainer style={first && styles.firstRow}>
      <TextInfo style={quiet && { color: infoColors.quiet }}>{label}</TextInfo>
      <TextValue
        style={[valueColor ? { color: valueColor } : null, quiet && { color: infoColors.quiet }]}
        onPress={onPress}
        accessibilityRole={onPress ? 'button' : undefined}
        // Read with its row's name; the visible value stays part of it.
        accessibilityLabel={onPress ? `${label}, ${value}` : undefined}
        testID={testID}
      >
        {value}
      </TextValue>
    </InfoContainer>
  );
}

/** The profile: photo with "Cambiar foto", the name, phone, city and e-mail rows, and "GUARDAR CAMBIOS". */
export function EditProfileView(props: EditProfileViewProps) {
  // Only the data is taken out here; the callbacks are read from props where they are used.
  const { photoUri, name, phone, city, email, saveDisabled } = props;
  return (
    <View style={appStyles.container} testID="edit-profile-screen">
      <AppHeader white overrideMarginTop={-10} hasBackButton={props.onBack} text="Editar perfil" />
      <Container>
        <View style={styles.photoBlock}>
          <ProfilePhoto uri={photoUri} />
          <TextWrapped
            style={[infoRowStyles.link, styles.changePhoto]}
            onPress={props.onChangePhoto}
            accessibilityRole="button"
            accessibilityLabel="Cambiar foto"
            testID="profile-change-photo"
          >
            Cambiar foto
          </TextWrapped>
        </View>
        <Row first label="Nombre" value={name} onPress={props.onName} testID="profile-name" />
        <Row
          label="Teléfono"
          value={phone === '' ? 'Añadir' : phone}
          valueColor={phone === '' ? getPrimaryColor('red') : getBlackFont()}
          onPress={props.onPhone}
          testID="profile-phone"
        />
        <Row
          label="Ciudad"
          value={city ?? 'Añadir'}
          valueColor={city === null ? getPrimaryColor('red') : getBlackFont()}
          onPress={props.onCity}
          testID="profile-city"
        />
        <Row quiet label="E-mail" value={email} testID="profile-email" />
      </Container>
      <ButtonContainer style={styles.bar}>
        <AppButton secondary label="GUARDAR CAMBIOS" disabled={saveDisabled} onPress={props.onSave} testID="profile-save" />
      </ButtonContainer>
    </View>
  );
}

/**
 * The bar takes the full width below the rows, outside their container and its side margins.
 */
const styles = StyleSheet.create({
  photoBlock: {
    alignItems: 'center',
  },
  photo: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: PHOTO_SIZE / 2,
    overflow: 'hidden',
  },
  defaultPhoto: {
    backgroundColor: palette.emptyGlyph,
    alignItems: 'center',
    justifyContent: 'center',
  },
  changePhoto: {
    marginTop: 10,
    padding: 5,
  },
  firstRow: {
    marginTop: 15,
  },
  bar: {
    width: '100%',
    marginBottom: 20,
  },
});
