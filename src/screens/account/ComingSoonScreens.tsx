/*
 * Shows placeholder screens for account features that are announced but not yet offered. Each
 * screen only supplies a title, a test id and its lines to ComingSoonView, which does all the
 * drawing. Nothing here reads the store, and the only action is the header's way back.
 */
import { View } from 'react-native';

import { goBack } from '../../navigation';
import { AppHeader, appStyles, palette, PlatformIcon, TextWrapped } from '../../ui';
import { comingSoonStyles as styles } from './comingSoonStyles';

interface Line {
  /**
   * Also serves as the React key, so two lines of one screen must not have the same text.
   */
  text: string;
  /**
   * Set on the last line of an announcement, to part it from the closing line.
   */
  gapBelow?: boolean;
  bold?: boolean;
}

const STAY_TUNED: Line = { text: 'Sigue atento a las novedades de la app', bold: true };

export interface ComingSoonViewProps {
  title: string;
  lines: Line[];
  withBell?: boolean;
  testID: string;
}

/** The frame every coming-soon screen shares: header, optional picture and centred lines. */
export function ComingSoonView({ title, lines, withBell = false, testID }: ComingSoonViewProps) {
  // An absent flag leaves undefined in the style array, which React Native skips. For the
  // favourites, line one gets the base style alone, line two adds the bottom margin and line three
  // the bold.
  return (
    <View style={appStyles.container} testID={testID}>
      <AppHeader white overrideMarginTop={-10} hasBackButton={goBack} text={title} />
      <View style={styles.Container}>
        {withBell && <PlatformIcon name="notifications" size={120} color={palette.comingSoonIcon} style={styles.Icon} />}
        {lines.map((line) => (
          <TextWrapped key={line.text} style={[styles.Text, line.gapBelow && styles.marginBottom, line.bold && styles.bold]}>
            {line.text}
          </TextWrapped>
        ))}
      </View>
    </View>
  );
}

export function MyFavouritesScreen() {
  return (
    <ComingSoonView
      title="Mis favoritos"
      testID="my-favourites-screen"
      lines={[{ text: '¡Muy pronto podrás guardar' }, { text: 'tus platos favoritos!', gapBelow: true }, STAY_TUNED]}
    />
  );
}

/**
 * One sentence is split by hand over three entries, so rewording it means choosing the breaks
 * again and keeping the gap on the last.
 */
export function PreferencesScreen() {
  return (
    <ComingSoonView
      title="Mis preferencias"
      testID="preferences-screen"
      lines={[
        { text: '¡Muy pronto podrás guardar' },
        { text: 'tus preferencias, si tienes alguna' },
        { text: 'alergia, gusto o estilo de vida!', gapBelow: true },
        STAY_TUNED,
      ]}
    />
  );
}

export function NotificationsScreen() {
  return (
    <ComingSoonView
      title="Notificaciones"
      testID="notifications-screen"
      withBell
      lines={[{ text: '¡Muy pronto recibirás notificaciones' }, { text: 'de ofertas y promociones del restaurante!', gapBelow: true }, STAY_TUNED]}
    />
  );
}
