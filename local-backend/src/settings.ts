import { join } from 'node:path';
import { parseOrigins } from './origin';
import { DEFAULT_ALLOWED_ORIGINS, type ServerOptions } from './server';

type Env = Record<string, string | undefined>;

/** Where the demo keeps its data unless told otherwise (ignored by git). */
export const DEFAULT_DATA_FILE = join(__dirname, '..', '.data', 'state.json');

function argValue(argv: string[], name: string): string | undefined {
  const i = argv.indexOf(name);
  return i >= 0 ? argv[i + 1] : undefined;
}

/** The server's options from the command line and the environment (see the README's settings table). */
export function readSettings(env: Env, argv: string[]): ServerOptions & { port: number; quiet: boolean } {
  const port = Number(argValue(argv, '--port') ?? env.LOCAL_BACKEND_PORT ?? 8787);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`bad port ${port}`);
  const stepMs = Number(env.LOCAL_BACKEND_ORDER_STEP_MS ?? 0);
  const mode = env.LOCAL_BACKEND_MODE ?? 'dev';
  // The demo keeps its data between runs; the test mode starts from the seed every time.
  const dataFile = env.LOCAL_BACKEND_DATA_FILE ?? (mode === 'test' ? '' : DEFAULT_DATA_FILE);
  const origins = env.LOCAL_BACKEND_ALLOWED_ORIGINS;
  return {
    port,
    quiet: argv.includes('--quiet') || env.LOCAL_BACKEND_QUIET === '1',
    staticDir: argValue(argv, '--static') ?? env.STATIC_DIR,
    mode,
    allowedOrigins: origins === undefined ? DEFAULT_ALLOWED_ORIGINS : parseOrigins(origins),
    dataFile: dataFile === '' ? undefined : dataFile,
    apiKey: env.LOCAL_BACKEND_API_KEY ?? 'local-dev-api-key',
    demoPassword: env.LOCAL_BACKEND_DEMO_PASSWORD ?? 'demo1234',
    orderStepMs: Number.isFinite(stepMs) && stepMs > 0 ? stepMs : 0,
  };
}
