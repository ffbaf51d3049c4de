export type JsonMap = Record<string, unknown>;

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const SECRET_KEY = /token|password|secret|^sign$/i;

/** A copy of `value` fit for a log: values under secret-looking keys are masked at any depth. */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (!isJsonMap(value)) return value;
  const out: JsonMap = {};
  for (const [key, inner] of Object.entries(value)) {
    out[key] = SECRET_KEY.test(key) && inner != null && inner !== '' ? '***' : maskSecrets(inner);
  }
  return out;
}

/** Text form of a value for logs, with secrets masked. */
export function logText(value: unknown): string {
  try {
    return JSON.stringify(maskSecrets(value));
  } catch {
    return String(value);
  }
}
