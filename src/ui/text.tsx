import { Text as PlatformText, TextInput as PlatformTextInput, type TextInputProps, type TextProps } from 'react-native';

/** Growth caps on the system font scale. */
export const TEXT_WRAPPED_MAX_FONT_SCALE = 1.2;
export const APP_MAX_FONT_SCALE = 1.3;
export const FORM_INPUT_MAX_FONT_SCALE = 1.25;

/** The text most styled texts are built on: it never grows past 1.2 times, whatever the caller asks. */
export function TextWrapped(props: TextProps) {
  return <PlatformText {...props} maxFontSizeMultiplier={TEXT_WRAPPED_MAX_FONT_SCALE} />;
}

/** Any other text: the app-wide cap, unless the caller sets its own. */
export function Text({ maxFontSizeMultiplier = APP_MAX_FONT_SCALE, ...props }: TextProps) {
  return <PlatformText {...props} maxFontSizeMultiplier={maxFontSizeMultiplier} />;
}

/** A plain text input with the app-wide cap, unless the caller sets its own. */
export function TextInput({ maxFontSizeMultiplier = APP_MAX_FONT_SCALE, ...props }: TextInputProps) {
  return <PlatformTextInput {...props} maxFontSizeMultiplier={maxFontSizeMultiplier} />;
}
