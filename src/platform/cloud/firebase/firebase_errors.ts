import { CloudError } from '../types';

/** An error the SDK raised. Checked by name, as the SDK itself does: its error classes are not shared across its bundles. */
export function isSdkError(error: unknown): error is Error & { code: string } {
  return error instanceof Error && error.name === 'FirebaseError' && typeof (error as { code?: unknown }).code === 'string';
}

/** SDK errors become CloudError without the service prefix ("auth/wrong-password" → "wrong-password"); others pass unchanged. */
export function toCloudError(error: unknown): unknown {
  if (!isSdkError(error)) return error;
  const slash = error.code.indexOf('/');
  return new CloudError(slash < 0 ? error.code : error.code.slice(slash + 1), error.message);
}

/** Runs an SDK call and hands out its failure as CloudError. */
export async function guarded<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw toCloudError(error);
  }
}
