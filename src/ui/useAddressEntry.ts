import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { checkAddressWithNumber, onPressAddButton } from '../rules';

/** `form`: the add and edit form, which searches 300 ms after the last keystroke; `guest`: the first address screen, which searches on every keystroke. */
export type AddressEntryMode = 'form' | 'guest';

export const ADDRESS_SEARCH_DELAY_MS = 300;
const MIN_SEARCH_LENGTH = 3;
const BLUR_SETTLE_MS = 250;

// One timer for every add form: a newer keystroke anywhere replaces the pending search.
let pendingSearch: ReturnType<typeof setTimeout> | null = null;

function cancelPendingSearch(): void {
  if (pendingSearch !== null) clearTimeout(pendingSearch);
  pendingSearch = null;
}

export interface AddressEntry {
  addr: string;
  /** Absent until the customer first types in the number field. */
  addrN: string | undefined;
  showSuggestions: boolean;
  showNInput: boolean;
  isInputOpened: boolean;
  /** The number field asks for its number: shown, no suggestions over it, nothing typed. */
  showHint: boolean;
  onChangeAddr: (text: string) => void;
  onChangeNumber: (text: string) => void;
  onSelect: (description: string) => void;
  onFocus: () => void;
  onBlur: () => void;
  /** Closes the entry and applies the street-number rule: the line to save, or false (the number field then shows). */
  takeLine: () => string | false;
}

/** The state and handlers of the street-and-number entry, held by the screen that shows it; `search` should keep its identity. */
export function useAddressEntry(mode: AddressEntryMode, search: (text: string) => void, initialAddr = ''): AddressEntry {
  const [addr, setAddr] = useState(initialAddr);
  const [addrN, setAddrN] = useState<string | undefined>(undefined);
  const [showSuggestions, setShowSuggestions] = useState(false);
  const [showNInput, setShowNInput] = useState(false);
  const [isInputOpened, setIsInputOpened] = useState(false);

  useEffect(() => (mode === 'form' ? cancelPendingSearch : undefined), [mode]);

  // The layout follows the focus. Leaving a field by pressing a suggestion or a
  // button must not move that press's target before the press ends (a browser
  // blurs the field on the press's start), so the blur settles a moment later;
  // focusing another field in between keeps the layout as it is.
  const blurTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancelBlur = useCallback(() => {
    if (blurTimer.current !== null) clearTimeout(blurTimer.current);
    blurTimer.current = null;
  }, []);
  useEffect(() => cancelBlur, [cancelBlur]);

  const applyRule = useCallback(
    (text: string) => {
      if (text.length >= MIN_SEARCH_LENGTH) {
        setShowSuggestions(true);
        setShowNInput(false);
        if (mode === 'form') search(text);
      } else {
        setShowSuggestions(false);
      }
    },
    [mode, search],
  );

  const onChangeAddr = useCallback(
    (text: string) => {
      setAddr(text);
      if (mode === 'form') {
        cancelPendingSearch();
        pendingSearch = setTimeout(() => {
          pendingSearch = null;
          applyRule(text);
        }, ADDRESS_SEARCH_DELAY_MS);
      } else {
        applyRule(text);
        search(text);
      }
    },
    [mode, applyRule, search],
  );

  const onSelect = useCallback(
    (description: string) => {
      // A search still pending for the typed text would bring the box back over the choice.
      if (mode === 'form') cancelPendingSearch();
      setAddr(description);
      cancelBlur();
      setIsInputOpened(false);
      setShowSuggestions(false);
      Keyboard.dismiss();
      setShowNInput(!checkAddressWithNumber(description));
    },
    [mode, cancelBlur],
  );

  const onChangeNumber = useCallback((text: string) => setAddrN(text.trim()), []);
  const onFocus = useCallback(() => {
    cancelBlur();
    setIsInputOpened(true);
  }, [cancelBlur]);
  const onBlur = useCallback(() => {
    cancelBlur();
    blurTimer.current = setTimeout(() => {
      blurTimer.current = null;
      setIsInputOpened(false);
    }, BLUR_SETTLE_MS);
  }, [cancelBlur]);

  const takeLine = () => {
    cancelBlur();
    setIsInputOpened(false);
    setShowSuggestions(false);
    Keyboard.dismiss();
    const line = onPressAddButton(addr, addrN);
    if (line === false) setShowNInput(true);
    return line;
  };

  return {
    addr,
    addrN,
    showSuggestions,
    showNInput,
    isInputOpened,
    showHint: showNInput && !showSuggestions && !addrN,
    onChangeAddr,
    onChangeNumber,
    onSelect,
    onFocus,
    onBlur,
    takeLine,
  };
}
