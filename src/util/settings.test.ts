/*
 * Checks how readSettings splits comma-separated values and when it refuses them.
 */
import { describe, expect, it } from 'vitest';
import { buildSettings } from '../../dev-service/env';
import { readSettings, SettingsError } from './settings';

const env = buildSettings('test');

describe('settings lists', () => {
  it('reads a comma-separated list, dropping blanks and spaces', () => {
    const { demoAvatarUrls } = readSettings({
      ...env,
      VITE_DEMO_AVATAR_URLS: ' http://a/1.svg , ,http://a/2.svg,',
    });
    expect(demoAvatarUrls).toEqual(['http://a/1.svg', 'http://a/2.svg']);
  });

  // A lone space is already blank as text; the comma values pass that check and fail only once no
  // item is left.
  it.each([' ', ',', ' , '])('refuses a list with nothing in it (%j)', (value) => {
    expect(() => readSettings({ ...env, VITE_DEMO_VIDEO_URLS: value })).toThrow(SettingsError);
  });
});
