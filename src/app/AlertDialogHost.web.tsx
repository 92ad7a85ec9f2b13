/*
 * Draws the alert held by the platform module as a layer over the web app, and nothing while there
 * is none. The component keeps no state: it subscribes to that module, renders the dialog it gets,
 * and hands presses back with the id of the dialog on screen. A press on the surround goes to the
 * dismiss call and a press on a button goes to the button call with its index, so the outcome is
 * decided there and comes back as a new snapshot.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppConfig, getPrimaryColor } from '../config';
import { DEFAULT_BUTTON_TEXT, dismissAlertDialog, getAlertDialog, pressAlertButton, subscribeAlertDialog } from '../platform';
import { legibleOn } from '../rules';
import { palette, TextWrapped } from '../ui';

// The tenant's text faces, read once when first loaded.
const { fontRegular, fontSemibold } = AppConfig.extra.theme;

/** The in-app stand-in for system alerts, which browsers do not have. */
export function AlertDialogHost() {
  // React compares snapshots by identity, so the getter has to return the same object until the
  // dialog changes. The third argument is the snapshot for server rendering and hydration.
  const dialog = useSyncExternalStore(subscribeAlertDialog, getAlertDialog, getAlertDialog);
  // The hook above has to stay ahead of this return, as hooks must run in the same order on every
  // render.
  if (!dialog) return null;
  // The button labels are text on white: the accent is darkened where it would not read.
  const colour = legibleOn(getPrimaryColor(), palette.white);
  // The box is a sibling drawn after the surround, not its child, so a press inside the box does
  // not count as a press on the surround. The index passed on is the position in `dialog.buttons`,
  // so the list must not be filtered or reordered here.
  return (
    <View style={styles.layer} testID="alert-dialog" accessibilityRole="alert">
      <Pressable style={styles.surround} onPress={() => dismissAlertDialog(dialog.id)} testID="alert-surround" />
      <View style={styles.box}>
        <TextWrapped style={styles.title} testID="alert-title">
          {dialog.title}
        </TextWrapped>
        {dialog.message ? (
          <TextWrapped style={styles.message} testID="alert-message">
            {dialog.message}
          </TextWrapped>
        ) : null}
        <View style={styles.buttons}>
          {dialog.buttons.map((button, index) => (
            <TouchableOpacity
              key={index}
              onPress={() => pressAlertButton(index, dialog.id)}
              style={styles.button}
              testID={`alert-button-${index}`}
              accessibilityRole="button"
            >
              <TextWrapped style={[styles.buttonLabel, { color: button.style === 'destructive' ? palette.destructive : colour }]}>
                {button.text || DEFAULT_BUTTON_TEXT}
              </TextWrapped>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The layer's `zIndex` of 1100 keeps an alert above the global modal's layer at 1000. The box
 * takes 80% of the width up to its cap: 320 on a 400-wide window, 360 from 450 upwards.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 1100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  surround: {
    ...StyleSheet.absoluteFill,
    backgroundColor: palette.dialogScrim,
  },
  box: {
    width: '80%',
    maxWidth: 360,
    backgroundColor: palette.white,
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: {
    fontFamily: fontSemibold,
    fontSize: 17,
    color: palette.black,
    textAlign: 'center',
    marginBottom: 8,
  },
  message: {
    fontFamily: fontRegular,
    fontSize: 14,
    color: palette.dialogText,
    textAlign: 'center',
    marginBottom: 12,
  },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
  },
  button: {
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  buttonLabel: {
    fontFamily: fontSemibold,
    fontSize: 15,
  },
});
