/*
 * Checks which file extension is chosen for a given set of supported MIME types.
 */
import { describe, expect, it } from 'vitest';
import { pickFormat } from './web';

describe('the web recorder format', () => {
  it.each([
    [['audio/aac', 'audio/webm;codecs=opus'], '.aac'],
    [['audio/mp4;codecs=mp4a.40.2', 'audio/webm;codecs=opus'], '.m4a'],
    [['audio/webm;codecs=opus'], '.webm'],
    [['audio/ogg;codecs=opus'], '.ogg'],
  ])('with %j supported the files are %s', (supported, extension) => {
    // Where two types are supported, the expected one is the earlier in the preference list, not
    // simply the first supported.
    expect(pickFormat((type) => supported.includes(type))?.extension).toBe(extension);
  });

  it('is none when the browser can record none of them', () => {
    expect(pickFormat(() => false)).toBeNull();
  });
});
