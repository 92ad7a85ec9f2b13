export { logger, redact, setLogSink } from './logger';
export type { LogLevel, LogSink, Logger } from './logger';

export { keyValueStore } from './keyValueStore';
export { saveRestaurantId } from './restaurantHint';
export type { KeyValueStore } from './keyValueStore';

export { tokenStore } from './tokenStore';
export { createKeyValueTokenStore, createSecureTokenStore } from './tokenStoreCore';
export type { SecureStoreLike, TokenStore } from './tokenStoreCore';

export { cardEntryMode, cardPayment } from './cardPayment';
export { ProcessorCardField, type ProcessorCardFieldProps } from './ProcessorCardField';
export { createLocalCardPayment, LOCAL_TEST_CARDS, localOutcomeOf } from './cardPaymentLocal';
export type { LocalCardOutcome } from './cardPaymentLocal';
export { CARD_PAYMENT_MODE_LOCAL, isLocalCardPaymentMode } from './cardPaymentTypes';
export type { CardDetails, CardEntryMode, CardPayment, CardPaymentError, CardToken, CardTokenResult, PaymentOutcome } from './cardPaymentTypes';

export { analytics } from './analytics';
export type { Analytics, AnalyticsProperties, RecordedAnalyticsCall } from './analyticsTypes';

export { pushMessaging } from './pushMessaging';
export { PUSH_TOPIC_ALL } from './pushMessagingTypes';
export type { PushMessage, PushMessaging, Unsubscribe } from './pushMessagingTypes';

export { localNotifications } from './localNotifications';
export type { LocalNotifications, NotificationChannelSpec, NotificationSetup, ScheduledNotification, ShownNotification } from './localNotificationsTypes';
export {
  configurePushNotifications,
  createlocalNotification,
  createNotificationChannel,
  createNotificationService,
  DEFAULT_NOTIFICATION_CHANNEL,
  NOTIFICATION_CHANNEL_DESCRIPTION,
  notificationChannelId,
  showPushNotification,
} from './notifications';
export type { LocalNotificationRequest } from './notifications';

export { createPositionService, position, POSITION_TIMEOUT_MS } from './position';
export type { PositionService } from './position';
export { hasCoordinates, requestFirstFix } from './positionPrompt';
export type { FirstFixRequest } from './positionPrompt';
export { tracking } from './tracking';
export type { TrackingPermission, TrackingStatus } from './tracking';
export { network } from './network';
export type { NetworkReachability } from './network';

export { buildUploadBody } from './uploadBody';

export { showAlert } from './alert';
export {
  clearAlertDialogs,
  DEFAULT_ALERT_BUTTON,
  DEFAULT_BUTTON_TEXT,
  dismissAlertDialog,
  getAlertDialog,
  pressAlertButton,
  subscribeAlertDialog,
} from './alertDialogs';
export type { AlertButton, AlertDialog, AlertOptions } from './alertDialogs';

export { createLinkOpener, leaveApp, links } from './linking';
export type { LinkOpener } from './linking';
export { isHttpsUrl, isSafeExternalUrl, mailtoUrl, telUrl, whatsappUrl } from './linkingRules';

export { createAppStoreLookup, createStoreVersionCheck, isNewerVersion, storeVersionCheck } from './storeVersionCheck';
export type { PublishedVersion, StoreVersionCheck, StoreVersionSource, UpdateCheck } from './storeVersionCheck';

export { AppService, withMaintenanceGuard } from './appService';
export type { MaintenanceData, MaintenanceMode } from './appService';

export { lightTick } from './haptics';
export { getFcmToken, setFcmToken } from './pushToken';

export { socialSignIn } from './socialSignIn';
export type { FacebookLoginResult, SocialSignIn } from './socialSignInTypes';
export { imagePicker } from './imagePicker';
export type { ImagePicker, ImagePickerAnswer, ImagePickerOptions } from './imagePicker';
export { LottiePlayer } from './LottiePlayer';
export { lottieHeight } from './lottiePlayerTypes';
export type { LottieDocument, LottiePlayback, LottiePlayerProps } from './lottiePlayerTypes';
export { TrackingPage } from './TrackingPage';
export { canShowTrackingPage, TRACKING_PAGE_TITLE } from './trackingPageTypes';
export type { TrackingPageProps } from './trackingPageTypes';
export { RestaurantMap } from './RestaurantMap';
export { HIDDEN_MAP_FEATURES, markerColor, USER_PULSE_MS, USER_PULSE_SCALE } from './restaurantMapTypes';
export type { MapPoint, MapRegion, RestaurantMapHandle, RestaurantMapMarker, RestaurantMapProps } from './restaurantMapTypes';
export { QrScanner } from './QrScanner';
export { CAMERA_AREA_LABEL, CAMERA_FAILED_TEXT, CAMERA_REFUSED_TEXT } from './qrScannerTypes';
export type { QrScannerColors, QrScannerProps } from './qrScannerTypes';
