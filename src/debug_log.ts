// The app's one debug log. Every failure text passes through redact() so no API key reaches it.
import { config } from './config';

// Any query parameter that carries a key, as it appears in a request address.
const KEY_PARAM = /(\b(?:api_key|apikey|api-key|key)=)[^&\s"'#]+/gi;
const knownSecrets = new Set<string>();

/** Registers a secret (an API key) that must never appear in the log. */
export function registerSecret(secret: string | undefined): void {
  if (!secret || secret.length < 4) return;
  knownSecrets.add(secret);
  // The key as it appears inside an address, when it holds characters that get encoded.
  knownSecrets.add(encodeURIComponent(secret));
}

// Every key the build was configured with is a secret from the start, whichever request uses it.
for (const key of [config.tmdbApiKey, config.tmdbPersonApiKey, config.appLovinSdkKey]) registerSecret(key);

export function redact(text: string): string {
  let out = text.replace(KEY_PARAM, '$1[redacted]');
  for (const secret of knownSecrets) out = out.split(secret).join('[redacted]');
  return out;
}

/** Text form of a failure, as the log shows it after its fixed prefix. */
export function failureText(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

export function debugLog(line: string): void {
  console.log(redact(line));
}
