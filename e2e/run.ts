// Runs the browser tests: builds the web export pointed at a sandbox, starts the sandbox and a
// static server on loopback, runs every e2e/tests/*.test.ts with Node's test runner, and stops all.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { startSandbox } from '../sandbox/server';
import { findChromium } from './chromium';
import { sandboxBuildEnv, TREE_SHAKING_ENV } from '../scripts/sandboxEnv';
import { serveWebExport } from './webServer';

const root = join(__dirname, '..');
// Parallel runs (several engineers at once) each give their own folder.
const outDir = process.env.E2E_OUT_DIR ?? join(root, 'e2e', 'artifacts', 'web');

async function main(): Promise<number> {
  if (!findChromium()) {
    console.error('Chromium not found. Install it with "apt-get install -y chromium" or set CHROMIUM_PATH.');
    return 1;
  }
  const sandbox = await startSandbox({ host: '127.0.0.1', apiPort: 0, lambdaPort: 0, quiet: true });
  try {
    // The sandbox gives the API base with its path; the app's settings take origins.
    const apiOrigin = new URL(sandbox.apiUrl).origin;
    const env = {
      ...process.env,
      ...sandboxBuildEnv(apiOrigin, sandbox.lambdaUrl),
      EXPO_PUBLIC_E2E: '1',
      // Stands for a page the card processor may send its frame to (a card issuer's step): the frame
      // may show it, and only the message origin test keeps its reports out.
      EXPO_PUBLIC_PAYMENT_FRAME_ORIGINS: new URL(sandbox.lambdaUrl.replace('127.0.0.1', 'localhost')).origin,
      EXPO_OFFLINE: '1',
      ...TREE_SHAKING_ENV,
      CI: '1',
    };
    console.log('Building the web app for the browser tests…');
    const build = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear'], {
      cwd: root,
      env,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    if (build.status !== 0) {
      console.error('The web export failed.');
      return 1;
    }
    // The page's security policy, edition parts and compressed copies, as `npm run export:web` makes them.
    const finish = spawnSync('npx', ['tsx', 'scripts/finish-web-export.ts', outDir], {
      cwd: root,
      env,
      stdio: 'inherit',
    });
    if (finish.status !== 0) {
      console.error('Finishing the web export failed.');
      return 1;
    }
    const web = await serveWebExport(outDir);
    try {
      // `npm run test:e2e -- e2e/tests/one.test.ts` runs only the files named.
      const named = process.argv.slice(2);
      const files =
        named.length > 0
          ? named
          : readdirSync(join(root, 'e2e', 'tests'))
              .filter((name) => name.endsWith('.test.ts'))
              .map((name) => join('e2e', 'tests', name));
      // Asynchronous: this process keeps serving the app and the sandbox while the tests run.
      const tests = spawn('npx', ['tsx', '--test', '--test-concurrency=1', ...reporterArgs(), ...files], {
        cwd: root,
        stdio: 'inherit',
        env: {
          ...process.env,
          E2E_APP_URL: web.url,
          E2E_SANDBOX_API_ORIGIN: apiOrigin,
          E2E_SANDBOX_LAMBDA_URL: sandbox.lambdaUrl,
        },
      });
      return await new Promise<number>((resolve) => tests.on('exit', (code) => resolve(code ?? 1)));
    } finally {
      await web.close();
    }
  } finally {
    await sandbox.close();
  }
}

// A TAP copy of the results lets `npm test` add up every runner's counts at the end.
function reporterArgs(): string[] {
  const tap = process.env.TEST_TAP_FILE;
  return tap
    ? [
        '--test-reporter=tap',
        '--test-reporter-destination=stdout',
        '--test-reporter=tap',
        `--test-reporter-destination=${tap}`,
      ]
    : [];
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
