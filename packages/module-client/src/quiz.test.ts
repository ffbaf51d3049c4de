// @vitest-environment happy-dom
import { getByRole, getByText } from '@testing-library/dom';
import { expect, it, vi } from 'vitest';
import { runQuiz } from './quiz';

/**
 * Plays one round of two questions through the rendered buttons: a wrong pick, then a right one,
 * so the score must come out as 1 of 2. Only the first item carries a `why`, so the second verdict
 * is the bare 答对了！.
 */
const items = [
  { ask: ['first?'], options: ['a', 'b', 'c'], answer: 'b', why: 'b is right' },
  { ask: ['second?'], options: ['x', 'y'], answer: 'x' },
];
const pick = (area: HTMLElement, name: string) => getByRole(area, 'button', { name }).click();

it('locks each question once picked, marks the right option, and counts the score', () => {
  const area = document.createElement('div');
  const onFinish = vi.fn();
  runQuiz(area, items, { onFinish, again: () => {} });

  pick(area, 'a');
  // textContent joins the verdict and the `why` span with no gap, so the answer "b" runs straight
  // into "b is right".
  expect(getByRole(area, 'status').textContent).toBe('不对，正确答案是：bb is right');
  expect(getByText(area, 'b is right')).toBeTruthy();
  const options = [...area.querySelectorAll<HTMLButtonElement>('li button')];
  expect(options.map((b) => [b.textContent, b.disabled, b.dataset.verdict ?? ''])).toEqual([
    ['a', true, 'wrong'],
    ['b', true, 'right'],
    ['c', true, ''],
  ]);
  // A second tap on a locked option changes nothing.
  options[1].click();
  pick(area, '下一题');

  pick(area, 'x');
  expect(getByRole(area, 'status').textContent).toBe('答对了！');
  // The last pick only brings up the 看成绩 button; onFinish is called from its click.
  expect(onFinish).not.toHaveBeenCalled();
  pick(area, '看成绩');
  expect(getByRole(area, 'status').textContent).toBe('本轮得分：答对 1 / 2');
  expect(onFinish).toHaveBeenCalledWith(1, 2);
  expect(getByRole(area, 'button', { name: '再来一轮' })).toBeTruthy();
});
