// Following a recharge the back end accepted: its status is asked every 10 s, six times, and a
// final word takes the agent back to the dashboard 3 s after it arrives.
import { setIntervalX } from '@/core/format';
import type { StatusTone } from '@/core/receipt/statusLook';

export const POLL_EVERY_MS = 10_000;
export const POLL_TIMES = 6;
export const RETURN_AFTER_MS = 3000;

/**
 * The tone of a status word; no word yet (or a record without one) is pending, and any word but
 * these two a failure.
 */
export function rechargeStatusTone(word: string | null): StatusTone {
  if (word === null || word === '' || word === 'PENDING') return 'pending';
  if (word === 'SUCCESS') return 'success';
  return 'failure';
}

export const isFinalWord = (word: string) => word === 'SUCCESS' || word === 'FAILED';

export type StatusAnswer =
  | { kind: 'word'; word: string }
  | { kind: 'refused'; message: string }
  | { kind: 'failed'; message: string }
  | { kind: 'none' };

export interface RechargePollOptions {
  /** One status request; its answer is handed to `onAnswer`. */
  check: () => Promise<StatusAnswer>;
  onAnswer: (answer: StatusAnswer) => void;
  /** The return to the dashboard after a final word. */
  onReturn: () => void;
}

/**
 * Starts the polls and answers the function that stops them. A stop also cancels a pending
 * return and drops any reply still on its way, so a closed screen neither updates nor navigates.
 */
export function startRechargePoll({ check, onAnswer, onReturn }: RechargePollOptions): () => void {
  let isStopped = false;
  let returnTimer: ReturnType<typeof setTimeout> | undefined;

  const cancelReturn = () => {
    if (returnTimer !== undefined) clearTimeout(returnTimer);
    returnTimer = undefined;
  };

  const poll = async () => {
    const answer = await check();
    if (isStopped) return;
    onAnswer(answer);
    if (answer.kind !== 'word') return;
    // A newer record replaces the last one: only the latest decides whether to go back.
    cancelReturn();
    if (isFinalWord(answer.word)) returnTimer = setTimeout(onReturn, RETURN_AFTER_MS);
  };

  const interval = setIntervalX(() => void poll(), POLL_EVERY_MS, POLL_TIMES);
  return () => {
    isStopped = true;
    clearInterval(interval);
    cancelReturn();
  };
}
