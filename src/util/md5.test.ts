/*
 * Checks md5 against Node's own MD5 over a list of texts, then against one literal digest.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { md5 } from './md5';

/**
 * Hashes the text's UTF-8 bytes, so the non-ASCII cases fail if md5 encodes differently.
 */
const reference = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

describe('md5', () => {
  // Lengths around the 55/56/64-byte padding edges, several blocks, and multi-byte UTF-8.
  it.each([
    '',
    'a',
    'vXt7sLt1797786813055',
    'x'.repeat(55),
    'x'.repeat(56),
    'x'.repeat(63),
    'x'.repeat(64),
    'x'.repeat(65),
    'y'.repeat(1000),
    '修仙学徒：练气、筑基、结丹',
    '😀 emoji and 中文 mixed',
  ])('matches the reference digest for %j', (text) => {
    expect(md5(text)).toBe(reference(text));
  });

  it('gives the well-known digest of the pangram', () => {
    // A literal here keeps this case independent of node:crypto.
    expect(md5('The quick brown fox jumps over the lazy dog')).toBe('9e107d9d372bb6826bd81d3542a419d6');
  });
});
