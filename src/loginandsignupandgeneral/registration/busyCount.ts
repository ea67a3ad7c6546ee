import { useCallback, useState } from 'react';

/**
 * A busy flag that several requests can hold at once: each `hold(true)` is matched by one
 * `hold(false)`, and the screen is busy until every hold has been let go. Starts with `initial`
 * holds (1 for a screen that opens busy).
 */
export function useBusyCount(initial: number) {
  const [count, setCount] = useState(initial);
  const hold = useCallback((on: boolean) => setCount((held) => Math.max(0, held + (on ? 1 : -1))), []);
  return { busy: count > 0, hold };
}
