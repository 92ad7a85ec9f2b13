/*
 * Lays out the four wizard steps from the shared parts, without state, store or navigation of
 * their own. Values and handlers come from the screens: typed text goes up through setValue and
 * returns as value, and the buttons just call what they were given. The steps share one vertical
 * order, with the opening blank line first, then title, text lines and picture, and the button bar
 * last.
 */
import { Image, Keyboard, KeyboardAvoidingView, Platform, TouchableWithoutFeedback, View, type ImageSourcePropType } from 'react-native';

import { appStyles, Form, TextWrapped } from '../../ui';
import { OpeningLine, SkipButton, WizardButtons, WizardLines, type WizardLine } from './WizardParts';
import { cityStyles, introStyles, phoneStyles, photoStyles, wizardColors } from './wizardStyles';
import { TEXT_LIMITS } from '../../rules';

/**
 * The React Native bundler resolves these paths at build time, so each has to stay a literal
 * string and cannot be put together from variables.
 */
const wizardPicture: ImageSourcePropType = require('./assets/wizard.png');
const phonePicture: ImageSourcePropType = require('./assets/wizardPhone.png');
const helloPicture: ImageSourcePropType = require('./assets/helloWizard.png');
const cityPicture: ImageSourcePropType = require('./assets/cityWizard.png');

export interface WizardViewProps {
  onCancel: () => void;
  onStart: () => void;
}

/**
 * The intro has no skip button: "Cancelar" is its way out and takes the place "Atrás" has in the
 * other steps.
 */
export function WizardView({ onCancel, onStart }: WizardViewProps) {
  // Each view names its own sheet styles and hands it whole to WizardLines, which reads Text,
  // marginBottom and bold from it. A sheet that loses one of those keys no longer fits.
  const styles = introStyles;
  return (
    <View style={appStyles.container} testID="wizard-screen">
      <OpeningLine style={styles.Text} />
      <TextWrapped style={styles.Title} accessibilityRole="header">
        Completa tu perfil
      </TextWrapped>
      <View style={styles.TextContainer}>
        <WizardLines
          styles={styles}
          lines={[
            { text: 'Para mejorar tu experiencia lo máximo' },
            { text: 'posible dentro de la aplicación' },
            { text: 'necesitamos saber ciertos datos para' },
            { text: 'completar tu perfil de foodie.' },
          ]}
        />
      </View>
      <View style={styles.Container}>
        <Image source={wizardPicture} style={styles.WizardImg} accessibilityIgnoresInvertColors />
      </View>
      <WizardButtons
        first={{ label: 'Cancelar', onPress: onCancel, testID: 'wizard-cancel' }}
        second={{ label: 'Comenzar', onPress: onStart, testID: 'wizard-start' }}
      />
    </View>
  );
}

/** Closes the keyboard on a touch outside the controls; not a control itself. */
function DismissKeyboard({ children }: { children: React.ReactNode }) {
  // With accessible left on, the wrapper would be one single element for a screen reader and hide
  // the inputs and buttons inside it. The touchable also takes exactly one child, which is why the
  // steps put their content in a single View.
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      {children}
    </TouchableWithoutFeedback>
  );
}

/**
 * The input is controlled: the text shown is the value prop, so a parent that ignores setValue
 * would freeze the field.
 */
export interface PhoneWizardViewProps {
  value: string;
  isKeyboardVisible: boolean;
  setValue: (text: string) => void;
  onSkip: () => void;
  onBack: () => void;
  onSave: () => void;
}

/**
 * The numeric keyboard only chooses the keys on offer; pasted text may still hold other
 * characters. The length is capped here by TEXT_LIMITS.phone, and whether the number is acceptable
 * is decided by the screen's onSave.
 */
export function PhoneWizardView({ value, isKeyboardVisible, setValue, onSkip, onBack, onSave }: PhoneWizardViewProps) {
  const styles = phoneStyles;
  // Two things make room for the keyboard: the container shrinks, by padding on iOS and by height
  // elsewhere, and the picture is taken out of the tree while the keyboard is visible. The picture
  // comes back when isKeyboardVisible turns false.
  return (
    <KeyboardAvoidingView behavior={Platform.select({ ios: 'padding', default: 'height' })} style={appStyles.container}>
      <DismissKeyboard>
        <View style={styles.root} testID="phone-wizard-screen">
          <OpeningLine style={styles.Text} />
          <SkipButton onPress={onSkip} style={styles.BtnContainer} testID="phone-wizard-skip" />
          <TextWrapped style={styles.Title} accessibilityRole="header">
            Teléfono
          </TextWrapped>
          <View style={styles.TextContainer}>
            <WizardLines
              styles={styles}
              lines={[
                { text: 'Si hay cualquier problema con un pedido' },
                { text: 'nos ponemos en contacto contigo,' },
                { text: 'pero... ¿Dónde quieres que te llamemos?' },
              ]}
            />
            <TextWrapped style={styles.TextValue}>Añade tu número de teléfono</TextWrapped>
            <Form.TextInput
              placeholder="600000000"
              placeholderTextColor={wizardColors.placeholder}
              autoCorrect={false}
              keyboardType="numeric"
              value={value}
              onChangeText={setValue}
              style={styles.input}
              accessibilityLabel="Número de teléfono"
              maxLength={TEXT_LIMITS.phone}
              testID="phone-wizard-input"
            />
          </View>
          {!isKeyboardVisible && <Image source={phonePicture} style={styles.WizardImg} accessibilityIgnoresInvertColors testID="phone-wizard-picture" />}
          <WizardButtons
            first={{ label: 'Atrás', onPress: onBack, testID: 'phone-wizard-back' }}
            second={{ label: 'Guardar', onPress: onSave, testID: 'phone-wizard-save' }}
          />
        </View>
      </DismissKeyboard>
    </KeyboardAvoidingView>
  );
}

