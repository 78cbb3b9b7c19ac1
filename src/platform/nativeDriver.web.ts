// Browsers have no native animation driver; animations run in script.
import type { NativeDriverLayer } from './nativeDriver.types';

export const { useNativeDriver } = { useNativeDriver: false } satisfies NativeDriverLayer;
