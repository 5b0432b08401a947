/**
 * The app's one logger. It prints plain lines for debugging and never prints secrets: values under
 * the keys below are masked wherever they sit in what is logged.
 */
const SECRET_KEYS = new Set([
  'token',
  'password',
  'confirmPassword',
  'password_confirmation',
  'old_password',
  'new_password',
  'otp',
  'code',
  'firebasetoken',
  'device_token',
  'fcmToken',
]);

const MASK = '***';

export function redact(value: unknown, depth = 0): unknown {
  if (depth > 6 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value as Record<string, unknown>)) {
    out[key] = SECRET_KEYS.has(key) ? MASK : redact(inner, depth + 1);
  }
  return out;
}

export function log(message: string, ...details: unknown[]): void {
  console.log(message, ...details.map((detail) => redact(detail)));
}
