import { UtilDate } from '../../../util/util-date';
import type { EnglishCorner } from './english-corner-records';
import { Texts } from './texts';

const twoDigits = (part: string) => (part.length === 1 ? '0' + part : part);

/** When a corner ends: its date at the "hours时minutes分" of its end time; null when unreadable. */
export function cornerEndMoment(corner: Pick<EnglishCorner, 'date' | 'endTime'>): Date | null {
  const hourEnd = corner.endTime.indexOf('时');
  const minuteEnd = corner.endTime.indexOf('分', hourEnd + 1);
  if (hourEnd < 0 || minuteEnd < 0) return null;
  const hour = twoDigits(corner.endTime.slice(0, hourEnd));
  const minute = twoDigits(corner.endTime.slice(hourEnd + 1, minuteEnd));
  return UtilDate.parseDate(`${corner.date} ${hour}:${minute}:00`);
}

/** The corners still to come, in order, and those that have ended; unreadable ones are in neither. */
export function sortCorners(
  list: EnglishCorner[],
  now: number,
): { kept: EnglishCorner[]; ended: EnglishCorner[] } {
  const kept: EnglishCorner[] = [];
  const ended: EnglishCorner[] = [];
  for (const corner of list) {
    const end = cornerEndMoment(corner);
    if (!end || Number.isNaN(end.getTime())) continue;
    (end.getTime() >= now ? kept : ended).push(corner);
  }
  return { kept, ended };
}

/** The state an ended corner is reported in: nobody signed up, or somebody did. */
export const endedState = (signPeopleCount: number): string =>
  signPeopleCount < 1 ? Texts.expired : Texts.finished;

/** The province, city and district of a location, as the address page and the stored place have them. */
export function placeText(location: Record<string, unknown>): string {
  const part = (key: string) => (typeof location[key] === 'string' ? (location[key] as string) : '');
  return [part('province'), part('city'), part('district')].join('-');
}
