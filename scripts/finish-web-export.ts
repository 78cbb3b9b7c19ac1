// Finishes a web export for the edition it was built for (EDITION, as app.config.ts reads it): the
// content security policy, the icons, the web manifest, the launch screen, the early connections and
// the venue list's early request in the page, and the `.gz` and `.br` copies of its files. Run with
// the build's own environment, right after `expo export`:
//   npx tsx scripts/finish-web-export.ts <export folder>
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { settings } from '../src/core/settings';
import appConfig from '../app.config';
import { writeContentSecurityPolicy } from './contentSecurityPolicy';
import { earlyHomeRequestScript, scriptHashSource } from './earlyHomeRequest';
import { finishWebExport, type WebEdition } from './webPage';

const dir = process.argv[2];
if (!dir) {
  console.error('Usage: tsx scripts/finish-web-export.ts <export folder>');
  process.exit(1);
}
const code = process.env.EDITION || 'zelvikapp';
if (!/^[a-z0-9]+$/.test(code)) throw new Error(`Unknown edition "${code}"`);
const folder = join(__dirname, '..', 'editions', code);
const edition = JSON.parse(readFileSync(join(folder, 'edition.json'), 'utf8')) as WebEdition;

// The version the app sends is the app config's (expo-constants reads it in the app).
const { version } = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
const earlyScript = earlyHomeRequestScript({
  lambdaUrl: settings.releaseLambdaOrigin,
  appCode: edition.appCode,
  appVersion: version ?? 'unknown',
});

// Before the page is compressed, so that its copies carry the policy too.
writeContentSecurityPolicy(dir, [scriptHashSource(earlyScript)]);
// A web build talks to the release backend unless a guest switches it (src/core/config.ts).
finishWebExport(
  dir,
  edition,
  { icon: readFileSync(join(folder, 'icon.png')), splashIcon: readFileSync(join(folder, 'splash-icon.png')) },
  {
    fetchOrigins: [settings.releaseApiOrigin, settings.releaseLambdaOrigin],
    imageOrigins: [settings.imageBaseUrl, settings.flagBaseUrl],
  },
  earlyScript,
).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
