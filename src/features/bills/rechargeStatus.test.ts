/*
 * Drives the recharge poll on a fake clock and checks when it asks, what it hands on and when it
 * calls for the return; then checks the icon, colour and words chosen for a status. The async form
 * of the timer advance is needed because a poll awaits its check, and the return timer is set only
 * once that promise has settled.
 */
import { paymentStatusLook } from '@/core/receipt/paymentStatus';
import { statusLooks } from '@/core/receipt/statusLook';
import {
  POLL_EVERY_MS,
  RETURN_AFTER_MS,
  rechargeStatusTone,
  type StatusAnswer,
  startRechargePoll,
} from './rechargeStatus';

/**
 * Answers the polls from the list in order, and records when they went out and which answers came
 * through. Once the list is empty a poll gets PENDING, which is not final and so sets no return.
 */
function harness(answers: StatusAnswer[]) {
  const asked: number[] = [];
  const seen: StatusAnswer[] = [];
  const onReturn = vi.fn();
  // Fake timers replace Date as well, so the recorded differences are exact multiples of the
  // polling interval.
  const started = Date.now();
  const stop = startRechargePoll({
    check: async () => {
      asked.push(Date.now() - started);
      return answers.shift() ?? { kind: 'word', word: 'PENDING' };
    },
    onAnswer: (answer) => seen.push(answer),
    onReturn,
  });
  return { asked, seen, onReturn, stop };
}

const word = (text: string): StatusAnswer => ({ kind: 'word', word: text });

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the recharge status poll', () => {
  it('asks every 10 s, six times, and never a seventh', async () => {
    const h = harness([]);
    // 100 s would hold ten polls, so a list that ends at 60 s shows the poll's own limit and not
    // the end of the clock.
    await vi.advanceTimersByTimeAsync(POLL_EVERY_MS * 10);
    expect(h.asked).toEqual([10_000, 20_000, 30_000, 40_000, 50_000, 60_000]);
    expect(h.onReturn).not.toHaveBeenCalled();
  });

  it.each(['SUCCESS', 'FAILED'])('goes back 3 s after %s, not before', async (final) => {
    const h = harness([word(final)]);
    // The poll at 10 s gets the final word, so the return is due at 13 s. This advance stops at
    // 12,999 ms and the next one supplies the last millisecond.
    await vi.advanceTimersByTimeAsync(POLL_EVERY_MS + RETURN_AFTER_MS - 1);
    expect(h.onReturn).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(h.onReturn).toHaveBeenCalledTimes(1);
  });

  it('lets a later record that is not final cancel the return', async () => {
    const replies: ((answer: StatusAnswer) => void)[] = [];
    const onReturn = vi.fn();
    startRechargePoll({
      check: () => new Promise((resolve) => replies.push(resolve)),
      onAnswer: () => {},
      onReturn,
    });
    // The clock stops at 19 s with the first poll, sent at 10 s, still unanswered. SUCCESS then
    // sets a return for 22 s, PENDING at 20 s cancels it, and the last advance runs to 26 s: past
    // the cancelled return, but before a third poll.
    await vi.advanceTimersByTimeAsync(POLL_EVERY_MS * 2 - 1000);
    // The first reply is slow: SUCCESS lands a second before the second poll goes out.
    replies[0]?.(word('SUCCESS'));
    await vi.advanceTimersByTimeAsync(1000);
    replies[1]?.(word('PENDING'));
    await vi.advanceTimersByTimeAsync(RETURN_AFTER_MS * 2);
    expect(onReturn).not.toHaveBeenCalled();
  });

  it('goes on polling after a refusal or a failure and changes nothing else', async () => {
    const h = harness([
      { kind: 'refused', message: 'No' },
      { kind: 'failed', message: '' },
      word('SUCCESS'),
    ]);
    // Three polls take 30 s and the return 3 s more. The first two answers carry no status word,
    // so they reach onAnswer but neither set nor cancel a return.
    await vi.advanceTimersByTimeAsync(POLL_EVERY_MS * 3 + RETURN_AFTER_MS);
    expect(h.seen.map((answer) => answer.kind)).toEqual(['refused', 'failed', 'word']);
    expect(h.onReturn).toHaveBeenCalledTimes(1);
  });

  it('drops a reply that arrives after the screen closed', async () => {
    // Assigned when the poll calls check, so the clock must reach the first poll before `answer`
    // can be called.
    let answer!: (value: StatusAnswer) => void;
    const onAnswer = vi.fn();
    const onReturn = vi.fn();
    const stop = startRechargePoll({
      check: () => new Promise((resolve) => (answer = resolve)),
      onAnswer,
      onReturn,
    });
    await vi.advanceTimersByTimeAsync(POLL_EVERY_MS);
    stop();
    // The promise settles after the stop: the waiting poll resumes, finds itself stopped and
    // leaves before onAnswer.
    answer(word('SUCCESS'));
    await vi.advanceTimersByTimeAsync(POLL_EVERY_MS * 6);
    expect(onAnswer).not.toHaveBeenCalled();
    expect(onReturn).not.toHaveBeenCalled();
  });
});

describe('status looks', () => {
  it.each([
    [null, 'error', 'golden'],
    // A record without its word says nothing yet; the receipt reads "Waiting..." beside it.
    ['', 'error', 'golden'],
    ['PENDING', 'error', 'golden'],
    ['SUCCESS', 'check-circle', 'lightGreen'],
    ['FAILED', 'cancel', 'error'],
    ['REFUNDED', 'cancel', 'error'],
  ])('recharge word %j shows %s in %s', (status, icon, color) => {
    // The word is turned into a tone and the tone into its look. REFUNDED is neither a pending
    // word nor SUCCESS, so it takes the failure look.
    const look = statusLooks[rechargeStatusTone(status)];
    expect({ icon: look.icon, color: look.color }).toEqual({ icon, color });
  });

  it.each([
    [1, 'check-circle', 'lightGreen', 'SUCCESS', ' successful'],
    ['1', 'check-circle', 'lightGreen', 'SUCCESS', ' successful'],
    [0, 'error', 'golden', 'PENDING', ' pending'],
    ['2', 'cancel', 'error', 'FAILED', ' having some error.'],
    [undefined, 'error', 'golden', 'Waiting', ' having some error.'],
    ['', 'error', 'golden', 'Waiting', ' having some error.'],
    [7, 'cancel', 'error', 'Waiting', ' having some error.'],
    [true, 'cancel', 'error', 'Waiting', ' having some error.'],
  ])('payment_status %j shows %s in %s, "%s"', (code, icon, color, statusWord, ending) => {
    // The icon comes from the look itself, the colour through its tone. The number 1 and the text
    // '1' must give the same look, while true is not taken for 1.
    const look = paymentStatusLook(code);
    expect({ icon: look.icon, color: statusLooks[look.tone].color, word: look.word }).toEqual({
      icon,
      color,
      word: statusWord,
    });
    expect(look.sentenceEnd).toBe(ending);
  });
});
