// Generates the Android and iOS projects of every edition with `expo prebuild` and checks what they
// must contain. Each edition is generated in a temporary copy of the project (its node_modules linked,
// not copied), so the checkout never gets native folders. Fails on any warning of the prebuild.
//   npx tsx scripts/check-prebuild.ts [edition ...] [--keep]   (--keep leaves the copies for a look)
import { spawn } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { checkAndroid, checkIos, expectationFor, findWarnings, type EditionFile } from './prebuildChecks';

const root = join(__dirname, '..');
// Build output and generated folders of the checkout; the copy gets its own.
const NOT_COPIED = new Set(['node_modules', '.git', 'android', 'ios', 'dist', 'dist-native', '.expo', 'e2e/artifacts']);

/**
 * Paths come back relative to `dir`, so a file under `res` reads as `values/colors.xml`. A folder
 * that was not generated gives an empty list instead of throwing, which leaves it to the checks to
 * judge what is absent.
 */
function filesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)));
}

function copyProject(): string {
  const copy = mkdtempSync(join(tmpdir(), 'zelvik-prebuild-'));
  // The filter compares the whole path from the root, so `android` leaves out the top-level folder
  // while a nested folder of that name is still copied. The root itself gives an empty path, which
  // is not in the set, and a folder that is turned away is not entered.
  cpSync(root, copy, { recursive: true, filter: (source) => !NOT_COPIED.has(relative(root, source)) });
  // Must stay in step with NOT_COPIED: a link cannot be made where the copy already has an entry
  // of that name.
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
  return copy;
}

/**
 * Resolves whatever the exit code is, so the caller has to look at `code`, which is null when a
 * signal ended the process. It rejects on a process error, such as npx not starting.
 */
function prebuild(dir: string, edition: string): Promise<{ code: number | null; output: string }> {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'prebuild', '--no-install', '--clean', '--platform', 'all'], {
      cwd: dir,
      env: {
        ...process.env,
        EDITION: edition,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_NO_GIT_STATUS: '1',
        CI: '1',
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    // `close` comes once both pipes have ended, which `exit` does not promise, so the last lines
    // of output are there for the search for warnings.
    child.on('close', (code) => resolve({ code, output }));
  });
}

/**
 * Gives one text per problem, and an empty list when the edition passes. An expected file that
 * cannot be read throws instead, which ends the whole run through the catch on main.
 */
async function checkEdition(code: string, keep: boolean): Promise<string[]> {
  const edition = JSON.parse(readFileSync(join(root, 'editions', code, 'edition.json'), 'utf8')) as EditionFile;
  const expected = expectationFor(edition);
  const dir = copyProject();
  try {
    const { code: exitCode, output } = await prebuild(dir, code);
    if (exitCode !== 0) return [`expo prebuild exited with ${exitCode}:\n${output}`];
    const problems = findWarnings(output).map((line) => `prebuild warned: ${line}`);

    const android = join(dir, 'android', 'app');
    const res = join(android, 'src', 'main', 'res');
    problems.push(
      ...(await checkAndroid(
        {
          manifest: readFileSync(join(android, 'src', 'main', 'AndroidManifest.xml'), 'utf8'),
          appBuildGradle: readFileSync(join(android, 'build.gradle'), 'utf8'),
          colors: readFileSync(join(res, 'values', 'colors.xml'), 'utf8'),
          strings: readFileSync(join(res, 'values', 'strings.xml'), 'utf8'),
          styles: readFileSync(join(res, 'values', 'styles.xml'), 'utf8'),
          resources: filesUnder(res),
        },
        expected,
      )),
    );

    const ios = join(dir, 'ios');
    const xcodeproj = readdirSync(ios).find((name) => name.endsWith('.xcodeproj'));
    if (!xcodeproj) return [...problems, 'ios: no Xcode project was generated'];
    // The app's folder carries the project's name: `Foo.xcodeproj` leads to `ios/Foo`.
    const app = join(ios, xcodeproj.replace(/\.xcodeproj$/, ''));
    const xcassets = join(app, 'Images.xcassets');
    const entitlements = readdirSync(app).find((name) => name.endsWith('.entitlements'));
    // Without an entitlements file the check gets an empty plist, so it still has a document to
    // read. Assets other than JSON are listed by name with an empty text, their bytes unread.
    problems.push(
      ...checkIos(
        {
          infoPlist: readFileSync(join(app, 'Info.plist'), 'utf8'),
          entitlements: entitlements ? readFileSync(join(app, entitlements), 'utf8') : '<plist><dict/></plist>',
          pbxproj: readFileSync(join(ios, xcodeproj, 'project.pbxproj'), 'utf8'),
          assets: Object.fromEntries(
            filesUnder(xcassets).map((file) => [
              file,
              file.endsWith('.json') ? readFileSync(join(xcassets, file), 'utf8') : '',
            ]),
          ),
        },
        expected,
      ),
    );
    return problems;
  } finally {
    // Reached on the early returns and on a throw too, so a failed edition's copy is also removed
    // or, with --keep, named.
    if (keep) console.log(`${code}: the generated projects are in ${dir}`);
    else rmSync(dir, { recursive: true, force: true });
  }
}

async function main() {
  const args = process.argv.slice(2);
  const keep = args.includes('--keep');
  const named = args.filter((arg) => arg !== '--keep');
  const all = readdirSync(join(root, 'editions')).filter((name) =>
    existsSync(join(root, 'editions', name, 'edition.json')),
  );
  // Whatever is not exactly `--keep` counts as an edition, so a mistyped option stops here, before
  // any copy is made.
  const unknown = named.filter((name) => !all.includes(name));
  if (unknown.length) throw new Error(`Unknown edition: ${unknown.join(', ')}`);
  const editions = named.length ? named : all;

  // The editions run side by side, which works because each has its own copy. Problems in one do
  // not stop the others, and the results keep the order of `editions`.
  const results = await Promise.all(editions.map(async (code) => [code, await checkEdition(code, keep)] as const));
  let failed = false;
  for (const [code, problems] of results) {
    if (problems.length === 0) {
      console.log(`ok ${code}: android and ios projects hold what the edition needs`);
      continue;
    }
    failed = true;
    console.log(`not ok ${code}:`);
    for (const problem of problems) console.log(`  - ${problem}`);
  }
  process.exit(failed ? 1 : 0);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
