/*
 * Tests findLeaks on invented console lines, with one long secret and one short one. The length
 * decides how each is searched for: the 32-character token in pieces of 11, the 11-digit phone
 * number only whole.
 */
import { describe, expect, it } from 'vitest';
import { findLeaks } from './secrets';

const TOKEN = 'f3a9c1e07b5d4e2a9c8b7a6f5e4d3c2b';
const SECRETS = [
  { value: TOKEN, name: 'the login token' },
  { value: '13800000000', name: 'the phone number' },
];
/**
 * Numbers the lines from 1, so a result tells which line gave the secret out.
 */
const lines = (...texts: string[]) => texts.map((text, at) => ({ text, where: `main.js:${at + 1}` }));

describe('the secrets a page gives out', () => {
  it.each([
    ['whole', lines(`profile {"userId":"${TOKEN}"}`), ['the login token main.js:1']],
    [
      'split over two lines',
      lines(TOKEN.slice(0, 16), TOKEN.slice(16)),
      ['the login token main.js:1', 'the login token main.js:2'],
    ],
    ['in part', lines(`token starts ${TOKEN.slice(3, 15)}`), ['the login token main.js:1']],
    ['spaced out', lines('电话 138 0000 0000'), ['the phone number main.js:1']],
    [
      'upper case, in an address',
      lines(`https://x.example/?t=${TOKEN.toUpperCase()}`),
      ['the login token main.js:1'],
    ],
  ])('are found %s, and only where', (_case, outlets, found) => {
    expect(findLeaks(outlets, SECRETS).map((leak) => `${leak.name} ${leak.where}`)).toEqual(found);
  });

  it('are not seen in texts that merely share a few characters', () => {
    // The shared run of 8 token characters is shorter than a piece, and "138" is only the phone
    // number's start.
    expect(findLeaks(lines('time 1736000000000', 'hash f3a9c1e0', 'id 138'), SECRETS)).toEqual([]);
  });
});
