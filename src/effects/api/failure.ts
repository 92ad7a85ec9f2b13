/**
 * Transport failures as data. Handlers branch on `kind`:
 * - "no-connection": no answer came (offline, name or TLS failure, or none within
 *   the request time-out); no `response`;
 * - "error-status": the server answered a non-2xx status; `response.data` is the
 *   parsed body (a record or a text);
 * - "bad-body": the server answered success with a non-empty body that is not
 *   JSON, whatever its content type; `response.data` is the raw text.
 */
export type ApiFailureKind = 'no-connection' | 'error-status' | 'bad-body';

export interface ApiFailureResponse {
  status: number;
  data: unknown;
}

export class ApiFailure extends Error {
  readonly kind: ApiFailureKind;
  readonly response?: ApiFailureResponse;

  // `where` is method and path only: query strings may carry access tokens.
  constructor(kind: ApiFailureKind, where: string, response?: ApiFailureResponse, detail?: string) {
    const what = detail ? `${kind}, ${detail}` : kind;
    super(response ? `${where} answered ${response.status} (${what})` : `${where}: ${what}`);
    this.name = 'ApiFailure';
    this.kind = kind;
    if (response) this.response = response;
  }
}

export function isApiFailure(error: unknown): error is ApiFailure {
  return error instanceof ApiFailure;
}

/** The failed answer's body, only when the failure carries a response. */
export function failureBody(error: unknown): unknown {
  if (error && typeof error === 'object' && 'response' in error) {
    const response = (error as { response?: { data?: unknown } }).response;
    return response ? response.data : undefined;
  }
  return undefined;
}
