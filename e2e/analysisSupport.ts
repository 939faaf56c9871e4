/** Helpers of the report roads' browser tests. */
import { expect, type APIRequestContext } from '@playwright/test';
import { hallClock, requestLog, type LoggedRequest } from './support';

/** Shanghai's calendar day, the phone's, as "YYYY-MM-DD", `offset` days away. */
export function shanghaiDay(offset = 0): string {
  return hallClock(offset).toISOString().slice(0, 10);
}

/** The calls to `paths` received since the log was cleared, once no more have come for a moment. */
export async function settledCalls(request: APIRequestContext, paths: RegExp, expected: number): Promise<LoggedRequest[]> {
  const calls = async () => (await requestLog(request)).filter((entry) => paths.test(entry.path));
  await expect.poll(async () => (await calls()).length).toBeGreaterThanOrEqual(expected);
  await new Promise((resolve) => setTimeout(resolve, 600));
  return calls();
}
