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
    ['placeholder', colors.placeholder, colors.surface],
    ['placeholder', colors.placeholder, colors.screen],
    ['error line', colors.error, colors.surface],
    ['error line', colors.error, colors.screen],
    ['red text', colors.dangerText, colors.surface],
    ['red text', colors.dangerText, colors.screen],
    ['green text', colors.successText, colors.screen],
    ['amber text', colors.warningText, colors.surface],
    ['amber text', colors.warningText, colors.screen],
    ['blue text', colors.info, colors.screen],
    ['grey text', colors.textMuted, colors.screen],
    ['unread badge', colors.textOnDark, colors.badge],
    ['"Join Meeting"', colors.textSoft, colors.joinButton],
    ['"Read More"', colors.link, colors.notificationSurface],
    ['a job card', colors.textOnDark, colors.primary],
  ])('%s: %s on %s', (_what, text, background) => {
    expect(contrast(text, background)).toBeGreaterThanOrEqual(4.5);
  });
});
