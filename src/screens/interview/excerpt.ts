/** A past interview's excerpt: its characters 8 to 25, then "..". */
export function messageExcerpt(message: unknown): string {
  const text = typeof message === 'string' ? message : '';
  return `${text.slice(8, 26)}..`;
}
