/*
 * Connects the drawer's view to the store and to navigation. The user and the open orders come
 * from the store, drawerEntries turns them and the tenant's settings into the list to show, and
 * the view's presses come back here as route changes or a logout.
 */
import type { ImageSourcePropType } from 'react-native';

import { AppConfig, type TenantExtra } from '../../config';
import { navigate } from '../../navigation';
import { actionCreators, getMyOpenedOrders, getUserData, setAlreadyShownMyAddressInSession, useAppDispatch, useAppSelector } from '../../store';
import { getCloudImage } from '../../ui';
import { drawerEntries, type DrawerEntry } from './drawerEntries';
import { DrawerMenuView } from './DrawerMenuView';

const defaultPerson: ImageSourcePropType = require('./assets/defaultPerson.png');

export interface DrawerMenuProps {
  /** The drawer navigator's own handle. */
  navigation?: { closeDrawer?: () => void };
  extra?: TenantExtra;
}

/** The content of the app's side drawer. */
export function DrawerMenu({ navigation, extra = AppConfig.extra }: DrawerMenuProps) {
  const user = useAppSelector(getUserData);
  // Selecting a boolean and not the list means a changed orders array redraws the drawer only when
  // the answer flips.
  const hasOpenedOrders = useAppSelector((state) => getMyOpenedOrders(state).length > 0);
  const dispatch = useAppDispatch();

  const entries = drawerEntries(extra, { signedIn: !!user, hasOpenedOrders });
  const photo: ImageSourcePropType = user?.profilePhoto ? { uri: getCloudImage(user.profilePhoto) } : defaultPerson;

  const onEntry = (entry: DrawerEntry) => {
    // No sign-in check is needed: for a guest, drawerEntries has already put 'Auth' in place of
    // targets such as 'MyOrders'.
    navigate(entry.target);
  };

  const onLogout = () => {
    // The home screens offer the first address screen again after a logout.
    setAlreadyShownMyAddressInSession(false);
    navigation?.closeDrawer?.();
    dispatch(actionCreators.User.logout());
  };

  return (
    <DrawerMenuView
      user={user}
      photo={photo}
      entries={entries}
      appVersion={extra.organization?.appversion ?? ''}
      onEntry={onEntry}
      onEditProfile={() => navigate('EditProfile')}
      onLogin={() => navigate('Auth')}
      onLogout={onLogout}
    />
  );
}
