import { isHttpsUrl } from './linkingRules';

export interface TrackingPageProps {
  /** The courier's tracking page; anything but an https address shows nothing. */
  url: string | null | undefined;
  width: number;
  height: number;
  testID?: string;
}

export const TRACKING_PAGE_TITLE = 'Seguimiento del pedido';

/** Whether the tracking page may be shown at all. */
export function canShowTrackingPage(url: unknown): url is string {
  return isHttpsUrl(url);
}
