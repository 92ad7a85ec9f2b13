import { startServer } from './server';

function argValue(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

async function main(): Promise<void> {
  const env = process.env;
  const port = Number(argValue('--port') ?? env.LOCAL_BACKEND_PORT ?? 8787);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`bad port ${port}`);
  const stepMs = Number(env.LOCAL_BACKEND_ORDER_STEP_MS ?? 0);
  const quiet = process.argv.includes('--quiet') || env.LOCAL_BACKEND_QUIET === '1';
  const server = await startServer({
    port,
    staticDir: argValue('--static') ?? env.STATIC_DIR,
    mode: env.LOCAL_BACKEND_MODE ?? 'dev',
    apiKey: env.LOCAL_BACKEND_API_KEY ?? 'local-dev-api-key',
    demoPassword: env.LOCAL_BACKEND_DEMO_PASSWORD ?? 'demo1234',
    orderStepMs: Number.isFinite(stepMs) && stepMs > 0 ? stepMs : 0,
    log: quiet ? undefined : (line) => console.log(line),
  });
  console.log(`local back end on ${server.url}`);
  console.log(`  ENDPOINT_URL=${server.url}  ENDPOINT_NEW_API=${server.url}/new-api`);
  console.log(`  PLACES_HOST=${server.url}  IMAGE_HOST=${server.url}`);
  const stop = () => {
    server.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
