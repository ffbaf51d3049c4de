/*
 * Runs `Control` alone, with no server: script() queues answers under a path, take() draws from
 * that queue, and a fresh `Control` in each test keeps leftovers of one out of the other.
 */
import { describe, expect, it } from 'vitest';
import { Control } from './control';

const request = (data: Record<string, unknown>) => ({ data });

describe('scripted answers', () => {
  it('go to requests of their path in the order they were scripted, each as often as asked', () => {
    const control = new Control();
    control.script('/a', { returnCode: '1', times: 2 });
    control.script('/a', { returnCode: '2' });
    // The first answer covers takes 1 and 2, the second defaults to one use and covers take 3, and
    // take 4 finds nothing left.
    const codes = [1, 2, 3, 4].map(() => control.take('/a', request({}))?.returnCode ?? null);
    expect(codes).toEqual(['1', '1', '2', null]);
    expect(control.take('/b')).toBeNull();
  });

  it('with a match, go only to requests whose parameters hold it, whatever order they come in', () => {
    const control = new Control();
    control.script('/count', { returnCode: 'c1', match: { id: 'c1' } });
    control.script('/count', { returnCode: 'c2', match: { id: 'c2' } });
    expect(control.take('/count', request({ id: 'c3' }))).toBeNull();
    expect(control.take('/count', null)).toBeNull();
    expect(control.take('/count', request({ id: 'c2' }))?.returnCode).toBe('c2');
    expect(control.take('/count', request({ id: 'c1' }))?.returnCode).toBe('c1');
    expect(control.take('/count', request({ id: 'c1' }))).toBeNull();
  });
});
