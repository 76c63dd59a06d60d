/*
 * Drives the check by hand through a fake field and promises that the test settles itself, so a
 * reply can be made to arrive after the field has changed. The recorded calls show what was sent,
 * delivered or dropped.
 */
import { createLatestCheck } from './latestCheck';

function harness() {
  let field = '';
  // Holds the settle functions by number, so a test decides when each request ends.
  const pending = new Map<string, { resolve: (r: string) => void; reject: (e: unknown) => void }>();
  const sent: string[] = [];
  const replies: [string, string][] = [];
  const failures: string[] = [];
  const check = createLatestCheck<string>({
    send: (mobile) => {
      sent.push(mobile);
      return new Promise((resolve, reject) => pending.set(mobile, { resolve, reject }));
    },
    current: () => field,
    isComplete: (mobile) => mobile.length === 10,
    onReply: (mobile, reply) => replies.push([mobile, reply]),
    onFailure: (mobile) => failures.push(mobile),
  });
  return {
    check,
    sent,
    replies,
    failures,
    // The field is set before the request, because on a reply the check reads the field again to
    // decide whether to deliver.
    type(mobile: string) {
      field = mobile;
      if (mobile.length === 10) check.request(mobile);
    },
    // The awaits let the promise callbacks run; without them a test would look at the lists before
    // the reply had been handled.
    async answer(mobile: string, reply = `status of ${mobile}`) {
      pending.get(mobile)?.resolve(reply);
      await Promise.resolve();
      await Promise.resolve();
    },
    async refuse(mobile: string) {
      pending.get(mobile)?.reject(new Error('offline'));
      await Promise.resolve();
      await Promise.resolve();
    },
  };
}

describe('createLatestCheck', () => {
  it('hands on the reply for the number still in the field', async () => {
    const h = harness();
    h.type('9876543210');
    await h.answer('9876543210');
    expect(h.replies).toEqual([['9876543210', 'status of 9876543210']]);
  });

  // The nine digits left are incomplete, so the late reply is dropped and no new check follows.
  it('drops a reply that arrives after a digit was deleted', async () => {
    const h = harness();
    h.type('9876543212');
    h.type('987654321');
    await h.answer('9876543212', 'Set your password.');
    expect(h.replies).toEqual([]);
    expect(h.sent).toEqual(['9876543212']);
  });

  // The second request returns at once because one is in flight. Its number is not queued: when
  // the first reply comes, the check reads the field and sends what it finds.
  it('sends one check at a time and then checks the number the field holds now', async () => {
    const h = harness();
    h.type('9876543212');
    h.type('9876543210');
    expect(h.sent).toEqual(['9876543212']);
    await h.answer('9876543212');
    expect(h.sent).toEqual(['9876543212', '9876543210']);
    await h.answer('9876543210');
    expect(h.replies).toEqual([['9876543210', 'status of 9876543210']]);
  });

  // The first failure must free the check, or the second number would never be sent. That one
  // fails while the field holds 98765, so it goes unreported.
  it('reports a failure only for the number in the field', async () => {
    const h = harness();
    h.type('9876543210');
    await h.refuse('9876543210');
    h.type('9876543211');
    h.type('98765');
    await h.refuse('9876543211');
    expect(h.failures).toEqual(['9876543210']);
  });
});
