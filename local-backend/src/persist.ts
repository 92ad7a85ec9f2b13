import { closeSync, fsyncSync, mkdirSync, openSync, readdirSync, readFileSync, renameSync, rmSync, writeSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import type { State, StoredFile } from './state';

// Bumped whenever the records change shape in a way an older file cannot be read as.
const FORMAT = 1;

/**
 * What customers (and the admin routes) change. The catalogue, its timetables and the
 * discount codes are rebuilt from the seed at every start, so they always follow today.
 */
const RECORDS = [
  'users',
  'sessions',
  'addresses',
  'cards',
  'orders',
  'coupons',
  'loyaltyAssignments',
  'stamps',
  'deliveries',
  'quotes',
  'intents',
  'uploads',
  'fullSlots',
  'nextOrderNumber',
] as const;

type RecordKey = (typeof RECORDS)[number];

function encode(state: State): Record<RecordKey, unknown> {
  return {
    users: state.users,
    sessions: [...state.sessions],
    addresses: state.addresses,
    cards: state.cards,
    orders: state.orders,
    coupons: state.coupons,
    loyaltyAssignments: state.loyaltyAssignments,
    stamps: state.stamps,
    deliveries: state.deliveries,
    quotes: state.quotes,
    intents: state.intents,
    uploads: [...state.uploads].map(([name, file]) => [name, { contentType: file.contentType, data: file.data.toString('base64') }]),
    fullSlots: [...state.fullSlots],
    nextOrderNumber: state.nextOrderNumber,
  };
}

export function serializeState(state: State, savedAt: Date): string {
  return JSON.stringify({ format: FORMAT, savedAt: savedAt.toISOString(), records: encode(state) });
}

function fail(file: string, why: string): never {
  throw new Error(`the data file ${file} ${why}; delete it (or point LOCAL_BACKEND_DATA_FILE elsewhere) to start from the seed`);
}

/** The seed with the records of the file put over it. */
export function restoreState(seed: State, text: string, file: string): State {
  let saved: unknown;
  try {
    saved = JSON.parse(text);
  } catch {
    fail(file, 'is not JSON');
  }
  const { format, records } = (saved ?? {}) as { format?: unknown; records?: Record<string, unknown> };
  if (format !== FORMAT) fail(file, `has format ${String(format)}, not ${FORMAT}`);
  if (!records || typeof records !== 'object') fail(file, 'holds no records');
  for (const key of RECORDS) {
    const value = records[key];
    if (key === 'nextOrderNumber' ? !Number.isInteger(value) : !Array.isArray(value)) fail(file, `holds a malformed "${key}"`);
  }
  const list = <T>(key: RecordKey) => records[key] as T[];
  const uploads = new Map<string, StoredFile>(
    list<[string, { contentType: string; data: string }]>('uploads').map(([name, f]) => [
      name,
      { contentType: f.contentType, data: Buffer.from(f.data, 'base64') },
    ]),
  );
  return {
    ...seed,
    users: list('users'),
    sessions: new Map(list<[string, string]>('sessions')),
    addresses: list('addresses'),
    cards: list('cards'),
    orders: list('orders'),
    coupons: list('coupons'),
    loyaltyAssignments: list('loyaltyAssignments'),
    stamps: list('stamps'),
    deliveries: list('deliveries'),
    quotes: list('quotes'),
    intents: list('intents'),
    uploads,
    // The seeded full slot is always tomorrow's; slots marked full earlier stay so.
    fullSlots: new Set([...seed.fullSlots, ...list<string>('fullSlots')]),
    nextOrderNumber: records.nextOrderNumber as number,
  };
}

/** The name a write of `file` goes to before it is renamed over it. */
const temporaryOf = (file: string, pid: number) => `${file}.${pid}.tmp`;

function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/**
 * Removes what writes killed before their rename left beside the file; answers
 * the names removed. A write of a process still running is left to finish.
 */
export function removeLeftoverTemporaries(file: string): string[] {
  const folder = dirname(file);
  const prefix = `${basename(file)}.`;
  const isLeftover = (name: string) => {
    const match = name.startsWith(prefix) ? /^(\d+)\.tmp$/.exec(name.slice(prefix.length)) : null;
    return !!match && (Number(match[1]) === process.pid || !isRunning(Number(match[1])));
  };
  let names: string[];
  try {
    names = readdirSync(folder);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return [];
    throw error;
  }
  const removed = names.filter(isLeftover);
  for (const name of removed) rmSync(join(folder, name), { force: true });
  return removed;
}

/** The seed, or the seed with the file's records when the file exists. */
export function loadState(file: string, seed: State): State {
  removeLeftoverTemporaries(file);
  let text: string;
  try {
    text = readFileSync(file, 'utf8');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return seed;
    throw error;
  }
  return restoreState(seed, text, file);
}

/** Writes beside the file and renames over it, so a crash mid-write never leaves half a file. */
export function saveState(file: string, state: State, savedAt: Date): void {
  mkdirSync(dirname(file), { recursive: true });
  const temporary = temporaryOf(file, process.pid);
  const fd = openSync(temporary, 'w', 0o600);
  try {
    writeSync(fd, serializeState(state, savedAt));
    fsyncSync(fd);
  } finally {
    closeSync(fd);
  }
  renameSync(temporary, file);
}
