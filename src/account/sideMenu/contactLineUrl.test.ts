/*
 * Checks which URL a contact line becomes on each platform, and which lines open nothing. The
 * platform is passed as an argument, so the cases need no mock of it.
 */
import { contactLineUrl } from './contactLineUrl';

describe('contactLineUrl', () => {
  it.each([
    ['tel: 08-123 45 67 ', 'ios', 'tel:08-1234567'],
    ['  email:hej@zelvik.se', 'android', 'mailto:hej@zelvik.se'],
    ['Storgatan 1, 111 22 Stockholm', 'ios', 'maps:0,0?q=Storgatan 1, 111 22 Stockholm'],
    ['Storgatan 1, 111 22 Stockholm', 'android', 'geo:0,0?q=Storgatan 1, 111 22 Stockholm'],
    ['Storgatan 1 & 3', 'web', 'https://www.openstreetmap.org/search?query=Storgatan%201%20%26%203'],
    ['https://zelvik.se/hjalp?a=1', 'ios', 'https://zelvik.se/hjalp?a=1'],
    ['http://zelvik.se', 'web', 'http://zelvik.se'],
  ])('"%s" on %s opens %s', (line, platform, url) => {
    expect(contactLineUrl(line, platform)).toBe(url);
  });

  // The last two lines start with "http" but lack the "://" part, so they are refused instead of
  // becoming a map search.
  it.each(['', '   ', 'httpjavascript:alert(1)', 'https:evil'])('opens nothing for "%s"', (line) => {
    expect(contactLineUrl(line, 'ios')).toBeNull();
  });
});
