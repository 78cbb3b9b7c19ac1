// `npm start`: the sandbox backend on 127.0.0.1:3000 and :3003, and the app in a browser against it.
import { spawn, type ChildProcess } from 'node:child_process';
import { setTimeout as sleep } from 'node:timers/promises';
import { sandboxBuildEnv } from './sandboxEnv';

const apiOrigin = 'http://127.0.0.1:3000';
const lambdaUrl = 'http://127.0.0.1:3003';
const webPort = process.env.WEB_PORT ?? '8081';
const children: ChildProcess[] = [];

/**
 * Shared by child exits, signals and startup errors. The signals go out before process.exit, since
 * nothing after that call runs.
 */
function stopAll(code: number): never {
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
}

function run(command: string, args: string[], env: Record<string, string> = {}): void {
  // The given settings come last in the spread, so they override variables of the same name from
  // the shell.
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  // Either one ending ends both: the app is no use without its backend.
  child.on('exit', (code) => stopAll(code ?? 0));
}

async function waitForSandbox(): Promise<void> {
  // 150 tries 200 ms apart allow about 30 seconds, plus the time of the requests themselves.
  for (let i = 0; i < 150; i++) {
    try {
      if ((await fetch(`${apiOrigin}/__sandbox/health`)).ok) return;
    } catch {
      // Not listening yet.
    }
    await sleep(200);
  }
  throw new Error('The sandbox did not start on 127.0.0.1:3000 (is something else using the port?)');
}

async function main(): Promise<void> {
  // Registered before the first child starts, so an interrupt during the wait also stops the
  // sandbox.
  process.on('SIGINT', () => stopAll(0));
  process.on('SIGTERM', () => stopAll(0));
  run('npx', ['tsx', 'sandbox/server.ts']);
  await waitForSandbox();
  run('npx', ['expo', 'start', '--web', '--port', webPort, '--host', 'localhost'], {
    EXPO_OFFLINE: '1',
    BROWSER: 'none',
    ...sandboxBuildEnv(apiOrigin, lambdaUrl),
  });
  console.log(`\nThe app runs against the sandbox. Open http://localhost:${webPort} in a browser.\n`);
}

// When the wait runs out, the sandbox process may still be alive; stopAll ends it and reports
// failure with code 1.
main().catch((error: unknown) => {
  console.error(error);
  stopAll(1);
});
