import { latest } from '@/common/utils/sequence';

/**
 * Replies of report calls, kept only while they answer the newest filter: `renew()` when the filter
 * changes, then `take(call, apply)` for each call; a late reply of an older filter is dropped. A failed
 * call has already been reported by `request`, and the figures stay as they were.
 */
export function latestReplies() {
  const guard = latest();
  let ticket = guard.next();
  return {
    renew(): void {
      ticket = guard.next();
    },
    take<T>(pending: Promise<T>, apply: (reply: T) => void): void {
      const mine = ticket;
      pending.then(
        (reply) => {
          if (guard.isCurrent(mine)) apply(reply);
        },
        () => undefined,
      );
    },
  };
}

export type LatestReplies = ReturnType<typeof latestReplies>;
