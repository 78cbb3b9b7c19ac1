// The web build's redirects into React Navigation's stack: each must match the import that the
// stack's module really makes, or a library update would drop it without a word.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { describe, it } from 'node:test';

type Resolve = (context: unknown, moduleName: string, platform: string) => { type: string; filePath?: string };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../metro.config.js') as { resolver: { resolveRequest: Resolve } };

const root = join(__dirname, '..');
// The package exports its entry only; the card's module lies beside it.
const stackEntry = require.resolve('@react-navigation/stack', { paths: [root] });
const card = join(dirname(stackEntry), 'views', 'Stack', 'Card.js');

const REDIRECTS = [
  { imported: '../InteractionManager', ours: 'stackInteractionManager.web.js' },
  { imported: './CardContent.js', ours: 'stackCardContent.web.js' },
];

describe("the web build's redirects into the stack", () => {
  const ownResolution = { type: 'sourceFile', filePath: 'the library' };
  const context = { originModulePath: card, resolveRequest: () => ownResolution };
  const source = readFileSync(card, 'utf8');

  for (const { imported, ours } of REDIRECTS) {
    it(`takes ${imported} from ours on the web only, and the stack's card imports it so`, () => {
      assert.ok(source.includes(`from '${imported}'`) || source.includes(`from "${imported}"`), imported);
      assert.equal(
        config.resolver.resolveRequest(context, imported, 'web').filePath,
        join(root, 'scripts', 'metro', ours),
      );
      for (const platform of ['android', 'ios']) {
        assert.equal(config.resolver.resolveRequest(context, imported, platform), ownResolution);
      }
    });
  }
});
