/*
 * Drives `withFreshRetries` with a fake loader that logs every address and plays queued outcomes.
 * A test queues its outcomes before it calls the loader, then compares the log. Counted tokens
 * make the retry addresses predictable.
 */
import { withFreshRetries, type BeforeRetry } from './freshRetries';

const FILE = '/_expo/static/js/web/later-abc.js';

function setUp(beforeRetry: BeforeRetry = async () => false) {
  const asked: string[] = [];
  const outcomes: (() => Promise<void>)[] = [];
  const load = jest.fn((address: string) => {
    asked.push(address);
    // Outcomes are used up in order; once the queue is empty, a load succeeds.
    return (outcomes.shift() ?? (() => Promise.resolve()))();
  });
  let token = 0;
  const loader = withFreshRetries(load, beforeRetry, () => `t${(token += 1)}`);
  return { asked, outcomes, loader };
}

describe('a file asked for again', () => {
  it.each([
    ['after a failed download', () => Promise.reject(new Error('offline'))],
    ['after it ran without defining its module', () => Promise.resolve()],
  ])('is fetched at a fresh address %s, each time anew', async (_case, first) => {
    const { asked, outcomes, loader } = setUp();
    outcomes.push(first);
    await loader(FILE).catch(() => undefined);
    await loader(FILE);
    await loader(FILE);
    // The third address is built from the plain path again, so `retry=t1` is replaced by
    // `retry=t2` and the parameters do not pile up.
    expect(asked).toEqual([FILE, `${FILE}?retry=t1`, `${FILE}?retry=t2`]);
  });

  it('while the first load runs, shares it instead of fetching twice', async () => {
    const { asked, outcomes, loader } = setUp();
    let finish = () => undefined as void;
    // The promise's executor runs during the first `loader(FILE)` call, so `finish` is already the
    // real resolver when it is called below.
    outcomes.push(() => new Promise<void>((resolve) => (finish = resolve)));
    const first = loader(FILE);
    const second = loader(FILE);
    finish();
    await Promise.all([first, second]);
    expect(asked).toEqual([FILE]);
  });

  it('keeps each file apart: the first request of another file is its own plain address', async () => {
    const { asked, loader } = setUp();
    await loader(FILE);
    await loader('/other.js');
    expect(asked).toEqual([FILE, '/other.js']);
  });

  it('is not fetched when the page reloads instead, and the retry never settles', async () => {
    const beforeRetry = jest.fn(async () => true);
    const { asked, loader } = setUp(beforeRetry);
    await loader(FILE);
    let settled = false;
    void loader(FILE).finally(() => (settled = true));
    // A timer runs after the pending promise callbacks, so a retry that could settle would have
    // done so by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(beforeRetry).toHaveBeenCalledWith(FILE, `${FILE}?retry=t1`);
    expect(asked).toEqual([FILE]);
    expect(settled).toBe(false);
  });
});
