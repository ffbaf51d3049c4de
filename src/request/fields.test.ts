/*
 * Checks that payload readers return values of the wanted type, take the fallback for null or
 * absent keys, and otherwise throw an error naming the field.
 */
import { describe, expect, it } from 'vitest';
import { FieldError, Fields } from './fields';

describe('Fields', () => {
  // The key none is present but null and gone is absent, which lets the tables cover both cases.
  const map = { name: '修仙', count: 3, on: false, tags: ['a'], inner: { a: 1 }, none: null };

  it.each([
    ['text', () => Fields.text(map, 'name'), '修仙'],
    ['number', () => Fields.number(map, 'count'), 3],
    ['bool false', () => Fields.bool(map, 'on'), false],
    ['list', () => Fields.list(map, 'tags'), ['a']],
    ['map', () => Fields.map(map, 'inner'), { a: 1 }],
    ['optional null takes the fallback', () => Fields.optionalText(map, 'none', 'x'), 'x'],
    ['optional absent takes the fallback', () => Fields.optionalNumber(map, 'gone', null), null],
  ])('reads %s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it.each([
    ['a required key that is absent', () => Fields.text(map, 'gone'), 'gone'],
    ['a required key that is null', () => Fields.number(map, 'none'), 'none'],
    ['a number where text is wanted', () => Fields.text(map, 'count'), 'count'],
    ['a list where a map is wanted', () => Fields.optionalMap(map, 'tags', null), 'tags'],
    ['a list element that is not a map', () => Fields.maps(map, 'tags'), 'tags[0]'],
  ])('fails on %s with the field named', (_name, read, key) => {
    expect(read).toThrow(FieldError);
    // A text argument matches part of the message, so 'tags[0]' is found in 'field tags[0] is not
    // a map'.
    expect(read).toThrow(key);
  });
});
