// `npm start`: the sandbox backend on 127.0.0.1:3000 and :3003, and the app in a browser against it.
import { spawn } from 'node:child_process';
import { setTimeout as sleep } from 'node:timers/promises';

const apiUrl = 'http://127.0.0.1:3000';
const lambdaUrl = 'http://127.0.0.1:3003';
const webPort = process.env.WEB_PORT ?? '8081';
/**
 * Holds the processes started by run, so that an exit or a signal can stop them.
 */
const children = [];

/**
 * The child shares this terminal, and the given settings win over inherited ones of the same name.
 * When one child exits the others are stopped and the script ends with its code, or 0 if a signal
 * ended it and there is no code.
 */
function run(command, args, env = {}) {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill('SIGTERM');
    process.exit(code ?? 0);
  });
  return child;
}

async function waitForSandbox() {
  // 100 tries with 200 ms between them give the sandbox about 20 seconds, plus the time the
  // requests take.
  for (let i = 0; i < 100; i++) {
    try {
      const response = await fetch(`${apiUrl}/__sandbox/health`);
      if (response.ok) return;
    } catch {
      // Not listening yet.
    }
    await sleep(200);
  }
  throw new Error('The sandbox did not start on 127.0.0.1:3000');
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) child.kill('SIGTERM');
    process.exit(0);
  });
}

run('npx', ['tsx', 'sandbox/server.ts']);
// The app starts only once the health page has answered.
await waitForSandbox();
run('npx', ['expo', 'start', '--web', '--port', webPort, '--host', 'localhost'], {
  EXPO_OFFLINE: '1',
  BROWSER: 'none',
  EXPO_PUBLIC_RELEASE_API_ORIGIN: apiUrl,
  EXPO_PUBLIC_RELEASE_LAMBDA_ORIGIN: lambdaUrl,
  EXPO_PUBLIC_DEV_API_ORIGIN: apiUrl,
  EXPO_PUBLIC_DEV_LAMBDA_ORIGIN: lambdaUrl,
  EXPO_PUBLIC_IMAGE_BASE_URL: `${apiUrl}/img/upload`,
});
console.log(`\nThe app runs against the sandbox. Open http://localhost:${webPort} in a browser.\n`);
