/*
 * Checks the contrast functions on sample colours and then uses them to guard the app's real ones.
 * The first groups cover the ratio itself, the choice of a text colour on a given background, and
 * the darkening of a colour for use on white. The last group measures pairs from the palette and
 * the header colours of each edition against the same `MIN_TEXT_CONTRAST`, so a changed colour
 * that no longer reads fails here.
 */
import { EDITIONS } from '../../editions';
import { colors, dialogColors, paymentColors, pickupColors, staffColors } from './colors';
import { contrastRatio, MIN_TEXT_CONTRAST, textColorOn, textShadeOnWhite } from './contrast';

// The ratio is the same whichever colour comes first, and runs from 1 for equal colours to 21 for
// black and white. Short hex and either letter case are accepted.
describe('contrastRatio', () => {
  it.each<[string, string, number]>([
    ['#FFFFFF', '#000000', 21],
    ['#000000', '#FFFFFF', 21],
    ['#4EA641', '#FFFFFF', 3.06],
    ['#8C8C8C', '#FFFFFF', 3.36],
    ['#FFF', '#E65100', 3.79],
    ['#abcdef', '#ABCDEF', 1],
  ])('gives %s against %s as %s:1', (first, second, ratio) => {
    expect(contrastRatio(first, second)).toBeCloseTo(ratio, 2);
  });

  // Null means that no ratio can be given, which callers must tell apart from a low one. Only hex
  // colours are judged, so a valid CSS name such as 'red' gives null too.
  it.each(['red', 'rgb(0, 0, 0)', '#12345', '#GGGGGG', ''])('cannot judge %j', (color) => {
    expect(contrastRatio(color, '#FFFFFF')).toBeNull();
  });
});

describe('textColorOn', () => {
  // The preferred colour is kept only where it reads at 4.5:1: white on #E65100 reaches 3.79 and
  // gives way to black. A background that cannot be judged gets black, whatever was preferred.
  it.each<[string, string | undefined, string | undefined, string]>([
    ['a given colour that reads', '#2E7D32', '#FFFFFF', '#FFFFFF'],
    ['white that reads at 3.8:1 on orange', '#E65100', '#FFFFFF', colors.black],
    ['white on a light yellow', '#F5A623', '#FFFFFF', colors.black],
    ['black on a dark blue', '#1565C0', '#000000', colors.white],
    ['no text colour on a dark badge', '#1565C0', undefined, colors.white],
    ['a text colour that is not hex', '#1565C0', 'white', colors.white],
    ['a badge colour that is not hex', 'purple', '#FFFFFF', colors.black],
    ['no badge colour', undefined, '#FFFFFF', colors.black],
  ])('chooses for %s', (_case, background, preferred, expected) => {
    expect(textColorOn(background, preferred)).toBe(expected);
  });

  // Black or white is enough for any background: the two ratios multiply to 21, so the better one
  // is at least the square root of 21, about 4.58. The middle greys come closest to that limit.
  it('reaches 4.5:1 on every grey from black to white', () => {
    for (let level = 0; level <= 255; level += 1) {
      const hex = level.toString(16).padStart(2, '0');
      const background = `#${hex}${hex}${hex}`;
      expect(contrastRatio(textColorOn(background), background)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
    }
  });
});

describe('textShadeOnWhite', () => {
  it.each<[string, string]>([
    ['#F5A623', 'a light orange'],
    ['#4A90E2', 'a mid blue'],
    ['#7B7B7B', 'a grey just short of 4.5:1'],
    ['#FFEB3B', 'a yellow'],
    ['#FFFFFF', 'white'],
  ])('darkens %s (%s) to a shade that reads at 4.5:1', (color) => {
    const shade = textShadeOnWhite(color);
    expect(shade).not.toBe(color);
    expect(contrastRatio(shade, colors.white)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
    // Just enough: one step lighter would not read.
    expect(contrastRatio(shade, colors.white)).toBeLessThan(5);
  });

  it('keeps the hue of the colour it darkens', () => {
    // The orange has red 245, green 166 and blue 35; the shade must keep that order, which a grey
    // or black would not.
    const [red, green, blue] = [1, 3, 5].map((start) =>
      Number.parseInt(textShadeOnWhite('#F5A623').slice(start, start + 2), 16),
    );
    expect(red).toBeGreaterThan(green ?? 0);
    expect(green).toBeGreaterThan(blue ?? 0);
  });

  it.each([
    ['#D13852', 'a colour that already reads'],
    ['#000', 'short black'],
  ])('keeps %s (%s)', (color) => {
    // A colour that reads comes back as the very string given, so '#000' is not written out to six
    // digits.
    expect(textShadeOnWhite(color)).toBe(color);
  });

  it.each([undefined, '', 'orange'])('gives the dark text colour for %j', (color) => {
    expect(textShadeOnWhite(color)).toBe(colors.dark);
  });
});

describe("the app's own text colours", () => {
  // The prompt's ground is worked out by hand, as the ratio takes no translucent colour: 0.8 × 31
  // + 0.2 × 255 = 75.8, rounded to 76, which is 4C in hex. It has to be worked out anew when
  // `reviewPrompt` changes.
  it.each<[string, string, string]>([
    ['white on the darker brand green', colors.white, colors.brandDark],
    ['the darker brand green on white', colors.brandDark, colors.white],
    ['grey text on white', colors.grey45, colors.white],
    ['white on the grey button', colors.white, colors.grey45],
    ['white on the success button', dialogColors.buttonText, dialogColors.successButton],
    ['white on the neutral button', dialogColors.buttonText, dialogColors.neutralButton],
    ['white on the error button', dialogColors.buttonText, dialogColors.error],
    ['a positive popup button on the card', dialogColors.positiveText, dialogColors.card],
    // The prompt's rgba(31, 31, 31, 0.8) over the white list.
    ['a light green on the review prompt', colors.brandLight, '#4C4C4C'],
    ['the staff action button', staffColors.actionButtonText, staffColors.actionButton],
    ['the pickup marker at a time that can be taken', colors.white, pickupColors.openLabel],
    ['the pickup marker at a time that cannot', colors.white, pickupColors.invalidLabel],
    ["a bill's add action", colors.white, paymentColors.addBill],
    ["a bill's remove action", colors.white, paymentColors.hideBill],
    ['the Swish cancel link', paymentColors.swishCancel, colors.white],
  ])('reads at 4.5:1: %s', (_case, text, background) => {
    expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
  });

  // The venue list's header and its buttons are drawn in the edition's two colours.
  it.each(Object.entries(EDITIONS))('reads at 4.5:1 in the header of the edition %s', (_code, file) => {
    // An edition without one of the colours fails its case rather than being passed over: the
    // ratio is null for what is not a hex colour, and the matcher accepts only numbers.
    expect(contrastRatio(file?.colorForeground ?? '', file?.colorBackground ?? '')).toBeGreaterThanOrEqual(
      MIN_TEXT_CONTRAST,
    );
  });
});
