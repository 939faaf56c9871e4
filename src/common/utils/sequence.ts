/**
 * A guard for replies that can cross: take a ticket when a call starts, and apply the reply only
 * if no newer ticket was taken since. A late reply of an older query is then dropped.
 */
export function latest() {
  let counter = 0;
  return {
    next(): number {
      counter += 1;
      return counter;
    },
    isCurrent(ticket: number): boolean {
      return ticket === counter;
    },
  };
}

export type Latest = ReturnType<typeof latest>;
