import { colors } from './theme';

const NAMED: Record<string, string> = { white: '#ffffff', black: '#000000', blue: '#0000ff' };

/** The relative luminance of an sRGB colour, as WCAG defines it. */
function luminance(color: string): number {
  const hex = (NAMED[color] ?? color).replace('#', '');
  const [red, green, blue] = [0, 2, 4].map((at) => {
    const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
}

function contrast(first: string, second: string): number {
  const [lighter, darker] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (lighter + 0.05) / (darker + 0.05);
}

// The gradient's light blue is the darkest background that text on a screen stands on; axe-core
// cannot measure text over a gradient, so these pairs are checked here.
describe('text colours hold 4.5:1 on their backgrounds', () => {
  it.each([
    ['placeholder', colors.placeholder, colors.white],
    ['placeholder', colors.placeholder, colors.gradientBlue],
    ['error line', colors.errorRed, colors.white],
    ['error line', colors.errorRed, colors.gradientBlue],
    ['red text', colors.textRed, colors.white],
    ['red text', colors.textRed, colors.gradientBlue],
    ['green text', colors.textGreen, colors.gradientBlue],
    ['amber text', colors.textAmber, colors.white],
    ['amber text', colors.textAmber, colors.gradientBlue],
    ['blue text', colors.blue, colors.gradientBlue],
    ['grey text', colors.midGrey, colors.gradientBlue],
    ['unread badge', colors.white, colors.alertRed],
    ['"Join Meeting"', colors.charcoal, colors.teal],
    ['"Read More"', colors.linkBlue, colors.paleBlue],
    ['a job card', colors.white, colors.linkBlue],
  ])('%s: %s on %s', (_what, text, background) => {
    expect(contrast(text, background)).toBeGreaterThanOrEqual(4.5);
  });
});
