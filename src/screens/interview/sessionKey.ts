/** One interview visit's key: the candidate's id followed directly by the visit's start time (ms). */
export function sessionKeyOf(id: unknown, startTime: number): string {
  return `${id === undefined || id === null ? '' : String(id)}${startTime}`;
}
