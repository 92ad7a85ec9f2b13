/*
 * Draws the app-wide modal from `App.modalData` and turns presses into handler calls and a hide
 * action. The container reads the modal from the store and supplies the hide callback;
 * `GlobalModal` lays out the message, options and buttons from that data alone. Handlers that came
 * with the modal go through `runHandler`, which logs a throw and returns, so the closing step
 * after it still runs. Visibility lives in the store, so the modal disappears when the hide action
 * changes that state, not through anything kept here.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppConfig, getPrimaryColor, MODAL_BUTTON_COLOR_FALLBACK, PRIMARY_COLOR_FALLBACK } from '../config';
import type { ModalData, ModalPayload, SwitcherOption as SwitcherOptionRecord } from '../model';
import { lightTick, logger } from '../platform';
import { actionCreators, useAppDispatch, useAppSelector } from '../store';
import { palette, PlatformIcon, TextWrapped } from '../ui';
import { ModalBlur } from './ModalBlur';

/** The two looks of a modal button: filled and outlined. */
export const BUTTON_TYPE = { PRIMARY: 'PRIMARY', SECONDARY: 'SECONDARY' } as const;

/**
 * Counted in UTF-16 units and compared with `>`: a message of exactly 103 still counts as short,
 * 104 as long.
 */
const LONG_MESSAGE = 103;

// The tenant's text faces, read once when first loaded.
const { fontRegular, fontSemibold } = AppConfig.extra.theme;

/** The share of the root view's height left free above the box, and equally below it, when its content fits. */
export function calculateModalHeight(message?: string | null, showIcon?: boolean | null): number {
  // A null or missing message has length 0 and takes the short branch.
  const long = (message ?? '').length > LONG_MESSAGE;
  // The result is a percentage that the box doubles: a long message with an icon gives 30, so the
  // box is at least 100 - 2 * 30 = 40% high. A short one without an icon gives 38, hence 24%.
  if (long) return showIcon ? 30 : 33;
  return showIcon ? 35 : 38;
}

// A writer's handler that throws must not leave the modal stuck open.
function runHandler(what: string, handler: unknown, ...args: unknown[]): void {
  // A missing handler is normal, so it is skipped without a log entry.
  if (typeof handler !== 'function') return;
  try {
    // The result is not awaited, so closing does not wait for asynchronous work a handler starts.
    handler(...args);
  } catch (error) {
    logger.error(`global modal: the ${what} handler failed`, error);
  }
}

export interface ModalButtonProps {
  text?: string;
  /**
   * Any value other than `PRIMARY` draws the outlined look.
   */
  type?: string;
  onPressFunction?: () => void;
  nElements?: number;
  /**
   * When false, pressing the button leaves the modal up unless its own handler hides it.
   */
  hasCloseEvent?: boolean;
  /**
   * Left out of the memo comparison below, so a button may keep the callback from an earlier
   * render. That holds as long as the callback does the same thing each time, as the container's
   * does.
   */
  closeEvent?: () => void;
  testID?: string;
}

function ModalButtonView({ text = '', type = BUTTON_TYPE.PRIMARY, onPressFunction, nElements, hasCloseEvent = false, closeEvent, testID }: ModalButtonProps) {
  const colour = getPrimaryColor(MODAL_BUTTON_COLOR_FALLBACK);
  const filled = type === BUTTON_TYPE.PRIMARY;
  // Zero or missing counts as one button at full width; three buttons get about 33.3% each.
  const share = 100 / (nElements || 1);
  // The button's own handler runs before the close, so the modal is still in the store while it
  // works, and a throw in it does not prevent the close.
  const press = () => {
    lightTick();
    runHandler('button', onPressFunction);
    if (hasCloseEvent && typeof closeEvent === 'function') closeEvent();
  };
  return (
    <TouchableOpacity style={[styles.buttonArea, { width: `${share}%` }]} onPress={press} testID={testID} accessibilityRole="button">
      <View style={[styles.buttonBox, { borderColor: colour, backgroundColor: filled ? colour : palette.white }]}>
        <TextWrapped style={[styles.buttonLabel, { color: filled ? palette.white : colour }]}>{text}</TextWrapped>
      </View>
    </TouchableOpacity>
  );
}

// A new hide operation alone does not redraw the button.
export const ModalButton = memo(
  ModalButtonView,
  (before, after) =>
    before.text === after.text &&
    before.type === after.type &&
    before.onPressFunction === after.onPressFunction &&
    before.nElements === after.nElements &&
    before.hasCloseEvent === after.hasCloseEvent &&
    before.testID === after.testID,
);

export interface SwitcherOptionProps {
  text?: string;
  selected?: boolean;
  onClick?: () => void;
  testID?: string;
}

/**
 * Holds no selection state: `selected` comes from the parent's comparison of keys, and a press
 * only reports through `onClick`.
 */
export function SwitcherOption({ text = '', selected = false, onClick, testID }: SwitcherOptionProps) {
  const colour = getPrimaryColor(PRIMARY_COLOR_FALLBACK);
  const press = () => {
    lightTick();
    runHandler('option', onClick);
  };
  return (
    <TouchableOpacity style={styles.optionArea} onPress={press} testID={testID} accessibilityRole="button" accessibilityState={{ selected }}>
      <View style={[styles.optionPill, { borderColor: colour, backgroundColor: selected ? colour : palette.white }]}>
        <TextWrapped style={[styles.optionLabel, { color: selected ? palette.white : palette.black }]}>{text}</TextWrapped>
      </View>
    </TouchableOpacity>
  );
}

export interface GlobalModalProps {
  modal?: ModalData | null;
  callHideModal: () => void;
  callShowModal?: (payload: ModalPayload) => void;
}