/**
 * Texts for before and after a picture is chosen. Both lists live outside the component because
 * they never change, and the lines within a list must stay distinct, as each text is also its
 * React key.
 */
const NO_PHOTO_LINES: WizardLine[] = [
  { text: 'Te presentamos a nuestro querido panda.' },
  { text: 'Sabemos que tiene algo que' },
  { text: 'encanta a todo el mundo, pero ¡Seguro' },
  { text: 'que con una foto queda mejor!' },
];
const PHOTO_LINES: WizardLine[] = [
  { text: '¡Madre mia!' },
  { text: 'Como se nota que eres un buen foodie' },
  { text: '¡Trasmites felicidad por todos lados!' },
];

export interface PhotoWizardViewProps {
  /**
   * Null until a picture is chosen. This, not editMode, decides which texts and which picture are
   * drawn.
   */
  avatar: { uri: string } | null;
  /**
   * Changes the label of the second button and nothing else.
   */
  editMode: boolean;
  onSkip: () => void;
  onBack: () => void;
  onPhoto: () => void;
}

/**
 * The step has two looks. With avatar null it shows NO_PHOTO_LINES, the two lines asking for a
 * photo, helloPicture and "Cambiar Foto"; after a pick it shows PHOTO_LINES, the chosen uri and
 * "Confirmar". The label hangs on editMode and the rest on avatar, so the parent has to change
 * both together or the texts and the button disagree.
 */
export function PhotoWizardView({ avatar, editMode, onSkip, onBack, onPhoto }: PhotoWizardViewProps) {
  const styles = photoStyles;
  // The radius comes after WizardImg in the picture's style array, so it wins over a radius set
  // there, and the panda and the customer's photo get the same rounding.
  return (
    <View style={appStyles.container} testID="photo-wizard-screen">
      <OpeningLine style={styles.Text} />
      <SkipButton onPress={onSkip} style={styles.BtnContainer} testID="photo-wizard-skip" />
      <TextWrapped style={styles.Title} accessibilityRole="header">
        Foto
      </TextWrapped>
      <View style={styles.TextContainer}>
        <WizardLines styles={styles} lines={avatar ? PHOTO_LINES : NO_PHOTO_LINES} />
        {!avatar && (
          <>
            <TextWrapped style={styles.TextValue}>Añade una foto tuya para seguir</TextWrapped>
            <TextWrapped style={styles.Text}>completando el perfil.</TextWrapped>
          </>
        )}
      </View>
      <View style={styles.Container}>
        <Image
          source={avatar ?? helloPicture}
          style={[styles.WizardImg, { borderRadius: 100 }]}
          accessibilityIgnoresInvertColors
          testID="photo-wizard-picture"
        />
      </View>
      <WizardButtons
        first={{ label: 'Atrás', onPress: onBack, testID: 'photo-wizard-back' }}
        second={{ label: editMode ? 'Confirmar' : 'Cambiar Foto', onPress: onPhoto, testID: 'photo-wizard-photo' }}
      />
    </View>
  );
}

/**
 * As in the phone step, the parent owns the text and has to feed each change back as value.
 */
export interface CityWizardViewProps {
  value: string;
  setValue: (text: string) => void;
  onSkip: () => void;
  onBack: () => void;
  onSave: () => void;
}

/**
 * This step takes no keyboard flag, so its picture stays mounted while the customer types.
 */
export function CityWizardView({ value, setValue, onSkip, onBack, onSave }: CityWizardViewProps) {
  const styles = cityStyles;
  // The keyboard wrapper is the outermost element, so a touch on the free area around the field
  // closes the keyboard, while the buttons and the input keep their own touches.
  return (
    <DismissKeyboard>
      <View style={appStyles.container} testID="city-wizard-screen">
        <OpeningLine style={styles.Text} />
        <SkipButton onPress={onSkip} style={styles.BtnContainer} testID="city-wizard-skip" />
        <TextWrapped style={styles.Title} accessibilityRole="header">
          Ciudad
        </TextWrapped>
        <View style={styles.TextContainer}>
          <WizardLines
            styles={styles}
            lines={[{ text: 'Añade tu ciudad para poder mostrarte' }, { text: 'aquellos de nuestros restaurantes que' }, { text: 'estén más cercanos a tí.' }]}
          />
          <TextWrapped style={styles.TextValue}>Añade la ciudad en la que te encuentras</TextWrapped>
          <Form.TextInput
            placeholder="Madrid"
            placeholderTextColor={wizardColors.placeholder}
            value={value}
            onChangeText={setValue}
            style={styles.input}
            accessibilityLabel="Ciudad"
            maxLength={TEXT_LIMITS.city}
            testID="city-wizard-input"
          />
        </View>
        <View style={styles.Container}>
          <Image source={cityPicture} style={styles.WizardImg} accessibilityIgnoresInvertColors />
        </View>
        <WizardButtons
          first={{ label: 'Atrás', onPress: onBack, testID: 'city-wizard-back' }}
          second={{ label: 'Guardar ciudad', onPress: onSave, testID: 'city-wizard-save' }}
        />
      </View>
    </DismissKeyboard>
  );
}
