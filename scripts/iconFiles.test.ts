// The generated icon modules are what the fonts and the list of icons give, and the check that says
// so finds a missing, an edited and a left-over file.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { differences, glyphModuleNames, ICON_DIR, iconFiles } from './iconFiles';

const root = join(__dirname, '..');

describe('the generated icon files', () => {
  // Filled in by the before hook, keyed by path relative to the project root. The case table below
  // is built earlier, while the suite is being declared, so it may read this map only inside its
  // functions.
  let files: Map<string, string>;
  let copy: string;

  before(async () => {
    files = await iconFiles(root);
    // The faults are made in a temporary folder, which leaves the project's own icon files
    // untouched.
    copy = mkdtempSync(join(tmpdir(), 'icons-'));
  });
  after(() => rmSync(copy, { recursive: true, force: true }));

  it('are committed as the generator writes them', () => {
    assert.deepEqual(differences(root, files), []);
  });

  it('put each glyph in a module named after its one export', () => {
    for (const [path, text] of files) {
      if (dirname(path) !== ICON_DIR) continue;
      const exported = [...text.matchAll(/^export const (\w+)/gm)].map(([, name]) => name);
      // The expected name is the path without its folder and extension, so closeCircle.ts must
      // export closeCircle. Comparing whole lists also fails a module with no matching export or
      // with two.
      assert.deepEqual(exported, [path.slice(ICON_DIR.length + 1, -'.ts'.length)], path);
    }
  });

  const glyphPath = join(ICON_DIR, 'closeCircle.ts');
  // Each case holds its title, the function that does the damage and the single message expected
  // from it.
  const cases: [string, (path: string) => void, string][] = [
    ['a missing glyph', (path) => rmSync(path), `${glyphPath} is missing`],
    [
      'an edited glyph',
      (path) => writeFileSync(path, files.get(glyphPath)!.replace('export const', '// \nexport const')),
      `${glyphPath} differs from what the fonts give`,
    ],
    [
      'a glyph taken off the list',
      () => writeFileSync(join(copy, ICON_DIR, 'oldGlyph.ts'), 'export {};\n'),
      `${join(ICON_DIR, 'oldGlyph.ts')} is not generated from the list of icons`,
    ],
  ];
  for (const [fault, make, reported] of cases) {
    it(`reports ${fault} and nothing else`, () => {
      // Each case starts from a fresh set of files. Otherwise the oldGlyph.ts or the damage of an
      // earlier case would be reported as well.
      rmSync(join(copy, 'src'), { recursive: true, force: true });
      for (const [path, text] of files) {
        mkdirSync(dirname(join(copy, path)), { recursive: true });
        writeFileSync(join(copy, path), text);
      }
      // The function gets the path of closeCircle.ts in the copy; the left-over case ignores it
      // and adds a file of its own.
      make(join(copy, glyphPath));
      assert.deepEqual(differences(copy, files), [reported]);
    });
  }
});

describe('the glyphs’ module names', () => {
  it('are the names in camel case', () => {
    assert.deepEqual(
      glyphModuleNames({ Ionicons: ['add-circle', 'log-in-outline'], FontAwesome: ['cc-visa'] }).map(
        ({ exported }) => exported,
      ),
      ['addCircle', 'logInOutline', 'ccVisa'],
    );
  });

  // Two modules whose names differ only in letter case are one file on macOS and Windows.
  const clashes: [string, Parameters<typeof glyphModuleNames>[0]][] = [
    ['one name in two fonts', { Ionicons: ['ticket'], FontAwesome: ['ticket'] }],
    ['a dash against a capital', { Ionicons: ['qr-code'], FontAwesome: ['qrCode'] }],
    ['names that differ in letter case only', { Ionicons: ['qrcode-scan'], MaterialCommunityIcons: ['qr-code-scan'] }],
  ];
  // For example, qr-code becomes qrCode and meets the glyph already called that, while qrcode-scan
  // and qr-code-scan become qrcodeScan and qrCodeScan, which differ only in one capital.
  for (const [clash, icons] of clashes) {
    it(`refuse ${clash}`, () => {
      assert.throws(() => glyphModuleNames(icons), /give one of the glyphs another name/);
    });
  }
});
