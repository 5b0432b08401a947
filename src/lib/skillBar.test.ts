/*
 * Checks the colour bands and the fill of a skill bar at their edges.
 */
import { skillBarLook } from './skillBar';

describe('skillBarLook', () => {
  // 49.5 lies above the low band's end at 49, so it takes the middle colour; NaN fails each
  // comparison and keeps the high one.
  it.each([
    [0, '#FFBF00', 0],
    [1, '#0000FF', 0.01],
    [49, '#0000FF', 0.49],
    [49.5, '#FFBF00', 0.495],
    [50, '#FFBF00', 0.5],
    [85, '#FFBF00', 0.85],
    [86, 'green', 0.86],
    [100, 'green', 1],
    [150, 'green', 1.5],
    ['40', '#0000FF', 0.4],
    ['85', '#FFBF00', 0.85],
    ['0', '#FFBF00', 0],
    ['abc', 'green', 0],
    ['', 'green', 0],
    [null, 'green', 0],
    [undefined, 'green', 0],
    [NaN, 'green', 0],
  ])('percentage %p is drawn %s with fill %p', (percentage, barColor, progress) => {
    const look = skillBarLook(percentage);
    expect(look.barColor).toBe(barColor);
    expect(look.progress).toBeCloseTo(progress, 10);
  });
});
