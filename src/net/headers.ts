// The identifying headers that both request clients send, in their fixed order.
import { Platform } from 'react-native';
import { getAppCode, getAppVersionString, getBuildType, getDeviceId } from '@/core/config';
import { getLanguage } from '@/core/texts';
import { getRunId, getSessionId } from './session';

/** The operating system's name as the backend expects it ("android", "ios"; "web" in a browser). */
export const getPlatformName = (): string => Platform.OS;
export const getPlatformVersion = (): string => (Platform.Version === undefined ? '' : String(Platform.Version));

/** "X-App-Version" to "X-App-Code", read anew for each request. */
export function identifyingHeaders(requestId: string): Record<string, string> {
  return {
    'X-App-Version': getAppVersionString(),
    'X-Build-Type': getBuildType(),
    'X-Platform': getPlatformName(),
    'X-Platform-Version': getPlatformVersion(),
    'X-Request-Id': requestId,
    'X-Device-Id': getDeviceId(),
    'X-Device-Locale': getLanguage(),
    'X-Session-Id': getSessionId(),
    'X-Run-Id': getRunId(),
    'X-App-Code': getAppCode(),
  };
}
