// The account screens. The app loads them together, apart from the first
// load; the drawer menu and the guest's first address screen, which the first
// screen needs, have doors of their own.
import { AddAddressScreen } from './addresses/AddAddressScreen';
import { MyAddressesScreen } from './addresses/MyAddressesScreen';
import { AuthLandingScreen } from './AuthLandingScreen';
import { MyFavouritesScreen, NotificationsScreen, PreferencesScreen } from './ComingSoonScreens';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { LoginScreen } from './LoginScreen';
import { RegisterScreen } from './RegisterScreen';
import { ChangeCityScreen } from './profile/ChangeCityScreen';
import { ChangeNameScreen } from './profile/ChangeNameScreen';
import { ChangePhoneScreen } from './profile/ChangePhoneScreen';
import { CustomerSupportScreen } from './profile/CustomerSupportScreen';
import { EditProfileScreen } from './profile/EditProfileScreen';
import { CityWizardScreen, PhoneWizardScreen, PhotoWizardScreen, WizardScreen } from './WizardScreens';

export { AuthLandingScreen, socialSignInHandlers, type AuthLandingScreenProps, type SocialSignInHandlers } from './AuthLandingScreen';
export { AuthLandingView, FacebookLoginButton, type AuthLandingViewProps } from './AuthLandingView';
export { LoginScreen, hasContactDetails, type LoginScreenProps } from './LoginScreen';
export { LoginView, LOGIN_ERROR_TEXT, LOGIN_NOTE, type LoginViewProps } from './LoginView';
export { RegisterScreen, canRegister, type RegistrationFields } from './RegisterScreen';
export { RegisterView, REGISTER_ERROR_TEXT, PASSWORDS_DIFFER_TEXT, type RegisterViewProps } from './RegisterView';
export { ForgotPasswordScreen } from './ForgotPasswordScreen';
export { ForgotPasswordView, RECOVER_ERROR_TEXT, RECOVER_SENT_TEXT, type ForgotPasswordViewProps } from './ForgotPasswordView';
export { ComingSoonView, MyFavouritesScreen, NotificationsScreen, PreferencesScreen } from './ComingSoonScreens';
export { WizardScreen, PhoneWizardScreen, PhotoWizardScreen, CityWizardScreen } from './WizardScreens';
export { WizardView, PhoneWizardView, PhotoWizardView, CityWizardView } from './WizardViews';
export { WizardResultCard, type WizardResultCardProps } from './WizardResultCard';
export { isWizardPhone, PHONE_ALERT, CITY_ALERT } from './wizardRules';

/** The group's screens by the names the routes mount. */
export const screens = {
  AuthLandingScreen,
  LoginScreen,
  RegisterScreen,
  ForgotPasswordScreen,
  MyFavouritesScreen,
  PreferencesScreen,
  NotificationsScreen,
  WizardScreen,
  PhoneWizardScreen,
  PhotoWizardScreen,
  CityWizardScreen,
  AddAddressScreen,
  MyAddressesScreen,
  EditProfileScreen,
  ChangeNameScreen,
  ChangePhoneScreen,
  ChangeCityScreen,
  CustomerSupportScreen,
};
