/**
 * Types the skill generator for TypeScript callers, leaving entry fields unknown.
 */
export function manySkills(count: number): Record<string, unknown>[];
