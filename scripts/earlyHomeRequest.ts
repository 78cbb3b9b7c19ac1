// The venue list's request, sent by the page itself as soon as its head is read: on a phone network
// the app's code takes about a second to arrive, and the list's answer (and then its pictures) would
// only be asked for after it. The page sends the same GET that the app's request client would send,
// with the same headers, and leaves it for the app (src/net/earlyHomeRequest.web.ts); the app takes it
// over only when it is exactly the request it would send itself, and otherwise asks again. The page
// also reads the answer as it arrives and leaves it beside the request, for the first pictures. Whatever
// the page cannot do as the app would (no storage, no random source, a token still to be moved from
// its old place) it leaves to the app by sending nothing.
import { createHash } from 'node:crypto';
import {
  DEVICE_ID_KEY,
  EARLY_HOME_REQUEST_GLOBAL,
  SECURE_KEY_PREFIX,
  TOKEN_ENTRY,
  USERINFO_KEY,
} from '../src/core/storageKeys';
// The request client's ids: as many characters, drawn uniformly from the same alphabet.
import { RANDOM_ID_ALPHABET, RANDOM_ID_LENGTH } from '../src/net/randomId';

export type EarlyHomeRequestBuild = {
  /** The lambda base the app starts with (the release backend's, as src/core/config.ts chooses). */
  lambdaUrl: string;
  appCode: string;
  appVersion: string;
};

// What the app sends at start in a browser (src/net/headers.ts, src/core/config.ts); react-native-web
// gives the platform's version as "0.0.0".
const START_HEADERS = { buildType: 'release', platform: 'web', platformVersion: '0.0.0', locale: 'sv' } as const;

// A value written into the script: JSON, with "<" escaped so that no text can close the script tag.
const literal = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/** The inline script's text. */
export function earlyHomeRequestScript(build: EarlyHomeRequestBuild): string {
  const url = `${build.lambdaUrl}/user/home?app=${encodeURIComponent(build.appCode)}`;
  return [
    '(function () {',
    '  try {',
    '    var storage = window.localStorage;',
    `    var token = storage.getItem(${literal(SECURE_KEY_PREFIX + TOKEN_ENTRY)});`,
    '    if (!token) {',
    `      var info = JSON.parse(storage.getItem(${literal(USERINFO_KEY)}) || "{}");`,
    '      if (info && typeof info.token === "string" && info.token) return;',
    '    }',
    `    var device = storage.getItem(${literal(DEVICE_ID_KEY)});`,
    '    if (!device) {',
    '      device = crypto.randomUUID();',
    `      storage.setItem(${literal(DEVICE_ID_KEY)}, device);`,
    '    }',
    `    var alphabet = ${literal(RANDOM_ID_ALPHABET)};`,
    `    var length = ${RANDOM_ID_LENGTH};`,
    '    var limit = 256 - (256 % alphabet.length);',
    '    var id = function () {',
    '      var text = "";',
    '      while (text.length < length) {',
    '        var bytes = crypto.getRandomValues(new Uint8Array(length - text.length));',
    '        for (var i = 0; i < bytes.length; i++) if (bytes[i] < limit) text += alphabet[bytes[i] % alphabet.length];',
    '      }',
    '      return text;',
    '    };',
    '    var headers = {',
    '      Accept: "application/json",',
    '      "Cache-Control": "no-cache",',
    `      "X-App-Version": ${literal(build.appVersion)},`,
    `      "X-Build-Type": ${literal(START_HEADERS.buildType)},`,
    `      "X-Platform": ${literal(START_HEADERS.platform)},`,
    `      "X-Platform-Version": ${literal(START_HEADERS.platformVersion)},`,
    '      "X-Request-Id": id(),',
    '      "X-Device-Id": device,',
    `      "X-Device-Locale": ${literal(START_HEADERS.locale)},`,
    '      "X-Session-Id": id(),',
    '      "X-Run-Id": id(),',
    `      "X-App-Code": ${literal(build.appCode)}`,
    '    };',
    '    if (token) headers.Authorization = token;',
    `    var url = ${literal(url)};`,
    '    var response = fetch(url, { headers: headers });',
    // The app reports a failure when it takes the request over; until then it is not unhandled.
    '    response.catch(function () {});',
    '    var early = { url: url, headers: headers, response: response };',
    // Read as it arrives, from a copy, so that the app can ask for the first pictures as soon as its
    // code runs; the request client still reads the answer itself.
    '    response',
    '      .then(function (answer) { return answer.ok ? answer.clone().json() : undefined; })',
    '      .then(function (body) { early.answer = body; }, function () {});',
    `    window[${literal(EARLY_HOME_REQUEST_GLOBAL)}] = early;`,
    '  } catch (error) {}',
    '})();',
  ].join('\n');
}

/** The script's source for a content security policy's `script-src`. */
export function scriptHashSource(script: string): string {
  return `'sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}'`;
}
