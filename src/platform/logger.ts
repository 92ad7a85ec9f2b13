/* The one place app code reaches the console. */

export type LogLevel = 'info' | 'warn' | 'error';
export type LogSink = (level: LogLevel, message: string, details?: unknown) => void;

export interface Logger {
  info(message: string, details?: unknown): void;
  warn(message: string, details?: unknown): void;
  error(message: string, details?: unknown): void;
}

// Field names whose values never reach a log, whatever a caller passes in.
const SECRET_FIELD = /token|password|secret|authorization|cookie|apikey|api_key|cvc|cvv|headers|clientsecret|client_secret/i;
const CARD_FIELD = /^(number|card|cardnumber|card_number)$/i;
const REDACTED = '[redacted]';

export function redact(value: unknown, depth = 0): unknown {
  if (depth > 4) return '[…]';
  if (value instanceof Error) return { name: value.name, message: value.message };
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      out[key] = SECRET_FIELD.test(key) || CARD_FIELD.test(key) ? REDACTED : redact(item, depth + 1);
    }
    return out;
  }
  return value;
}

const consoleSink: LogSink = (level, message, details) => {
  const write = level === 'error' ? console.error : level === 'warn' ? console.warn : console.info;
  if (details === undefined) write(message);
  else write(message, details);
};

// Quiet under jest unless a test turns it on.
let sink: LogSink | null = process.env.JEST_WORKER_ID ? null : consoleSink;

/** Sends log lines to `next` (a test recorder, or the console when omitted); null silences the logger. */
export function setLogSink(next: LogSink | null | undefined = consoleSink): void {
  sink = next;
}

function write(level: LogLevel, message: string, details?: unknown): void {
  if (!sink) return;
  if (level === 'info' && typeof __DEV__ !== 'undefined' && !__DEV__) return;
  sink(level, message, details === undefined ? undefined : redact(details));
}

export const logger: Logger = {
  info: (message, details) => write('info', message, details),
  warn: (message, details) => write('warn', message, details),
  error: (message, details) => write('error', message, details),
};
