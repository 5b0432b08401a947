import { colors } from '../../constant/theme';

export type StarDisplayProps = {
  rating: number;
  starSize?: number;
  maxStars?: number;
  /** What a screen reader says, e.g. "Rated 4.5 of 5". */
  label?: string;
};

/** The star library's defaults, kept by the web drawing too. */
export const STAR_DEFAULTS = { starSize: 32, maxStars: 5, color: colors.star } as const;
