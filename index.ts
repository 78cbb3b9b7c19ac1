// Process start. The gestures' root comes first: on a phone it loads the gesture handler before any
// view. Then the venue list's request goes out as its module loads, and the rest of the app's code is
// evaluated and started after it (`root/appStart`).
import './src/platform/gestureRoot';
import './src/root/earlyStart';
// Sets up the loader that `import()` goes through, before the first `import()` below.
import 'expo';
import { logError } from './src/core/logger';
import { deferSharedScripts } from './src/platform/sharedScripts';
import { afterFirstRequests } from './src/root/afterFirstRequests';

// Before anything is loaded through `import()`.
deferSharedScripts();
// A `require`, not `import()`: the rest stays in the one bundle and is only evaluated later.
// eslint-disable-next-line @typescript-eslint/no-require-imports
afterFirstRequests(() => require('./src/root/appStart'));
// Written out, not read from the settings: the build inlines the variable, so a build without it has no
// test hooks at all, not even as a file of their own. Asked for here, while the page is still loading,
// so that the page's load waits for them and a test finds them once it has loaded.
if (process.env.EXPO_PUBLIC_E2E === '1') {
  import('./src/root/e2eHooks').then(
    ({ installE2EHooks }) => installE2EHooks(),
    (error: unknown) => logError('e2eHooks', 'The test hooks could not be loaded', error),
  );
}
