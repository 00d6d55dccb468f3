// Starts the stand-in server with the settings of the environment and prints where it listens.
import { createServer, MAIN_API_PREFIX, SECOND_API_PREFIX } from './app';
import { settingsFromEnv } from './settings';
import { PAGE_PATHS } from './web/pages';
import { precompressFolder } from './web/staticFiles';

async function main(): Promise<void> {
  const settings = settingsFromEnv();
  const quiet = process.env.SERVER_QUIET === '1';
  const server = createServer({ ...settings, log: quiet ? undefined : (line) => console.log(line) });
  const origin = await server.listen();
  // The web build's files are compressed once, now, rather than while the first visitor waits.
  void precompressFolder(settings.webDir);
  console.log(`Stand-in server listening on ${origin}`);
  console.log(`  web app      ${origin}/`);
  console.log(`  main API     ${origin}${MAIN_API_PREFIX}   second API ${origin}${SECOND_API_PREFIX}`);
  console.log(
    `  pages        ${origin}${PAGE_PATHS.agreements}, ${origin}${PAGE_PATHS.privacy.en}, ${origin}${PAGE_PATHS.forgotPassword.en}`,
  );
  console.log(`  demo sign-in login "${settings.demoLogin}", password "${settings.demoPassword}"`);
  if (settings.testHooks) console.log('  test hooks on under /__test/');

  const stop = () => {
    server.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e: unknown) => {
  console.error(`The stand-in server could not start: ${e instanceof Error ? e.message : String(e)}`);
  process.exit(1);
});
