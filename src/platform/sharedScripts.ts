// Phones have one bundle: nothing is fetched later, so nothing is shared between later files.
import type { SharedScriptsLayer } from './sharedScripts.types';

export const { deferSharedScripts } = { deferSharedScripts: () => {} } satisfies SharedScriptsLayer;
