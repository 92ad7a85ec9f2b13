/* global jest */
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));

// Tests run as a development build of the demo edition: the Expo config that a
// build would embed, with the tenant code the app refuses to start without.
// Changed in place: expo-constants keeps the native manifest object it found at load.
const nativeConstants = require('expo-modules-core').requireOptionalNativeModule('ExponentConstants');
Object.assign(nativeConstants.manifest, {
  extra: { buildEnvironment: { ENVIRONMENT: 'demo', API_SUITE: 'suite', API_SERVICE: 'service' } },
});

// The web view is a native view with a native module; in tests it is a plain view with its props.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef(function WebView(props, ref) {
    return React.createElement(View, { ...props, ref });
  });
  return { __esModule: true, WebView, default: WebView };
});

// The map is a native view with a native module; in tests it is a plain view
// with its props, and its moves are calls a test can watch.
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  class MapView extends React.Component {
    animateToRegion() {}
    render() {
      return React.createElement(View, this.props);
    }
  }
  const Marker = (props) => React.createElement(View, props);
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google', PROVIDER_DEFAULT: undefined };
});
