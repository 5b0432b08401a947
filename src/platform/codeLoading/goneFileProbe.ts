/**
 * Whether the server no longer has a code file: it answers that the file is not found, or sends a
 * page in its place (a host that answers every unknown address with the app's page). No answer
 * (offline, a server error, a slow reply) says nothing about the file.
 */
export async function isFileGone(address: string): Promise<boolean> {
  try {
    const response = await fetch(address, {
      method: 'HEAD',
      cache: 'no-store',
      signal: AbortSignal.timeout(10_000),
    });
    if (response.status === 404 || response.status === 410) return true;
    return response.ok && (response.headers.get('content-type') ?? '').startsWith('text/html');
  } catch {
    return false;
  }
}
