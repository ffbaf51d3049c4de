/*
 * Checks when the activity popup may be shown and which records can be read. The decision is
 * tested as a table, the reading with real and broken maps.
 */
import { describe, expect, it } from 'vitest';
import { ActivityResponse, popupDecision } from './activity-response';
import { FieldError } from '../../../request';

describe('activity popup decision', () => {
  // The columns after the activity are the id the user turned off, the times shown so far and the
  // expected answer. A null count means 0.
  it.each([
    ['never shown, times 2', { id: 'a1', times: 2 }, null, null, true],
    ['shown once, times 2', { id: 'a1', times: 2 }, null, 1, true],
    ['shown twice, times 2', { id: 'a1', times: 2 }, null, 2, false],
    ['turned off by the user', { id: 'a1', times: 2 }, 'a1', 0, false],
    ['another activity turned off', { id: 'a1', times: 2 }, 'a0', 0, true],
    ['no times', { id: 'a1', times: null }, null, 0, false],
    ['no activity', { id: null, times: 5 }, null, 0, false],
  ])('%s', (_case, activity, disabled, shown, expected) => {
    expect(popupDecision(activity, disabled, shown)).toBe(expected);
  });
});

describe('ActivityResponse', () => {
  it('reads defaults for the optional fields and takes an integer padding as a real', () => {
    const record = new ActivityResponse().map2Entity({ id: 'a1', times: 2, buttonPadding: 12 });
    expect(record).toMatchObject({
      buttonText: '不再提示',
      toUrl: '',
      requestUrl: '',
      needLogin: false,
      buttonPadding: 12,
    });
  });

  // In order: the padding is missing, `times` is a text, and `id` is a number.
  it.each([
    { id: 'a1', times: 2 },
    { id: 'a1', times: '2', buttonPadding: 1 },
    { id: 7, buttonPadding: 1 },
  ])('cannot read %j', (map) => {
    expect(() => new ActivityResponse().map2Entity(map)).toThrow(FieldError);
  });
});
