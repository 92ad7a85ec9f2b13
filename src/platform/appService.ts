/*
 * Holds the shared maintenance notice and the pending card library load, and offers a guard that
 * puts the notice in place of an action. The guard asks the service first, then either shows the
 * stored title and message or runs the action. Both the service's dependencies and the guard's
 * alert and service can be passed in, so neither is tied to the shared instance.
 */
import { AppConfig } from '../config';
import { showAlert } from './alert';
import type { AlertButton, AlertOptions } from './alertDialogs';
import { cardPayment } from './cardPayment';

export interface MaintenanceContent {
  title: string;
  icon: string;
  message: string;
}

export interface MaintenanceMode {
  enabled: boolean;
  interval?: ReturnType<typeof setInterval>;
  pollingInterval: number;
  type: string;
  content: MaintenanceContent;
  hidden: boolean;
}

export interface MaintenanceData {
  type?: string;
  title?: string;
  icon?: string;
  message?: string;
}

/**
 * The key is a function so that it is read when the load starts, not when the service is built.
 */
export interface AppServiceDependencies {
  loadWebLibrary: (publishableKey: string) => Promise<unknown>;
  publishableKey: () => string | undefined;
}

const DEFAULT_ICON = 'exclamationcircleo';

/** The process-wide record of the maintenance notice and the card library load. */
export class AppService {
  static readonly instance: AppService = new AppService({
    loadWebLibrary: (key) => cardPayment.loadWebLibrary(key),
    publishableKey: () => AppConfig.PUBLISHABLEKEY_STRIPE,
  });

  stripePromise?: Promise<unknown>;

  maintenanceMode: MaintenanceMode = {
    enabled: false,
    pollingInterval: 10,
    type: 'app',
    content: { title: 'Aviso', icon: DEFAULT_ICON, message: 'Mensaje vacío' },
    hidden: false,
  };

  constructor(private readonly deps: AppServiceDependencies) {}

  /**
   * A missing key is passed on as an empty string, and a rejected load resolves to null, so the
   * stored promise causes no unhandled rejection.
   */
  initializeStripe(): void {
    // Nothing reads the result, so a failed load changes nothing.
    this.stripePromise = this.deps.loadWebLibrary(this.deps.publishableKey() ?? '').catch(() => null);
  }

  isMaintenanceModeEnabled(): boolean {
    return false;
  }

  /**
   * Hands out the live record, not a copy: later changes show through it, and a caller's edits
   * change the service.
   */
  getMaintenanceModeData(): MaintenanceMode {
    return this.maintenanceMode;
  }

  setMaintenanceMode(enabled: unknown, data?: MaintenanceData | null): void {
    // Only the boolean true counts, not 1 or "true", and both type and message must be non-empty.
    // Otherwise the stored texts stay as they were.
    if (enabled === true && data && data.type && data.message) {
      this.maintenanceMode.type = data.type;
      this.maintenanceMode.content.title = data.title || 'Atención';
      this.maintenanceMode.content.icon = data.icon || DEFAULT_ICON;
      this.maintenanceMode.content.message = data.message;
      // A new notice starts visible even when the previous one was hidden.
      this.maintenanceMode.hidden = false;
      return;
    }
    this.maintenanceMode.enabled = false;
  }

  setHiddenMaintenanceModeMessage(hidden: boolean): void {
    this.maintenanceMode.hidden = hidden;
  }

  isHiddenMaintenanceModeMessage(): boolean {
    return this.maintenanceMode.hidden;
  }

  maintenanceModeChecker(): void {}
}

export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) => void;

/**
 * Runs a guarded action unless maintenance mode is on; then it shows the
 * notice with the platform's default button instead.
 */
export function withMaintenanceGuard(
  action: () => void,
  { alert = showAlert, service = AppService.instance }: { alert?: ShowAlert; service?: AppService } = {},
): void {
  if (service.isMaintenanceModeEnabled()) {
    const { content } = service.getMaintenanceModeData();
    alert(content.title, content.message);
    return;
  }
  action();
}
