// The native shell launches the component registered under `name`; keep the two in step.
const appRecord = {
  name: 'vidudOdedud',
  displayName: 'vidudOdedud',
} as const;

export const APP_NAME = appRecord.name;
