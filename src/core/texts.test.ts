/*
 * Checks the text table itself, by walking its entries, and the two ways of reading it: `t`, which
 * fills placeholders, and `tAround`, which cuts a text at one. Both read the module's current
 * language, so expected texts hold only for the language set at that moment.
 */
import { getLanguage, setLanguage, t, tAround, texts, type TextKey } from './texts';

// A language switch outlives its test. The placeholder tests expect Swedish without setting it, so
// they rely on this reset after the English test.
afterEach(() => setLanguage('sv'));

describe('the text table', () => {
  it('gives the Swedish text of every key once switched to Swedish, exactly as written', () => {
    setLanguage('sv');
    expect(getLanguage()).toBe('sv');
    for (const key of Object.keys(texts) as TextKey[]) expect(t(key)).toBe(texts[key].sv);
    // The loop compares `t` with the table it reads from; only these literals pin the wording.
    expect([t('ohNo'), t('preorderOnlyUntil', { time: '' }), t('comingSoon')]).toEqual([
      'Attans...',
      'Förbeställning till ',
      'KOMMER SNART',
    ]);
  });

  it('has a non-empty text in both languages for every key', () => {
    for (const entry of Object.values(texts)) {
      expect(entry.en.length).toBeGreaterThan(0);
      expect(entry.sv.length).toBeGreaterThan(0);
    }
  });

  it('gives the English texts after switching to English', () => {
    setLanguage('en');
    expect([getLanguage(), t('ohNo'), t('unknownError')]).toEqual(['en', 'Oh no', 'Unknown error']);
  });

  // At run time the missing entry is undefined, and reading a language from it throws.
  it('does not take an unknown key', () => {
    // @ts-expect-error: keys outside the table must not compile.
    expect(() => t('noSuchKey')).toThrow();
  });
});

describe('placeholders', () => {
  // Sorted because word order may differ between languages; a name used twice stays twice.
  const placeholdersOf = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((match) => match[1]).sort();

  it('are the same in both languages of every text, so that every translation gets its values', () => {
    for (const [key, entry] of Object.entries(texts)) {
      expect([key, placeholdersOf(entry.en)]).toEqual([key, placeholdersOf(entry.sv)]);
    }
  });

  // Each text is a function so that `t` runs inside the test, not while the cases are being
  // collected, before the language is set.
  it.each<[string, () => string, string]>([
    ['a name', () => t('guestCodeNeeded', { venue: 'Kajen' }), 'Du behöver en kod för att beställa från Kajen'],
    ['a number', () => t('maxAmount', { max: 3 }), 'Det går max att välja 3 tillbehör'],
    ['two values', () => t('optionWithPrice', { name: 'Pommes', price: '+5' }), 'Pommes +5:-'],
    ['a value with its blanks', () => t('preorderOnlyUntil', { time: ' 17:00' }), 'Förbeställning till  17:00'],
    // Guards against filling in a value's own braces: a venue names itself as it likes.
    ['braces', () => t('guestCodeNeeded', { venue: '{venue}' }), 'Du behöver en kod för att beställa från {venue}'],
  ])('are filled with %s', (_case, text, expected) => {
    expect(text()).toBe(expected);
  });

  // The slot belongs to neither piece: "fr. {price}" is cut at 4 and resumes at 11, its end, which
  // leaves an empty second piece.
  it.each<[string, () => readonly [string, string], readonly [string, string]]>([
    ['a link', () => tAround('acceptTerms', 'terms'), ['Genom att gå vidare godkänner du våra ', '']],
    [
      'a number on its own line',
      () => tAround('codeSent', 'phone'),
      ['Vi har skickat en verifieringskod till telefonnummer: ', ''],
    ],
    ['a price in its own type', () => tAround('fromPrice', 'price'), ['fr. ', '']],
  ])('cut a text around %s', (_case, pieces, expected) => {
    expect(pieces()).toEqual(expected);
  });
});
