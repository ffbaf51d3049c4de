/**
 * Computes millisecond timestamps from a now that callers can supply; two hours later adds
 * 7,200,000.
 */
export const TimeUtil = {
  /** 23:59:59.999 of the current local day. */
  getTodayEndTimestamp(now: number = Date.now()): number {
    const end = new Date(now);
    end.setHours(23, 59, 59, 999);
    return end.getTime();
  },

  getHourLaterTimestamp(hours: number, now: number = Date.now()): number {
    return now + hours * 3_600_000;
  },
};
