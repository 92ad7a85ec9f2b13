// Stands in, on the web, for the icon sets' `Icon.Button` maker, which every
// icon set calls when it is made though no screen draws that button: the
// button (and the touchable it draws) arrives with its first use instead of
// with the first load. It draws nothing until it has arrived, or if it cannot.
import { createElement, lazy, Suspense } from 'react';

const Nothing = () => null;

export default function createIconButtonComponent(Icon) {
  const Button = lazy(() =>
    import('../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/lib/icon-button').then(
      (module) => ({ default: module.default(Icon) }),
      () => ({ default: Nothing }),
    ),
  );
  function IconButton(props) {
    return createElement(Suspense, { fallback: null }, createElement(Button, props));
  }
  return IconButton;
}
