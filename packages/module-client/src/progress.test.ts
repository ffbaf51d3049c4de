// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { merged, PROGRESS_TEXTS, ProgressKeeper, RETRY_MS, type ProgressChange } from './progress';
import type { VoxtrailBridgeClient } from './voxtrail-bridge';

/**
 * The app with a learner (or a guest) and a service whose answers the test hands out one by one:
 * `sent` keeps each request's path and data, `answer(i, …)` settles the i-th.
 */
function fakeService(userId: string) {
  const sent: Array<{ path: string; data: Record<string, unknown> }> = [];
  // Filled in the same order as `sent`, so index i means the same request in both.
  const settle: Array<(answer: Response | Error) => void> = [];
  // `getUserInfo` is what makes a guest: `load` takes an empty `userId` as nobody logged in.
  const client: Partial<VoxtrailBridgeClient> = {
    call: vi.fn(async (method: string) =>
      method === 'getUserInfo' ? { userId } : { userId, time: 1, sign: 's' },
    ) as never,
  };
  vi.stubGlobal(
    'fetch',
    vi.fn((url: string, init: RequestInit) => {
      sent.push({ path: new URL(url).pathname, data: JSON.parse(init.body as string).data });
      return new Promise<Response>((resolve, reject) =>
        settle.push((answer) => (answer instanceof Error ? reject(answer) : resolve(answer))),
      );
    }),
  );
  Object.assign(window, { VoxtrailBridge: client, VOXTRAIL_MODULES: { serviceUrl: 'http://service.test' } });
  const envelope = (returnCode: string, data: unknown = {}, returnMessage = '') =>
    new Response(JSON.stringify({ returnCode, returnMessage, data }));
  return {
    sent,
    async answer(i: number, answer: Response | Error) {
      // A request reaches `fetch` only after some asynchronous steps, so its settler may not be
      // there yet.
      await vi.waitFor(() => expect(settle[i]).toBeDefined());
      settle[i](answer);
      // Lets the keeper's handlers run without moving the clock towards a retry. It needs fake
      // timers, so a test turns them on before it answers anything.
      await vi.advanceTimersByTimeAsync(0);
    },
    envelope,
  };
}

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  // Unsent changes are stored by module and user, and the tests reuse both, so a leftover would be
  // sent again by a later keeper.
  localStorage.clear();
});

