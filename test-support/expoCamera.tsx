/*
 * A recording stand-in for expo-camera, for jest (the real camera needs a phone):
 *   jest.mock('expo-camera', () => require('<path>/test-support/expoCamera'));
 * `fakeCamera` sets what the permission is and what asking for it answers,
 * counts the requests, and hands the mounted camera view a read code.
 */
import { act, createElement, useCallback, useEffect, useState } from 'react';
import { View, type ViewProps } from 'react-native';

interface Permission {
  granted: boolean;
  canAskAgain: boolean;
  status: 'granted' | 'denied' | 'undetermined';
  expires: 'never';
}

const permission = (status: Permission['status'], canAskAgain = true): Permission => ({
  granted: status === 'granted',
  canAskAgain,
  status,
  expires: 'never',
});

interface CameraViewProps extends ViewProps {
  onBarcodeScanned?: (result: { type: string; data: string }) => void;
  onMountError?: (event: { message: string }) => void;
  facing?: string;
  mute?: boolean;
}

const state = {
  current: permission('undetermined') as Permission | null,
  answer: permission('granted'),
  requests: 0,
  view: null as CameraViewProps | null,
};

export const fakeCamera = {
  /** Before mounting: the permission as the system holds it, and what asking answers. */
  reset(current: Permission | null = permission('undetermined'), answer: Permission = permission('granted')): void {
    Object.assign(state, { current, answer, requests: 0, view: null });
  },
  undetermined: () => permission('undetermined'),
  granted: () => permission('granted'),
  denied: (canAskAgain = true) => permission('denied', canAskAgain),
  get requests(): number {
    return state.requests;
  },
  /** The props of the camera view last drawn, or null when none shows. */
  get view(): CameraViewProps | null {
    return state.view;
  },
  /** The camera view could not start (the camera is busy, or broken). */
  failToMount(message = 'camera busy'): void {
    const handler = state.view?.onMountError;
    act(() => handler?.({ message }));
  },
  /** The camera view reports a code, as the native view does for every frame that shows it. */
  read(data: string, type = 'qr'): void {
    const handler = state.view?.onBarcodeScanned;
    act(() => handler?.({ type, data }));
  },
};

export function useCameraPermissions(): [Permission | null, () => Promise<Permission>, () => Promise<Permission>] {
  const [current, setCurrent] = useState(state.current);
  const request = useCallback(async () => {
    state.requests += 1;
    state.current = state.answer;
    setCurrent(state.answer);
    return state.answer;
  }, []);
  const get = useCallback(async () => current ?? permission('undetermined'), [current]);
  return [current, request, get];
}

export function CameraView(props: CameraViewProps) {
  useEffect(() => {
    state.view = props;
  });
  useEffect(
    () => () => {
      state.view = null;
    },
    [],
  );
  return createElement(View, props);
}
