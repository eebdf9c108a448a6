import { expect } from 'vitest';
import { CloudError, errorCode } from '../types';

/** The promise rejects with a CloudError of exactly this code. */
export async function expectCloudError(promise: Promise<unknown>, code: string): Promise<void> {
  let caught: unknown = null;
  try {
    await promise;
  } catch (error) {
    caught = error;
  }
  expect(caught, `expected a rejection with "${code}"`).toBeInstanceOf(CloudError);
  expect(errorCode(caught)).toBe(code);
}
