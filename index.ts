// Process start. The gestures' root comes first: on a phone it loads the gesture handler before any
// view. Then the venue list's request goes out as its module loads, and the rest of the app's code is
// evaluated and started after it (`root/appStart`).
import './src/platform/gestureRoot';
import './src/root/earlyStart';
import { afterFirstRequests } from './src/root/afterFirstRequests';

// A `require`, not `import()`: the rest stays in the one bundle and is only evaluated later.
// eslint-disable-next-line @typescript-eslint/no-require-imports
afterFirstRequests(() => require('./src/root/appStart'));
