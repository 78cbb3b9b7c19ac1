import { getLanguage, setLanguage, t, texts, type TextKey } from './texts';

afterEach(() => setLanguage('sv'));

describe('the text table', () => {
  it('gives the Swedish text of every key once switched to Swedish, exactly as written', () => {
    setLanguage('sv');
    expect(getLanguage()).toBe('sv');
    for (const key of Object.keys(texts) as TextKey[]) expect(t(key)).toBe(texts[key].sv);
    expect([t('ohNo'), t('preorderOnlyUntil'), t('comingSoon')]).toEqual([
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

  it('does not take an unknown key', () => {
    // @ts-expect-error: keys outside the table must not compile.
    expect(() => t('noSuchKey')).toThrow();
  });
});
