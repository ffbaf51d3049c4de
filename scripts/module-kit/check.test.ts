/*
 * Pins down how modulePath turns the accepted forms of target into one path, and what it refuses.
 */
import { expect, it } from 'vitest';
import { modulePath } from './check';

it.each([
  ['a folder name', 'word_garden', '/word_garden/index.html#/home'],
  ['a module path', '/bg_1_abc/index.html#/home', '/bg_1_abc/index.html#/home'],
  [
    'an address of npm start',
    'http://127.0.0.1:8788/aim_learn/index.html?x=1#/setAim',
    '/aim_learn/index.html?x=1#/setAim',
  ],
])('module:check takes %s', (_case, target, path) => {
  expect(modulePath(target)).toBe(path);
});

it.each(['javascript:alert(1)', '../modules', 'word garden'])('module:check refuses %s', (target) => {
  expect(() => modulePath(target)).toThrow(/not a module path/);
});
