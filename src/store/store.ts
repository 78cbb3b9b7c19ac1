// The app's one store, created when this module first loads (process start).
import { createAppStore } from './createAppStore';

export const store = createAppStore();
