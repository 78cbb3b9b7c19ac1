/*
 * Switches the native driver on for phones; the browser variant exports false.
 */
import type { NativeDriverLayer } from './nativeDriver.types';

export const { useNativeDriver } = { useNativeDriver: true } satisfies NativeDriverLayer;
