/** What a crash report carries of a failure: its name, message and stack, nothing else. */
export type ReportableError = { name: string; message: string; stack?: string };

const redactions: [RegExp, string][] = [
  [
    /(["']?(?:access_?token|token|temp_?code|otp|authorization|password)["']?\s*[:=]\s*)(["']?)(?:Bearer\s+)?[^\s"',;&}]+\2/gi,
    '$1[redacted]',
  ],
  [/Bearer\s+[^\s"',;]+/gi, 'Bearer [redacted]'],
];

function redact(text: string): string {
  return redactions.reduce(
    (acc, [pattern, replacement]) => acc.replace(pattern, replacement),
    text,
  );
}

/**
 * Reduces a failure to what may leave the device. HTTP client errors carry their request
 * (headers, body) as fields; those fields are dropped, and secrets in the texts are masked.
 */
export function reportableError(error: unknown): ReportableError {
  if (error instanceof Error) {
    return {
      name: error.name,
      message: redact(error.message),
      stack: error.stack === undefined ? undefined : redact(error.stack),
    };
  }
  if (typeof error === 'string') return { name: 'Error', message: redact(error) };
  if (typeof error === 'number' || typeof error === 'boolean' || error == null) {
    return { name: 'Error', message: String(error) };
  }
  return { name: 'Error', message: 'Non-error value thrown' };
}

/** Masks secrets in an information line. */
export function reportableText(text: string): string {
  return redact(text);
}
