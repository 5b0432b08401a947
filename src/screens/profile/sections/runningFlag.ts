/** `is_continue` as the dialogs keep it: 1 while the job or study goes on, else 0. */
export const runningFlagOf = (value: unknown): 0 | 1 => (Number(value) === 1 ? 1 : 0);
