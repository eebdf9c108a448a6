// Shared by the embedded backend's tests.
import { expect } from 'vitest';
import { CloudError, errorCode } from '../types';

/** The CloudError code a call fails with, or 'resolved'. */
export async function codeOf(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
  } catch (error) {
    expect(error).toBeInstanceOf(CloudError);
    return errorCode(error);
  }
  return 'resolved';
}
