import { CloudError } from '../types';

/** An error the SDK raised. Checked by name, as the SDK itself does: its error classes are not shared across its bundles. */
export function isSdkError(error: unknown): error is Error & { code: string } {
  return error instanceof Error && error.name === 'FirebaseError' && typeof (error as { code?: unknown }).code === 'string';
}

// What each CloudError was made from, so that a transaction can hand the SDK
// back its own error (the SDK decides on retries by it).
const _sdkErrors = new WeakMap<CloudError, Error>();

/** SDK errors become CloudError without the service prefix ("auth/wrong-password" → "wrong-password"); others pass unchanged. */
export function toCloudError(error: unknown): unknown {
  if (!isSdkError(error)) return error;
  const slash = error.code.indexOf('/');
  const converted = new CloudError(slash < 0 ? error.code : error.code.slice(slash + 1), error.message);
  _sdkErrors.set(converted, error);
  return converted;
}

/** The SDK error a CloudError was made from, else the error itself. */
export function sdkErrorOf(error: unknown): unknown {
  return error instanceof CloudError ? (_sdkErrors.get(error) ?? error) : error;
}

/** Runs an SDK call and hands out its failure as CloudError. */
export async function guarded<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw toCloudError(error);
  }
}

/** The same for a call that throws at once (paths, query arguments, data checked as it is added). */
export function guardedSync<T>(call: () => T): T {
  try {
    return call();
  } catch (error) {
    throw toCloudError(error);
  }
}
