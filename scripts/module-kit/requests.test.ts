/*
 * Tests requestProblems against the page client's real declarations, and those declarations
 * against the app's own function map. The first test matters to the rest: a function missing from
 * the declarations would be reported as unknown although the app answers it. The table then sends
 * one message per case and compares the rules it breaks.
 */
import { describe, expect, it } from 'vitest';
import { FuncsMap } from '../../src/bridge/funcs-map';
import { readDeclarations } from './declarations';
import { requestProblems } from './requests';

const functions = readDeclarations();
/**
 * Builds the JSON text a page would send; the defaults are valid, so a row spells out only what it
 * tests. For example, request('openUrl') has empty params and callbackId "c1", leaving the name as
 * its one fault.
 */
const request = (method: unknown, params: unknown = {}, callbackId: unknown = 'c1') =>
  JSON.stringify({ callbackId, method, params });

describe('the declarations the check judges by', () => {
  it('name exactly the functions the app answers, each once', () => {
    const names = functions.map((f) => f.name);
    // The list joins two interfaces, so a name declared in both would make the set smaller than
    // the list.
    expect(new Set(names).size).toBe(names.length);
    expect([...names].sort()).toEqual(Object.keys(FuncsMap.funcMap).sort());
  });
});

describe('requestProblems', () => {
  it.each([
    ['a request as declared', request('setAlarm', { time: 5, type: 'minutes' }), []],
    ['null params, which take their defaults', request('getStringSP', { key: null }), []],
    ['any params where the declaration takes any', request('tts', { text: 'hi', lang: 'en' }), []],
    ['an unknown function', request('openUrl'), ['unknown-function']],
    [
      'a number where a text is declared',
      request('setStringSP', { key: 'k', value: 3 }),
      ['mistyped-request'],
    ],
    ['a text where a number is declared', request('setAlarm', { time: '5' }), ['mistyped-request']],
    ['a fraction where a whole number is declared', request('setAlarm', { time: 1.5 }), ['mistyped-request']],
    ['an unsafe whole number', request('setAlarm', { time: 2 ** 60 }), ['mistyped-request']],
    ['a text outside the declared ones', request('stopRecord', { oss: 'aliyun' }), ['mistyped-request']],
    ['a param the function does not take', request('getUserInfo', { id: 1 }), ['mistyped-request']],
    [
      'each bad param once',
      request('setStringSP', { key: 1, value: 2 }),
      ['mistyped-request', 'mistyped-request'],
    ],
    ['params that are not an object', request('getUserInfo', []), ['mistyped-request']],
    ['a callbackId that is a number', request('getUserInfo', {}, 7), ['mistyped-request']],
    ['a text that is not JSON', 'getUserInfo()', ['mistyped-request']],
    ['a message that is not a text', { method: 'getUserInfo' }, ['mistyped-request']],
  ])('%s', (_case, text, rules) => {
    // Only the rules are compared, not the wording; two bad params must give the same rule twice.
    expect(requestProblems(text, functions).map((problem) => problem.rule)).toEqual(rules);
  });
});
