/*
 * Draws the side drawer from its props alone and keeps no state. Whether user is null decides both
 * ends of the layout: a customer gets the greeting, the card and the logout link, a guest the
 * invitation and the login button. The entries in between are drawn the same way for both, and
 * every press goes out through a callback.
 */
import { Image, ScrollView, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { getBlackFont } from '../../config';
import type { UserProfile } from '../../model';
import { AppButton, ButtonContainer, FontIcon, TextWrapped } from '../../ui';
import type { DrawerEntry } from './drawerEntries';
import { drawerStyles as styles } from './drawerStyles';

const platformLogo: ImageSourcePropType = require('./assets/platformLogo.png');

export interface DrawerMenuViewProps {
  /**
   * Null stands for a guest. A user with missing fields still counts as signed in and gets empty
   * text in their place.
   */
  user: UserProfile | null;
  /** The customer's picture: the stored photo's address, or the default person picture. */
  photo: ImageSourcePropType;
  /**
   * Shown in the order given. Each testID also serves as the React key, so it has to be unique
   * within the list.
   */
  entries: DrawerEntry[];
  appVersion: string;
  /**
   * Receives the whole entry, so the caller can read its target; the view itself knows no routes.
   */
  onEntry: (entry: DrawerEntry) => void;
  onEditProfile: () => void;
  onLogin: () => void;
  onLogout: () => void;
}

/**
 * The type narrows user to non-null, so the caller must have checked it first. Name, email and
 * phone fall back to an empty string, which keeps their lines in the column even when nothing is
 * known.
 */
function UserInfo({ user, photo, onEditProfile }: Pick<DrawerMenuViewProps, 'photo' | 'onEditProfile'> & { user: UserProfile }) {
  return (
    <View style={styles.userInfo} testID="drawer-user-info">
      <Image source={photo} style={styles.photo} accessibilityIgnoresInvertColors testID="drawer-user-photo" />
      <View style={styles.userColumn}>
        <TextWrapped style={styles.userName} numberOfLines={1}>
          {user.firstName ?? ''}
        </TextWrapped>
        <TextWrapped style={styles.userLine} numberOfLines={1}>
          {user.email ?? ''}
        </TextWrapped>
        <TextWrapped style={styles.userLine} numberOfLines={1}>
          {user.phone ?? ''}
        </TextWrapped>
        <TouchableOpacity onPress={onEditProfile} accessibilityRole="button" accessibilityLabel="Editar Perfil" testID="drawer-edit-profile">
          <TextWrapped style={styles.editProfile}>Editar Perfil</TextWrapped>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Three separate text elements fix the line breaks. A test that reads the whole block gets them
 * joined without a space, as in "parahacer".
 */
function LoginInfo() {
  return (
    <View style={styles.loginInfo} testID="drawer-login-info">
      <TextWrapped style={styles.greeting}>Hola,</TextWrapped>
      <TextWrapped style={styles.greeting}>¡Inicia sesión para</TextWrapped>
      <TextWrapped style={styles.greeting}>hacer tu pedido!</TextWrapped>
    </View>
  );
}

/**
 * The visible label may be empty, as with a card that has no caption, so the name read out comes
 * from the entry's separate accessibilityLabel. The badge is a plain dot-like view without text,
 * and its test id is derived from the entry's, for example drawer-entry-MyOrders-badge.
 */
function DrawerOption({ entry, onPress }: { entry: DrawerEntry; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.option} onPress={onPress} accessibilityRole="button" accessibilityLabel={entry.accessibilityLabel} testID={entry.testID}>
      <View style={styles.optionGlyph}>
        <FontIcon name={entry.glyph} size={25} color={getBlackFont()} />
        {entry.badge && <View style={styles.badge} testID={`${entry.testID}-badge`} />}
      </View>
      <TextWrapped style={styles.optionText}>{entry.label}</TextWrapped>
    </TouchableOpacity>
  );
}

/** The drawer's content: who is signed in (or an invitation), the entries, and the footer. */
export function DrawerMenuView({ user, photo, entries, appVersion, onEntry, onEditProfile, onLogin, onLogout }: DrawerMenuViewProps) {
  // The header and the footer test user separately, and both tests have to stay in step, or a
  // guest could be offered a logout. The list scrolls between them, so the footer is not part of
  // the scrolled content. An empty appVersion is printed as "()".
  return (
    <View style={styles.root} testID="drawer-content">
      {user ? (
        <View style={styles.header} testID="drawer-user-header">
          <TextWrapped style={styles.greeting} testID="drawer-greeting">{`Hola ${user.firstName ?? ''}`}</TextWrapped>
          <UserInfo user={user} photo={photo} onEditProfile={onEditProfile} />
        </View>
      ) : (
        <LoginInfo />
      )}
      <ScrollView style={styles.options} testID="drawer-options">
        {entries.map((entry) => (
          <DrawerOption key={entry.testID} entry={entry} onPress={() => onEntry(entry)} />
        ))}
      </ScrollView>
      <View style={styles.logoutContainer}>
        <View style={styles.versionInfoContainer}>
          <Image source={platformLogo} style={styles.versionLogo} accessibilityIgnoresInvertColors />
          <TextWrapped style={styles.versionInfo} testID="drawer-version">
            <TextWrapped style={styles.versionInfoBold}>Powered by Zarvo </TextWrapped>
            {`(${appVersion})`}
          </TextWrapped>
        </View>
        {user ? (
          <TouchableOpacity onPress={onLogout} accessibilityRole="button" accessibilityLabel="Cerrar sesión" testID="drawer-logout">
            <TextWrapped style={styles.logout}>Cerrar sesión</TextWrapped>
          </TouchableOpacity>
        ) : (
          <ButtonContainer style={styles.loginBar}>
            <AppButton label="INICIAR SESIÓN" onPress={onLogin} testID="drawer-login" />
          </ButtonContainer>
        )}
      </View>
    </View>
  );
}
