/*
 * Starts the server with settings taken from the environment and the command line, prints where it
 * listens and where its data lives, and runs until a signal stops it.
 */
import { startServer } from './server';
import { readSettings } from './settings';

async function main(): Promise<void> {
  const { quiet, ...options } = readSettings(process.env, process.argv);
  const server = await startServer({ ...options, log: quiet ? undefined : (line) => console.log(line) });
  console.log(`local back end on ${server.url}`);
  console.log(`  ENDPOINT_URL=${server.url}  ENDPOINT_NEW_API=${server.url}/new-api`);
  console.log(`  PLACES_HOST=${server.url}  IMAGE_HOST=${server.url}`);
  console.log(options.dataFile ? `  data kept in ${options.dataFile}` : '  data held in memory only (every start is the seed)');
  const stop = () => {
    // The process exits with 0 even when closing fails.
    server.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A failed start ends here with status 1.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
