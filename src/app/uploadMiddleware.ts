import type { Middleware } from 'redux';

const FORMDATA_UPLOADER_PREFIX = 'EFFECT_FORMDATA_UPLOADER';

interface UploaderPayload {
  path?: string;
  formData?: FormData;
  headers?: Record<string, string>;
}

// A form-data upload stage. Nothing in the app dispatches its actions today, so
// it is idle; it still takes its actions away from the reducers.
export function createFormDataUploadMiddleware(baseUrl: string, fetchImpl: typeof fetch = fetch): Middleware {
  return () => (next) => (action) => {
    const typed = action as { type?: unknown; payload?: UploaderPayload };
    if (typeof typed.type !== 'string' || !typed.type.startsWith(FORMDATA_UPLOADER_PREFIX)) {
      return next(action);
    }
    const payload = typed.payload ?? {};
    if (payload.formData) {
      fetchImpl(`${baseUrl}${payload.path ?? ''}`, {
        method: 'POST',
        body: payload.formData,
        headers: payload.headers,
      }).catch(() => undefined);
    }
    return undefined;
  };
}
