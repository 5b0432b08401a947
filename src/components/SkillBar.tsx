import { AnimatedProgressBar } from './AnimatedProgressBar';
import { SKILL_BAR_FRAME, skillBarLook } from '../lib/skillBar';

export type SkillBarProps = {
  /** A number or a numeric text, as the server gives it. */
  percentage: unknown;
  barWidth: number;
};

/** A skill's bar: fill and colour from its percentage, left to right. */
export function SkillBar({ percentage, barWidth }: SkillBarProps) {
  return (
    <AnimatedProgressBar {...SKILL_BAR_FRAME} {...skillBarLook(percentage)} barWidth={barWidth} />
  );
}
