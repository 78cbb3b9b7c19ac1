// The web page's content security policy, written into the exported page: scripts only from the
// page's own origin (the export has no inline script), no plugins, frames only for the backend's
// pages and the payment pages, and the other apps' schemes that the page hands over through a hidden
// frame. Images, styles and requests stay open: venue pictures come from the image service and
// react-native-web writes its styles at run time.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { settings, type Settings } from '../src/core/settings';
import { OPENABLE_SCHEMES } from '../src/platform/linkAllowList';

/** The backend's bases for every build type, with the local ports of build type "local". */
export function frameOrigins(from: Settings, extra = ''): string[] {
  const urls = [
    from.releaseApiOrigin,
    from.releaseLambdaOrigin,
    from.devApiOrigin,
    from.devLambdaOrigin,
    `http://${from.localHost}:3000`,
    `http://${from.localHost}:3003`,
    from.hostedCheckoutBaseUrl,
    // Outside payment pages and card-issuer steps that a payment sends the frame to, space-separated.
    ...extra.split(/\s+/),
  ];
  const origins = new Set<string>();
  for (const url of urls) {
    if (url.trim() === '') continue;
    const parsed = URL.parse(url.trim());
    if (parsed === null || !['http:', 'https:'].includes(parsed.protocol)) {
      throw new Error(`Not an http(s) origin for the page's frames: "${url}"`);
    }
    origins.add(parsed.origin);
  }
  return [...origins];
}

export function contentSecurityPolicy(options: {
  frameOrigins: string[];
  appScheme: string;
  /** The hashes of the page's own inline scripts ('sha256-…'): those run, and no other. */
  inlineScriptHashes?: string[];
}): string {
  const handedOver = [...OPENABLE_SCHEMES.filter((scheme) => !scheme.startsWith('http')), options.appScheme];
  const frames = [...options.frameOrigins, ...handedOver.map((scheme) => `${scheme}:`)];
  const scripts = ["'self'", ...(options.inlineScriptHashes ?? [])];
  return [
    `script-src ${scripts.join(' ')}`,
    "object-src 'none'",
    "base-uri 'self'",
    `frame-src ${frames.join(' ')}`,
  ].join('; ');
}

const POLICY_TAG = /<meta http-equiv="Content-Security-Policy"[^>]*>\s*/i;

/** The page with its policy as the first element of the head (before anything it governs). */
export function withContentSecurityPolicy(html: string, policy: string): string {
  if (/["<>]/.test(policy)) throw new Error('A policy cannot hold quotes or angle brackets');
  const tag = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  const page = html.replace(POLICY_TAG, '');
  const head = /<head[^>]*>/i.exec(page);
  if (head === null) throw new Error('The page has no <head>');
  const at = head.index + head[0].length;
  return `${page.slice(0, at)}\n    ${tag}${page.slice(at)}`;
}

/** Writes the policy of this build's settings into the export's page (part of finish-web-export). */
export function writeContentSecurityPolicy(dir: string, inlineScriptHashes: string[] = []): void {
  const appScheme = process.env.EDITION || 'zelvikapp';
  const policy = contentSecurityPolicy({
    frameOrigins: frameOrigins(settings, process.env.EXPO_PUBLIC_PAYMENT_FRAME_ORIGINS),
    appScheme,
    inlineScriptHashes,
  });
  const file = join(dir, 'index.html');
  writeFileSync(file, withContentSecurityPolicy(readFileSync(file, 'utf8'), policy));
}
