import { colors } from '../constant/theme';

/** What every skill bar shares: thickness, animation time, track colour, left to right. */
export const SKILL_BAR_FRAME = {
  size: 8,
  duration: 500,
  bgColor: colors.skillTrack,
  isRtl: false,
} as const;

export type SkillBarLook = {
  /** Fill of the bar: 0 empty, 1 full; above 1 for a percentage over 100. */
  progress: number;
  barColor: string;
};

/** A number as it is, a numeric text as its number; anything else is not a number. */
function percentageNumber(percentage: unknown): number {
  if (typeof percentage === 'number') return percentage;
  if (typeof percentage === 'string' && percentage.trim() !== '') return Number(percentage);
  return NaN;
}

/** Fill and colour of a skill's bar from its percentage (a number or a numeric text). */
export function skillBarLook(percentage: unknown): SkillBarLook {
  const value = percentageNumber(percentage);
  const progress = Number.isFinite(value) && value !== 0 ? value / 100 : 0;
  let barColor: string = colors.skillHigh;
  if (value >= 1 && value <= 49) barColor = colors.skillLow;
  else if (value <= 85) barColor = colors.skillMid;
  return { progress, barColor };
}
