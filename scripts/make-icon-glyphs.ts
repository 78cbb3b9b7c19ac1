// Writes the app's icons as vector outlines, taken from the icon fonts that @expo/vector-icons ships,
// so that a page or a bundle carries only the glyphs it draws and no icon font at all (the files:
// scripts/iconFiles.ts).
// Run with `npx tsx scripts/make-icon-glyphs.ts` after adding a name to ICONS (scripts/iconList.ts);
// with `--check` it writes nothing and fails when the committed files are not what it would write.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { differences, iconFiles, strayFiles } from './iconFiles';

async function main() {
  const root = join(__dirname, '..');
  const files = await iconFiles(root);
  if (process.argv.includes('--check')) {
    const found = differences(root, files);
    for (const line of found) console.error(line);
    if (found.length > 0) {
      console.error('Run `npx tsx scripts/make-icon-glyphs.ts` to write the icons again.');
      process.exitCode = 1;
    }
    return;
  }
  for (const path of strayFiles(root, files)) rmSync(join(root, path));
  for (const [path, text] of files) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
