import { useEffect, useSyncExternalStore, type ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { getBackgroundColor, getBlackFont, getPrimaryColor } from '../config';
import { appStyles, LoadingIndicator, TextWrapped } from '../ui';
import type { ScreenName } from '../navigation';
import type { ScreenComponents, ScreenGroup, ScreenSet } from './screenSet';

export const SCREEN_LOADING_TEXT = 'Cargando';
export const SCREEN_LOAD_FAILED_TEXT = 'No se ha podido cargar esta pantalla.';
export const SCREEN_LOAD_RETRY_TEXT = 'REINTENTAR';

function ScreenLoading() {
  return (
    <View style={[appStyles.container, styles.centre, { backgroundColor: getBackgroundColor() }]} testID="screen-group-loading">
      <LoadingIndicator text={SCREEN_LOADING_TEXT} textColor={getPrimaryColor()} />
    </View>
  );
}

function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={[appStyles.container, styles.centre, { backgroundColor: getBackgroundColor() }]} testID="screen-group-failed">
      <TextWrapped style={[styles.message, { color: getBlackFont() }]}>{SCREEN_LOAD_FAILED_TEXT}</TextWrapped>
      <TouchableOpacity onPress={onRetry} accessibilityRole="button" testID="screen-group-retry">
        <TextWrapped style={[styles.retry, { color: getPrimaryColor() }]}>{SCREEN_LOAD_RETRY_TEXT}</TextWrapped>
      </TouchableOpacity>
    </View>
  );
}

/**
 * A group's module as the screens see it: loading, in, or failed. One load at
 * a time; a failed load is tried again on the next request. The screens read
 * the state directly rather than through a suspending lazy component, so a
 * group that is in draws in the first render of each of its screens, and one
 * that arrives shows its screen at once, not after a suspense reveal delay.
 */
interface GroupModule {
  request: () => void;
  subscribe: (listener: () => void) => () => void;
  current: () => ScreenComponents | 'loading' | 'failed';
}

function groupModule(group: ScreenGroup): GroupModule {
  let state: ScreenComponents | 'loading' | 'failed' = 'loading';
  let pending = false;
  const listeners = new Set<() => void>();
  const set = (next: typeof state) => {
    state = next;
    listeners.forEach((listener) => listener());
  };
  const request = () => {
    if (pending || typeof state === 'object') return;
    pending = true;
    if (state === 'failed') set('loading');
    group.load().then(
      (screens) => {
        pending = false;
        set(screens);
      },
      () => {
        pending = false;
        set('failed');
      },
    );
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  return { request, subscribe, current: () => state };
}

function groupScreen(module: GroupModule, name: ScreenName, fallback: ComponentType<any>): ComponentType<any> {
  function GroupScreen(props: object) {
    const state = useSyncExternalStore(module.subscribe, module.current);
    // A screen that mounts while its group is out asks for it, also after a
    // failed load (the connection may be back).
    useEffect(() => module.request(), []);
    if (state === 'loading') return <ScreenLoading />;
    // A chunk that failed to arrive (the connection dropped) draws a way to ask
    // again instead of an empty screen.
    if (state === 'failed') return <ScreenLoadFailed onRetry={module.request} />;
    const Screen = state[name] ?? fallback;
    return <Screen {...props} />;
  }
  GroupScreen.displayName = `GroupScreen(${name})`;
  return GroupScreen;
}

/**
 * The component a route mounts for a screen name, made once per name: the
 * set's own screen, the group's screen once its chunk has arrived (the
 * loading view until then), or the fallback for a screen not built yet.
 */
export interface ScreenResolver {
  (name: ScreenName, fallback?: ComponentType<any>): ComponentType<any>;
  /** Starts loading the group that holds `name`, if it is not in; nothing for a screen of the set. */
  preload: (name: ScreenName) => void;
}

export function createScreenResolver(set: ScreenSet, blank: ComponentType<any>): ScreenResolver {
  const modules = new Map((set.groups ?? []).map((group) => [group, groupModule(group)]));
  const groupOf = (name: ScreenName) => (set.screens[name] ? undefined : set.groups?.find((candidate) => candidate.screens.includes(name)));
  const made = new Map<ScreenName, ComponentType<any>>();
  const resolve = (name: ScreenName, fallback: ComponentType<any> = set.placeholder ?? blank) => {
    const own = set.screens[name];
    if (own) return own;
    const group = groupOf(name);
    if (!group) return fallback;
    let screen = made.get(name);
    if (!screen) {
      screen = groupScreen(modules.get(group)!, name, fallback);
      made.set(name, screen);
    }
    return screen;
  };
  const preload = (name: ScreenName) => {
    const group = groupOf(name);
    if (group) modules.get(group)!.request();
  };
  return Object.assign(resolve, { preload });
}

const styles = StyleSheet.create({
  centre: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: {
    fontSize: 16,
    textAlign: 'center',
    marginBottom: 16,
  },
  retry: {
    fontSize: 15,
  },
});
