import { AnimatedProgressBar } from './AnimatedProgressBar';
import {
  SKILL_BAR_DURATION,
  SKILL_BAR_SIZE,
  SKILL_BAR_TRACK_COLOR,
  skillBarLook,
} from '../lib/skillBar';

export type SkillBarProps = {
  /** A number or a numeric text, as the server gives it. */
  percentage: unknown;
  barWidth: number;
};

/** A skill's bar: fill and colour from its percentage, left to right. */
export function SkillBar({ percentage, barWidth }: SkillBarProps) {
  const { progress, barColor } = skillBarLook(percentage);
  return (
    <AnimatedProgressBar
      progress={progress}
      barColor={barColor}
      barWidth={barWidth}
      size={SKILL_BAR_SIZE}
      duration={SKILL_BAR_DURATION}
      bgColor={SKILL_BAR_TRACK_COLOR}
      isRtl={false}
    />
  );
}
