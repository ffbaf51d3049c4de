// Date, then optionally a time (blank or "T"), optional fraction and optional zone.
const ISO =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[ T](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d{1,9}))?)?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * Marks text that does not match, so parseDate can tell it from any other failure.
 */
class DateParseError extends Error {}

function parse(text: string): Date {
  const m = ISO.exec(text);
  if (!m) throw new DateParseError('Invalid date format ' + text);
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = m;
  // Pads or cuts the fraction to three digits: '5' gives 500 ms, '123456' gives 123.
  const ms = Math.floor(Number((fraction + '000').slice(0, 3)));
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms] as const;
  // Without a zone the fields are local time. setFullYear takes the year literally, whereas the
  // Date constructor would read 0 to 99 as 1900 to 1999.
  if (!zone) {
    const local = new Date(0);
    local.setFullYear(parts[0], parts[1], parts[2]);
    local.setHours(parts[3], parts[4], parts[5], parts[6]);
    return local;
  }
  const utc = Date.UTC(...parts);
  if (zone.toUpperCase() === 'Z') return new Date(utc);
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  // '+05:30' becomes '0530', then 5 * 60 + 30 = 330 minutes, subtracted below to reach UTC.
  const offset = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
  return new Date(utc - sign * offset * 60_000);
}

export const UtilDate = {
  /** The date-time `text` denotes, or null when it does not parse. */
  parseDate(text: string): Date | null {
    try {
      return parse(text);
    } catch (error) {
      if (!(error instanceof DateParseError)) throw error;
      console.log(error.message);
      return null;
    }
  },
};
