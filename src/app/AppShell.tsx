/*
 * Builds the outer frame of the app and ties the start-up duties to its mounting and unmounting.
 * The store and the duties object are made once with the instance; the duties start after the
 * first mount and stop at unmount. The remaining methods and getters pass straight through to that
 * duties object, which holds the state behind them.
 */
import React from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppRoot } from './AppRoot';
import { AppShellGestureRoot } from './AppShellGestureRoot';
import { FontGate } from './FontGate';
import type { AppNavigators } from './RootNavigator';
import { createStartupDuties, type StartupDeps, type StartupDuties } from './startup';
import { defaultStartupDeps } from './startupDeps';
import { getAppStore, type AppStore } from './store';

export interface AppShellProps {
  /** Tests hand in their own; the app uses the process-wide ones. */
  store?: AppStore;
  startupDeps?: StartupDeps;
  navigators?: AppNavigators;
}

/** The root component: the frame every view lives in, and the start-up duties once it has mounted. */
export class AppShell extends React.Component<AppShellProps> {
  /**
   * Read once at construction, so a different `store` prop passed later has no effect.
   */
  private readonly store: AppStore = this.props.store ?? getAppStore();

  /**
   * Only created here; nothing is started until the component has mounted.
   */
  private readonly duties: StartupDuties = createStartupDuties(this.props.startupDeps ?? defaultStartupDeps());

  /**
   * A getter, not a copied field, so callers see the listener the duties hold at that moment.
   */
  get notificationListener() {
    return this.duties.notificationListener;
  }

  get notificationOpenedListener() {
    return this.duties.notificationOpenedListener;
  }

  /**
   * Runs once the shell is mounted, even if `FontGate` is still showing its blank view.
   */
  override componentDidMount(): void {
    this.duties.start();
  }

  override componentWillUnmount(): void {
    this.duties.stop();
  }

  requestGeolocationPermissions = () => this.duties.requestGeolocationPermissions();

  checkTrackingStatus = () => this.duties.checkTrackingStatus();

  getToken = () => this.duties.getToken();

  checkUpdateNeeded = () => this.duties.checkUpdateNeeded();

  checkPermission = () => this.duties.checkPermission();

  requestPermission = () => this.duties.requestPermission();

  createMaintenanceModeListener = () => this.duties.createMaintenanceModeListener();

  startStripe = () => this.duties.startStripe();

  createNotificationListeners = () => this.duties.createNotificationListeners();

  /**
   * `Provider` must enclose `AppRoot`, which dispatches from an effect. `FontGate` sits between
   * them, so that first dispatch waits until the gate opens.
   */
  override render() {
    return (
      <AppShellGestureRoot>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <Provider store={this.store}>
            <FontGate>
              <AppRoot navigators={this.props.navigators} />
            </FontGate>
          </Provider>
        </SafeAreaProvider>
      </AppShellGestureRoot>
    );
  }
}