/** The one dialog any part of the app raises through `SHOW_MODAL`. */
export function GlobalModal({ modal, callHideModal }: GlobalModalProps) {
  // Only a strict `true` shows the modal, so data left in the store with `visible` unset draws
  // nothing.
  if (!modal || modal.visible !== true) return null;
  const switcher = modal.isSwitcher === true;
  const inset = calculateModalHeight(modal.message, modal.showIcon);
  // A switcher closes by choosing an option, so any buttons in its data are ignored.
  const buttons = switcher ? [] : (modal.buttons ?? []);
  const options: SwitcherOptionRecord[] = modal.switcherOptions ?? [];

  // The outside handler runs on every press of the surround, even when the modal does not allow
  // closing that way; only the hide depends on `allowOutsideClose`.
  const pressOutside = () => {
    runHandler('outside close', modal.onOutsideCloseFunction);
    if (modal.allowOutsideClose === true) callHideModal();
  };
  // Unlike a button, an option always hides the modal after its handler, with no flag to keep it
  // open.
  const choose = (key: SwitcherOptionRecord['key']) => {
    runHandler('switcher', modal.switcherClickHandler, key);
    callHideModal();
  };

  // The surround comes before the box so that the box lies over it and takes its own presses.
  // Inside the box, the flexible spacer takes up any height the content leaves, which keeps the
  // button row at the bottom when the minimum height exceeds the content.
  return (
    <View style={styles.layer} testID="global-modal">
      <ModalBlur />
      {/* A pointer's way out only: the box's own buttons are the ones assistive
          technology and the keyboard reach, so the surround is hidden from both. */}
      <Pressable
        style={styles.surround}
        onPress={pressOutside}
        testID="global-modal-surround"
        accessible={false}
        focusable={false}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        aria-hidden
      />
      <View style={[styles.box, { minHeight: `${100 - 2 * inset}%` }]} testID="global-modal-box">
        {modal.showIcon === true && !switcher && (
          <PlatformIcon name="information-circle-outline" size={48} color={getPrimaryColor()} style={styles.icon} testID="global-modal-icon" />
        )}
        <TextWrapped style={[styles.message, switcher && styles.messageSwitcher]} testID="global-modal-message">
          {modal.message ?? ''}
        </TextWrapped>
        {options.length > 0 && (
          <View style={styles.options}>
            {options.map((option, index) => (
              <SwitcherOption
                key={`${index}-${String(option.key)}`}
                text={option.name}
                selected={option.key === modal.switcherSelected}
                onClick={() => choose(option.key)}
                testID={`global-modal-option-${index}`}
              />
            ))}
          </View>
        )}
        <View style={styles.spacer} />
        <View style={styles.buttonRow}>
          {buttons.map((button, index) => (
            <ModalButton
              key={index}
              text={button.text ?? ''}
              type={button.type ?? BUTTON_TYPE.PRIMARY}
              onPressFunction={button.onPressFunction}
              hasCloseEvent={button.hasCloseEvent ?? false}
              nElements={buttons.length}
              closeEvent={callHideModal}
              testID={`global-modal-button-${index}`}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

/** The global modal bound to `App.modalData`. */
export function GlobalModalContainer() {
  const modal = useAppSelector((state) => state.App.modalData);
  const dispatch = useAppDispatch();
  // Kept stable across renders because `ModalButton` does not redraw for a new close callback.
  const callHideModal = useCallback(() => {
    dispatch(actionCreators.App.hideModal());
  }, [dispatch]);
  const callShowModal = useCallback(
    (payload: ModalPayload) => {
      dispatch(actionCreators.App.showModal(payload));
    },
    [dispatch],
  );
  return <GlobalModal modal={modal} callHideModal={callHideModal} callShowModal={callShowModal} />;
}

/**
 * The `zIndex` of 1000 places the layer over the root view's other content, and `elevation` does
 * the same for Android's drawing order. The box may grow to the full height of the layer; beyond
 * that, `overflow` cuts it off.
 */
const styles = StyleSheet.create({
  // The box is centred at its share of the height and grows when its text and
  // buttons need more (a short phone), rather than clipping the buttons.
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    justifyContent: 'center',
    alignItems: 'center',
  },
  surround: {
    ...StyleSheet.absoluteFill,
    backgroundColor: palette.globalModalScrim,
  },
  box: {
    width: '85%',
    maxHeight: '100%',
    backgroundColor: palette.white,
    borderRadius: 10,
    paddingTop: 30,
    paddingBottom: 30,
    paddingHorizontal: 14,
    flexDirection: 'column',
    overflow: 'hidden',
  },
  icon: {
    alignSelf: 'center',
  },
  message: {
    fontFamily: fontRegular,
    fontSize: 16,
    color: palette.black,
    textAlign: 'center',
    marginTop: 26,
    marginBottom: 40,
  },
  messageSwitcher: {
    marginBottom: 20,
  },
  options: {
    width: '100%',
    paddingHorizontal: 50,
  },
  spacer: {
    flex: 1,
  },
  buttonRow: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'center',
  },
  buttonArea: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonBox: {
    width: '90%',
    borderRadius: 5,
    borderWidth: 2,
    borderStyle: 'solid',
  },
  buttonLabel: {
    fontFamily: fontSemibold,
    fontSize: 15,
    textAlign: 'center',
    textTransform: 'uppercase',
    paddingVertical: 12,
  },
  optionArea: {
    width: '100%',
    marginVertical: 10,
  },
  optionPill: {
    borderRadius: 20,
    borderWidth: 2,
    borderStyle: 'solid',
    paddingHorizontal: 30,
    paddingVertical: 10,
  },
  optionLabel: {
    fontFamily: fontRegular,
    textAlign: 'center',
  },
});
