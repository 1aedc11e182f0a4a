/*
 * Checks which service calls a `BackgroundKeeper` makes, and when, as workout screens hold, update
 * and release it. Each test builds its own keeper on fake ports, calls it as a screen would and
 * then flushes, because the keeper only queues its work and does it in later microtasks. Time
 * moves by hand through `pass`, which also lets the linger timer of the last release fall due.
 */
import { BackgroundKeeper, LINGER_MS, type KeeperPorts, type OngoingNotice } from './background';

/**
 * A queued step awaits the permission, then the start, and may queue another step after that. Ten
 * microtask turns let such a chain run out; expectations read earlier would miss calls still to
 * come.
 */
const flush = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

/** A keeper on fake ports: the service's calls recorded, the permission answered as given, time by hand. */
function onFakePorts({ allowed = true, available = true } = {}) {
  const calls: string[] = [];
  const timers = new Map<number, { run: () => void; at: number }>();
  let now = 0;
  let id = 0;
  const ports: KeeperPorts = {
    service: {
      available,
      start: jest.fn(async (notice: OngoingNotice) => void calls.push(`start ${notice.text}`)),
      show: jest.fn(async (notice: OngoingNotice) => void calls.push(`show ${notice.text}`)),
      stop: jest.fn(async () => void calls.push('stop')),
    },
    permission: jest.fn(async () => allowed),
    refused: jest.fn(),
    channelName: () => 'Workout in progress',
    schedule: (run, ms) => {
      id += 1;
      timers.set(id, { run, at: now + ms });
      return id;
    },
    cancel: (handle) => timers.delete(handle as number),
  };
  const pass = async (ms: number) => {
    now += ms;
    // Goes over a copy, since a callback may schedule or cancel timers; one set during this pass
    // waits for the next.
    for (const [key, timer] of [...timers]) {
      if (timer.at <= now) {
        timers.delete(key);
        timer.run();
      }
    }
    // The linger callback only queues a step, so the stop it leads to is recorded during this
    // flush.
    await flush();
  };
  return { keeper: new BackgroundKeeper(ports), ports, calls, pass };
}

const notice = (text: string): OngoingNotice => ({ title: 'Warm-up', text });

describe('the background service of a workout', () => {
  it('runs once from the first workout screen through a hand-over to a moment after the last', async () => {
    const { keeper, calls, pass } = onFakePorts();
    const warmUp = {};
    const training = {};
    keeper.hold(warmUp, notice('1/12'));
    await flush();
    keeper.show(warmUp, notice('2/12'));
    keeper.show(warmUp, notice('2/12'));
    await flush();
    // The warm-up hands over: the training takes the service over as it opens.
    keeper.release(warmUp);
    // Holding within the linger time cancels the timer set by the release, so the full wait below
    // brings no stop.
    keeper.hold(training, notice('Set 1 of 5'));
    await pass(LINGER_MS);
    keeper.release(training);
    // One millisecond short of the deadline the service must still run; the `pass(1)` below
    // reaches it.
    await pass(LINGER_MS - 1);
    expect(calls).toEqual(['start 1/12', 'show 2/12', 'show Set 1 of 5']);
    await pass(1);
    expect(calls.at(-1)).toBe('stop');
    expect(calls.filter((c) => c === 'stop')).toHaveLength(1);
  });

  it('shows only the notices of the screens that hold it', async () => {
    const { keeper, calls } = onFakePorts();
    const screen = {};
    // The screen is not among the holders yet, so the keeper drops this notice without queuing a
    // step.
    keeper.show(screen, notice('before'));
    keeper.hold(screen, notice('held'));
    await flush();
    keeper.release(screen);
    keeper.show(screen, notice('after'));
    await flush();
    expect(calls).toEqual(['start held']);
  });

  it('never starts without notifications, and says so once while the app runs, asking the user only once', async () => {
    const { keeper, ports, calls, pass } = onFakePorts({ allowed: false });
    for (const screen of [{}, {}]) {
      keeper.hold(screen, notice('1/12'));
      await flush();
      keeper.show(screen, notice('2/12'));
      keeper.release(screen);
      // Outlasting the linger ends the first workout and clears the keeper's `tried`, so the
      // second screen reaches the permission check again.
      await pass(LINGER_MS);
    }
    expect(calls).toEqual([]);
    expect(ports.refused).toHaveBeenCalledTimes(1);
    expect(jest.mocked(ports.permission).mock.calls).toEqual([[true], [false]]);
  });

  it('lets the workout go on when Android refuses the service, and tries again with the next workout', async () => {
    const { keeper, ports, pass } = onFakePorts();
    jest.mocked(ports.service.start).mockRejectedValueOnce(new Error('not allowed from the background'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const first = {};
    keeper.hold(first, notice('1/12'));
    await flush();
    keeper.show(first, notice('2/12'));
    keeper.release(first);
    await pass(LINGER_MS);
    // After the failed start the keeper is not running and has already tried, so later notices and
    // the linger step find nothing to do.
    expect(ports.service.show).not.toHaveBeenCalled();
    expect(ports.service.stop).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('in front only'), expect.any(Error));
    keeper.hold({}, notice('Set 1 of 5'));
    await flush();
    expect(ports.service.start).toHaveBeenCalledTimes(2);
    log.mockRestore();
  });

  it('starts nothing for a screen left while the user answers the notification question', async () => {
    const { keeper, ports, pass } = onFakePorts();
    let answer: (allowed: boolean) => void = () => undefined;
    jest.mocked(ports.permission).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const screen = {};
    keeper.hold(screen, notice('1/12'));
    await flush();
    keeper.release(screen);
    // The linger step queues up behind the first step, which still waits for the answer.
    await pass(LINGER_MS);
    answer(true);
    // The first step now looks at the holders again, finds none and returns before the start.
    await flush();
    expect(ports.service.start).not.toHaveBeenCalled();
  });

  it('does nothing where there is no service (the browser)', async () => {
    const { keeper, ports, pass } = onFakePorts({ available: false });
    const screen = {};
    keeper.hold(screen, notice('1/12'));
    keeper.release(screen);
    await pass(LINGER_MS);
    expect(ports.permission).not.toHaveBeenCalled();
    expect(ports.service.start).not.toHaveBeenCalled();
  });
});