describe('a lesson’s progress keeper', () => {
  it('keeps nothing for a guest, and says to log in', async () => {
    const service = fakeService('');
    const keeper = new ProgressKeeper('bg_1_abc');
    // `load` has to come before the save: it is what finds out about the guest, and a keeper that
    // has not loaded would send.
    expect(await keeper.load()).toEqual({ known: [], place: null, bestScore: null, state: null });
    keeper.save({ bestScore: 3 });
    expect(service.sent).toEqual([]);
    expect(keeper.note.textContent).toBe(PROGRESS_TEXTS.guest);
  });

  it('sends one save at a time, with the changes made meanwhile merged into the next', async () => {
    vi.useFakeTimers();
    const service = fakeService('token');
    const keeper = new ProgressKeeper('bg_1_vocabulary');
    // Goes out at once and empties `pending`. The next two saves find a request in flight and
    // merge: 'b' and 'c' join, and the place stays because the third change names none.
    keeper.save({ addKnown: ['a'] });
    keeper.save({ addKnown: ['b'], place: { deck: 'words' } });
    keeper.save({ addKnown: ['c'] });
    await vi.waitFor(() => expect(service.sent).toHaveLength(1));
    await service.answer(0, service.envelope('0000'));
    await vi.waitFor(() => expect(service.sent).toHaveLength(2));
    expect(service.sent.map((r) => r.data)).toEqual([
      { module: 'bg_1_vocabulary', addKnown: ['a'] },
      { module: 'bg_1_vocabulary', addKnown: ['b', 'c'], place: { deck: 'words' } },
    ]);
  });

  it('says a failed save is retried, sends it again after a pause, and clears the note once kept', async () => {
    vi.useFakeTimers();
    const service = fakeService('token');
    const keeper = new ProgressKeeper('aim_learn');
    keeper.save({ addKnown: ['4:apple'] });
    await service.answer(0, new TypeError('offline'));
    expect(keeper.note.textContent).toBe(PROGRESS_TEXTS.retrying);
    // The waiting retry timer holds this save back too, so it only joins the pending change.
    keeper.save({ addKnown: ['4:bread'] });
    // The first wait is 2000 ms: at 1990 nothing more has gone out, and the last 10 ms set off the
    // retry.
    await vi.advanceTimersByTimeAsync(RETRY_MS[0] - 10);
    expect(service.sent).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(10);
    await vi.waitFor(() => expect(service.sent).toHaveLength(2));
    // The failed change is merged as the earlier of the two, so 'apple' stays ahead of 'bread'.
    expect(service.sent[1].data).toEqual({ module: 'aim_learn', addKnown: ['4:apple', '4:bread'] });
    await service.answer(1, service.envelope('0000'));
    expect(keeper.note.textContent).toBe('');
  });

  it('sends and shows, when the lesson opens again, what it could not send before it was closed', async () => {
    vi.useFakeTimers();
    const service = fakeService('token');
    const before = new ProgressKeeper('bg_1_vocabulary');
    // Loading sets the storage key; without it the failed save below would not be written to the
    // phone.
    const loaded = before.load();
    await service.answer(0, service.envelope('0000', { known: ['hello'] }));
    await loaded;
    before.save({ addKnown: ['thank'], place: { deck: 'basic' } });
    // The failure writes the change to storage and starts a 2000 ms retry in this keeper. The rest
    // of the test must stay short of that, or `before` would send as well and upset the indexes.
    await service.answer(1, new TypeError('offline'));

    // Closed before the retry; opened again once online.
    const after = new ProgressKeeper('bg_1_vocabulary');
    const reopened = after.load();
    await service.answer(2, service.envelope('0000', { known: ['hello'] }));
    // The answer to the load has only 'hello'; 'thank' and the place come from the stored change
    // laid over it. `load` does not wait for the resend, which is request 3 and still unanswered
    // here.
    expect(await reopened).toEqual({
      known: ['hello', 'thank'],
      place: { deck: 'basic' },
      bestScore: null,
      state: null,
    });
    expect(service.sent[3].data).toEqual({
      module: 'bg_1_vocabulary',
      addKnown: ['thank'],
      place: { deck: 'basic' },
    });
    // Success ends the risk and removes the stored copy, so the third keeper finds nothing to
    // resend.
    await service.answer(3, service.envelope('0000'));

    // Once kept on the account it is not sent again.
    const third = new ProgressKeeper('bg_1_vocabulary');
    const again = third.load();
    await service.answer(4, service.envelope('0000', { known: ['hello', 'thank'] }));
    await again;
    await vi.advanceTimersByTimeAsync(0);
    // Load, failed save, load, resend, load: a sixth request would mean the stored change was
    // still there.
    expect(service.sent).toHaveLength(5);
  });

  it('shows a refusal and does not send the refused change again', async () => {
    vi.useFakeTimers();
    const service = fakeService('token');
    const keeper = new ProgressKeeper('bg_1_abc');
    keeper.save({ state: { draft: 'x' } });
    // '1003' is neither empty nor '1004', so the failure does not count as passing: the change is
    // dropped and no retry timer starts.
    await service.answer(0, service.envelope('1003', {}, '学习进度太大，无法保存'));
    expect(keeper.note.textContent).toBe('进度没有保存：学习进度太大，无法保存');
    // Twice the longest wait, 120,000 ms, so a retry at any step of `RETRY_MS` would have shown
    // up.
    await vi.advanceTimersByTimeAsync(RETRY_MS.at(-1)! * 2);
    expect(service.sent).toHaveLength(1);
  });

  it('starts over before it sends what was learned after', async () => {
    vi.useFakeTimers();
    const service = fakeService('token');
    const keeper = new ProgressKeeper('bg_1_talk');
    keeper.save({ place: { dialogue: 1, line: 3 } });
    // The first save is already in flight and cannot be called back, so the clear queues behind
    // it. A clear goes before any pending change, which keeps the later place from being wiped.
    keeper.startOver();
    keeper.save({ place: { dialogue: 0, line: 0 } });
    await service.answer(0, service.envelope('0000'));
    await service.answer(1, service.envelope('0000'));
    await vi.waitFor(() => expect(service.sent).toHaveLength(3));
    expect(service.sent.map((r) => r.path.split('/').at(-1))).toEqual([
      'saveLessonProgress',
      'clearLessonProgress',
      'saveLessonProgress',
    ]);
    expect(service.sent[2].data.place).toEqual({ dialogue: 0, line: 0 });
  });
});

describe('merging two changes', () => {
  // Each row is a name, the earlier change, the later one and the result. In the removal row, 'a'
  // leaves the additions but stays in `removeKnown`, since the service may already know it.
  it.each<[string, ProgressChange, ProgressChange, ProgressChange]>([
    ['adds in order', { addKnown: ['a'] }, { addKnown: ['b', 'a'] }, { addKnown: ['a', 'b'] }],
    [
      'a later removal wins',
      { addKnown: ['a', 'b'] },
      { removeKnown: ['a'] },
      { addKnown: ['b'], removeKnown: ['a'] },
    ],
    ['a later addition wins', { removeKnown: ['a'] }, { addKnown: ['a'] }, { addKnown: ['a'] }],
    ['the best score is the higher', { bestScore: 4 }, { bestScore: 2 }, { bestScore: 4 }],
    [
      'a later place replaces, an absent one keeps',
      { place: { line: 1 } },
      { state: null },
      { place: { line: 1 }, state: null },
    ],
  ])('%s', (_name, first, then, expected) => {
    // `merged` can leave `place` or `state` as a key set to undefined; the round trip drops it, as
    // writing the change to storage does.
    expect(JSON.parse(JSON.stringify(merged(first, then)))).toEqual(expected);
  });
});
