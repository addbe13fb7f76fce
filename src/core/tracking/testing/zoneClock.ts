// Test support: a clock fixed at one instant in a phone set to another fixed time zone. Jest's process
// keeps the zone it started with, so the phone's zone is simulated by a Date whose local fields and offset
// are all taken at `offsetMinutesEast` from UTC (no daylight saving).
export function installZoneClock(now: Date, offsetMinutesEast: number): () => void {
  const RealDate = Date;
  const shift = offsetMinutesEast * 60_000;
  const fixedNow = now.getTime();

  class ZoneDate extends RealDate {
    constructor(...args: unknown[]) {
      if (args.length === 0) super(fixedNow);
      else if (args.length === 1) super(args[0] as string | number | Date);
      else {
        // Local fields: read them as UTC fields, then move back by the zone's offset.
        const [y, m, d = 1, h = 0, min = 0, s = 0, ms = 0] = args as number[];
        super(RealDate.UTC(y, m, d, h, min, s, ms) - shift);
      }
    }
    static now(): number {
      return fixedNow;
    }
    private shifted(): Date {
      return new RealDate(this.getTime() + shift);
    }
    getTimezoneOffset(): number {
      return -offsetMinutesEast;
    }
    getFullYear(): number {
      return this.shifted().getUTCFullYear();
    }
    getMonth(): number {
      return this.shifted().getUTCMonth();
    }
    getDate(): number {
      return this.shifted().getUTCDate();
    }
    getDay(): number {
      return this.shifted().getUTCDay();
    }
    getHours(): number {
      return this.shifted().getUTCHours();
    }
    getMinutes(): number {
      return this.shifted().getUTCMinutes();
    }
    getSeconds(): number {
      return this.shifted().getUTCSeconds();
    }
    getMilliseconds(): number {
      return this.shifted().getUTCMilliseconds();
    }
  }

  global.Date = ZoneDate as unknown as DateConstructor;
  return () => {
    global.Date = RealDate;
  };
}
