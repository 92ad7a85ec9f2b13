/*
 * The one place app code reaches the console. Release builds log nothing at
 * all; development builds log faults of the code only (an error that escapes
 * an effect, a throwing dialog callback, an unknown route), never an outcome
 * the app handles, such as a failed request or a refused permission.
 */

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

// Inside texts: a run of 13 to 19 digits (a card number, blanks or dashes
// allowed), a signed web token, a bearer credential, a "token=…" pair.
const SECRET_IN_TEXT: RegExp[] = [
  /\b\d(?:[ -]?\d){12,18}\b/g,
  /\beyJ[\w-]+\.[\w-]+\.[\w-]*/g,
  /\bbearer\s+[\w.~+/=-]+/gi,
  /\b([\w-]*(?:token|password|secret|apikey|api_key)[\w-]*)(["']?\s*[:=]\s*["']?)[^\s"'&,;}]+/gi,
];

/** The text with every secret-looking part replaced. */
export function scrubText(text: string): string {
  return SECRET_IN_TEXT.reduce(
    (clean, pattern) =>
      clean.replace(pattern, (match, name?: string, separator?: string) =>
        typeof name === 'string' && typeof separator === 'string' ? `${name}${separator}${REDACTED}` : REDACTED,
      ),
    text,
  );
}

export function redact(value: unknown, depth = 0): unknown {
  if (depth > 4) return '[…]';
  if (typeof value === 'string') return scrubText(value);
  // An error's own fields (a failed answer, a request) are left out: its name and text say enough.
  if (value instanceof Error) return { name: value.name, message: scrubText(value.message) };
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

const isDevelopmentBuild = () => typeof __DEV__ !== 'undefined' && __DEV__;

// Quiet under jest unless a test turns it on.
let sink: LogSink | null = process.env.JEST_WORKER_ID ? null : consoleSink;

/** Sends log lines to `next` (a test recorder, or the console when omitted); null silences the logger. */
export function setLogSink(next: LogSink | null | undefined = consoleSink): void {
  sink = next;
}

function write(level: LogLevel, message: string, details?: unknown): void {
  if (!sink || !isDevelopmentBuild()) return;
  sink(level, scrubText(message), details === undefined ? undefined : redact(details));
}

export const logger: Logger = {
  info: (message, details) => write('info', message, details),
  warn: (message, details) => write('warn', message, details),
  error: (message, details) => write('error', message, details),
};
