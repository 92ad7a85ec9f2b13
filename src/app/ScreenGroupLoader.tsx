import { lazy, Suspense, useSyncExternalStore, type ComponentType } from 'react';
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

/** One load of a group at a time; a failed load is tried again on the next request. */
function groupLoader(group: ScreenGroup): () => Promise<ScreenComponents> {
  let pending: Promise<ScreenComponents> | null = null;
  return () => {
    pending ??= group.load().catch((error: unknown) => {
      pending = null;
      throw error;
    });
    return pending;
  };
}

function groupScreen(load: () => Promise<ScreenComponents>, name: ScreenName, fallback: ComponentType<any>): ComponentType<any> {
  // A chunk that fails to arrive (the connection dropped) draws a way to ask
  // again instead of an empty screen; asking again makes a fresh lazy screen.
  const listeners = new Set<() => void>();
  const retry = () => {
    current = lazyScreen();
    listeners.forEach((listener) => listener());
  };
  function Failed() {
    return <ScreenLoadFailed onRetry={retry} />;
  }
  const lazyScreen = () =>
    lazy<ComponentType<any>>(() =>
      load().then(
        (screens) => ({ default: screens[name] ?? fallback }),
        () => ({ default: Failed }),
      ),
    );
  // Shared by every mount, so a screen whose chunk is in draws without the loading view.
  let current = lazyScreen();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  function GroupScreen(props: object) {
    const Screen = useSyncExternalStore(subscribe, () => current);
    return (
      <Suspense fallback={<ScreenLoading />}>
        {/* eslint-disable-next-line react-hooks/static-components -- made outside render, once per group and attempt */}
        <Screen {...props} />
      </Suspense>
    );
  }
  GroupScreen.displayName = `GroupScreen(${name})`;
  return GroupScreen;
}

/**
 * The component a route mounts for a screen name, made once per name: the
 * set's own screen, the group's screen once its chunk has arrived (the
 * loading view until then), or the fallback for a screen not built yet.
 */
export function createScreenResolver(set: ScreenSet, blank: ComponentType<any>): (name: ScreenName, fallback?: ComponentType<any>) => ComponentType<any> {
  const loaders = new Map((set.groups ?? []).map((group) => [group, groupLoader(group)]));
  const made = new Map<ScreenName, ComponentType<any>>();
  return (name, fallback = set.placeholder ?? blank) => {
    const own = set.screens[name];
    if (own) return own;
    const group = set.groups?.find((candidate) => candidate.screens.includes(name));
    if (!group) return fallback;
    let screen = made.get(name);
    if (!screen) {
      screen = groupScreen(loaders.get(group)!, name, fallback);
      made.set(name, screen);
    }
    return screen;
  };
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
