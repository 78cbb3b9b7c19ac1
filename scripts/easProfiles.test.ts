// The EAS build profiles, resolved as EAS CLI resolves them (extends, platform parts, schema).
import { EasJsonAccessor, EasJsonUtils, Platform } from '@expo/eas-json';
import assert from 'node:assert/strict';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

const root = join(__dirname, '..');
/**
 * A folder counts as an edition only if it holds an edition.json, so other entries under editions/
 * call for no profile.
 */
const editions = readdirSync(join(root, 'editions')).filter((name) =>
  existsSync(join(root, 'editions', name, 'edition.json')),
);
const bases = ['development', 'preview', 'production'];
const platforms = [Platform.ANDROID, Platform.IOS];
const accessor = () => EasJsonAccessor.fromProjectPath(root);

describe('the EAS build profiles', () => {
  it('have a profile per edition for each base profile, building that edition with the base settings', async () => {
    for (const base of bases) {
      for (const platform of platforms) {
        // env is split off because EDITION has to differ between a base profile and its edition
        // profiles, while the remaining settings are compared whole. Of the environment, only
        // EDITION is checked.
        const { env: baseEnv, ...baseSettings } = await EasJsonUtils.getBuildProfileAsync(accessor(), platform, base);
        assert.equal(baseEnv?.EDITION, 'zelvikapp', `${base} builds the default edition`);
        for (const edition of editions) {
          const name = `${base}:${edition}`;
          const { env, ...settings } = await EasJsonUtils.getBuildProfileAsync(accessor(), platform, name);
          assert.equal(env?.EDITION, edition, `${name} on ${platform}`);
          assert.deepEqual(settings, baseSettings, `${name} on ${platform} keeps the ${base} settings`);
        }
      }
    }
  });

  it('name only editions that exist, in profiles named after their base and edition', async () => {
    const names = await EasJsonUtils.getBuildProfileNamesAsync(accessor());
    // Without this, a configuration holding just the three base profiles would pass the loop below
    // with no edition profile looked at.
    assert.ok(names.length > bases.length);
    for (const name of names) {
      const { env } = await EasJsonUtils.getBuildProfileAsync(accessor(), Platform.ANDROID, name);
      const edition = env?.EDITION ?? '';
      assert.ok(editions.includes(edition), `${name} builds ${edition || 'no edition'}`);
      // The edition comes from the profile's own environment, so a name whose suffix disagrees
      // with its EDITION fails even when both editions exist.
      assert.ok(bases.includes(name) || bases.some((base) => name === `${base}:${edition}`), name);
    }
  });
});
