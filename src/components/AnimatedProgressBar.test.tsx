/*
 * Renders the two bars under fake timers, moves the clock on and compares the flattened styles of
 * the bar and its track. The expected widths follow one rule: progress × (barWidth + size).
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { APP_WIDTH } from './layout';
import { AnimatedProgressBar } from './AnimatedProgressBar';
import { SkillBar } from './SkillBar';

/**
 * Flattening merges nested style arrays, with later entries winning, so the tests see the values
 * that take effect.
 */
function barStyle() {
  return StyleSheet.flatten(screen.getByTestId('progress-bar').props.style);
}
function trackStyle() {
  return StyleSheet.flatten(screen.getByTestId('progress-track').props.style);
}
/**
 * `act` lets React apply the updates caused by the animation before a style is read.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

// The clock must be faked before a bar renders, or its animation would run on real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AnimatedProgressBar', () => {
  it('with default props at full fill is the width plus 4 long, right to left, in its colours', () => {
    render(<AnimatedProgressBar progress={1} />);
    expect(barStyle().width).toBe(0);
    // 600 ms is enough for the default animation to finish.
    advance(600);
    expect(barStyle()).toMatchObject({
      width: APP_WIDTH + 4,
      height: 4,
      backgroundColor: '#43a047',
      alignSelf: 'flex-end',
      borderTopLeftRadius: 4,
      borderBottomLeftRadius: 4,
    });
    expect(barStyle().borderTopRightRadius).toBeUndefined();
    expect(trackStyle().backgroundColor).toBe('#c8e6c9');
  });

  it('left to right pins the bar left and rounds its right-hand corners', () => {
    render(<AnimatedProgressBar progress={0.5} size={8} barWidth={250} isRtl={false} />);
    advance(600);
    // Half of 250 + 8 is 129.
    expect(barStyle()).toMatchObject({
      width: 129,
      height: 8,
      alignSelf: 'flex-start',
      borderTopRightRadius: 8,
      borderBottomRightRadius: 8,
    });
    expect(barStyle().borderTopLeftRadius).toBeUndefined();
  });

  it('is not clamped: a fill of 1.5 draws one and a half times the full length', () => {
    render(<AnimatedProgressBar progress={1.5} size={8} barWidth={250} isRtl={false} />);
    advance(600);
    // 1.5 × 258 = 387, compared with a tolerance because the animated value is a float.
    expect(barStyle().width).toBeCloseTo(387, 5);
  });

  it('is midway through its duration halfway through, and a new progress continues from there', () => {
    // With size 0 the full length is exactly 100, so widths read as percentages.
    const { rerender } = render(
      <AnimatedProgressBar progress={1} size={0} barWidth={100} duration={1000} />,
    );
    advance(500);
    const midway = barStyle().width as number;
    // The wide bounds leave the easing curve open and only rule out a bar that is still near its
    // start or already near its end.
    expect(midway).toBeGreaterThan(10);
    expect(midway).toBeLessThan(90);

    rerender(<AnimatedProgressBar progress={0} size={0} barWidth={100} duration={1000} />);
    // About one frame: long enough for the new animation to start, too short for it to get far. A
    // jump to empty would fail the lower bound below, and a jump to full the upper one.
    advance(16);
    const afterChange = barStyle().width as number;
    // It moves back from where it was, not from full or from empty.
    expect(afterChange).toBeLessThanOrEqual(midway + 2);
    expect(afterChange).toBeGreaterThan(midway / 2);
    advance(1100);
    expect(barStyle().width).toBe(0);
  });

  it('shows colour and style changes at once, and its style props win', () => {
    const { rerender } = render(<AnimatedProgressBar progress={0.2} barColor="red" />);
    rerender(<AnimatedProgressBar progress={0.2} barColor="blue" size={6} />);
    // No time is advanced after the rerender, so the colour and height must not wait for the
    // animation.
    expect(barStyle()).toMatchObject({ backgroundColor: 'blue', height: 6 });
    rerender(
      <AnimatedProgressBar
        progress={0.2}
        barColor="blue"
        bgColor="#f9cbbd"
        barStyle={{ backgroundColor: 'black' }}
        rootStyle={{ height: 20 }}
      />,
    );
    expect(barStyle().backgroundColor).toBe('black');
    expect(trackStyle()).toMatchObject({ backgroundColor: '#f9cbbd', height: 20 });
  });
});

describe('SkillBar', () => {
  // The last column is the length before the bar's size is added. The second row passes its
  // percentage as text, which must work like a number.
  it.each([
    [40, '#0000FF', 100],
    ['86', 'green', 215],
  ])('percentage %p draws a %s bar %p long at 250', (percentage, color, width) => {
    render(<SkillBar percentage={percentage} barWidth={250} />);
    advance(600);
    expect(barStyle()).toMatchObject({
      backgroundColor: color,
      height: 8,
      alignSelf: 'flex-start',
    });
    // Scales the column to the real full length of 250 + 8: for 40 per cent, 100 / 250 × 258 =
    // 103.2.
    expect(barStyle().width).toBeCloseTo((width / 250) * 258, 5);
    expect(trackStyle().backgroundColor).toBe('#f9cbbd');
  });
});
