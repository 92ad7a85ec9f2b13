import { createElement } from 'react';

import { canShowTrackingPage, TRACKING_PAGE_TITLE, type TrackingPageProps } from './trackingPageTypes';

/**
 * The courier's tracking page in a sandboxed frame: its scripts run, in an
 * origin of their own, with no way to reach this page, navigate it, or open
 * windows and forms. The courier's credit line stays: another site's document
 * cannot be reached into.
 */
export function TrackingPage({ url, width, height, testID }: TrackingPageProps) {
  if (!canShowTrackingPage(url)) return null;
  return createElement('iframe', {
    src: url,
    title: TRACKING_PAGE_TITLE,
    sandbox: 'allow-scripts',
    referrerPolicy: 'no-referrer',
    allow: '',
    'data-testid': testID,
    style: { width, height, border: 0, display: 'block' },
  });
}
