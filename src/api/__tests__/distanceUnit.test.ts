/*
 * Checks how the unit sent after a sign-in holds distance requests back. sendDistanceUnit starts
 * the call, and distanceUnitInFlight then gives a promise to wait on, or null when nothing is
 * pending. The API call is mocked: one test answers it by hand, the other never answers it and
 * moves a fake clock instead.
 */
import { ApiService } from '../ApiService';
import { distanceUnitInFlight, sendDistanceUnit, UNIT_WAIT_MS } from '../distanceUnit';

describe('the unit sent after a sign-in', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it.each([
    ['mi', 1],
    ['km', 2],
  ] as const)(
    'sends %s as code %d, and distance requests wait only while it is on its way',
    async (unit, code) => {
      // The promise executor runs at once and stores its resolve function here, so the test
      // decides when the server answers.
      let answer!: (value: { success: true; data: null }) => void;
      const send = jest
        .spyOn(ApiService, 'toggleDistanceUnit')
        .mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
      expect(distanceUnitInFlight()).toBeNull();

      const sent = sendDistanceUnit('tok', unit);
      expect(send).toHaveBeenCalledWith('tok', { distanceUnit: code });
      const waiting = distanceUnitInFlight();
      expect(waiting).not.toBeNull();
      let settled = false;
      void waiting!.then(() => (settled = true));
      // One microtask turn lets the callback above run if the promise had already resolved;
      // without it the check would prove nothing.
      await Promise.resolve();
      expect(settled).toBe(false);

      answer({ success: true, data: null });
      await expect(sent).resolves.toBe(true);
      await waiting;
      expect(distanceUnitInFlight()).toBeNull();
    },
  );

  it('a unit the server never answers holds distance requests back only briefly, and a failure does not throw', async () => {
    jest.useFakeTimers();
    jest.spyOn(ApiService, 'toggleDistanceUnit').mockReturnValue(new Promise(() => {}) as never);
    void sendDistanceUnit('tok', 'km');
    let settled = false;
    void distanceUnitInFlight()!.then(() => (settled = true));
    // Stopping one millisecond short and then adding it pins the wait to exactly UNIT_WAIT_MS.
    await jest.advanceTimersByTimeAsync(UNIT_WAIT_MS - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);

    jest.spyOn(ApiService, 'toggleDistanceUnit').mockRejectedValue(new Error('offline'));
    await expect(sendDistanceUnit('tok', 'mi')).resolves.toBe(false);
    expect(distanceUnitInFlight()).toBeNull();
  });
});
