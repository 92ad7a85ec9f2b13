import { WebView, type WebViewProps } from 'react-native-webview';

import { canShowTrackingPage, TRACKING_PAGE_TITLE, type TrackingPageProps } from './trackingPageTypes';

// Run once the page's document has loaded: the courier's credit line goes.
export const REMOVE_POWERED_BY =
  "(function(){var credit=document.getElementById('poweredBy');if(credit&&credit.parentNode){credit.parentNode.removeChild(credit);}})();true;";

const BLANK_FRAME = /^about:(blank|srcdoc)$/;

// The page and whatever it opens stay on https; a blank frame is harmless.
const staysOnHttps: NonNullable<WebViewProps['onShouldStartLoadWithRequest']> = (request) => canShowTrackingPage(request.url) || BLANK_FRAME.test(request.url);

/**
 * The courier's tracking page in a web view. It has no message bridge (no
 * `onMessage`), reads no files and opens no windows.
 */
export function TrackingPage({ url, width, height, testID }: TrackingPageProps) {
  if (!canShowTrackingPage(url)) return null;
  return (
    <WebView
      source={{ uri: url }}
      style={{ width, height }}
      testID={testID}
      accessibilityLabel={TRACKING_PAGE_TITLE}
      originWhitelist={['https://*']}
      onShouldStartLoadWithRequest={staysOnHttps}
      javaScriptEnabled
      injectedJavaScript={REMOVE_POWERED_BY}
      scalesPageToFit
      bounces={false}
      automaticallyAdjustContentInsets={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      geolocationEnabled={false}
    />
  );
}
