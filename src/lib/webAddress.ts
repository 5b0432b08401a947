/** A web address: http or https, nothing else (`javascript:`, `file:`, `intent:` and the like). */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(url.trim());
}
