// @vitest-environment happy-dom
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { safeHtml } from './safe-html';

/**
 * The nodes are spread as children of a div and rendered to a string, so each case compares the
 * exact markup, including any attribute that should have gone.
 */
const shown = (html: string) => renderToStaticMarkup(createElement('div', null, ...safeHtml(html)));

// The DOM environment named at the top supplies DOMParser and Node, which safeHtml needs. The img
// row shows that a tag on neither list becomes a bare span, while a script loses its text as well.
// In the broken markup, "< " is read as text and the open i is closed by the parser.
describe('service HTML shown safely', () => {
  it.each([
    [
      'formatting stays',
      'Stay <b>hungry</b>,<br>stay <em>foolish</em>.',
      '<div>Stay <b>hungry</b>,<br/>stay <em>foolish</em>.</div>',
    ],
    ['a script goes, with its text', 'Hi<script>window.x=1</script>!', '<div>Hi!</div>'],
    [
      'a handler goes',
      '<img src=x onerror="window.x=1"><b onclick="x()">Hi</b>',
      '<div><span></span><b>Hi</b></div>',
    ],
    [
      'a javascript: link keeps only its text',
      '<a href="javascript:alert(1)">点我</a>',
      '<div><span>点我</span></div>',
    ],
    [
      'styles and classes go',
      '<span style="position:fixed" class="x">句</span>',
      '<div><span>句</span></div>',
    ],
    ['broken markup is text', 'a < b & <i>c', '<div>a &lt; b &amp; <i>c</i></div>'],
    ['nothing', '', '<div></div>'],
  ])('%s', (_name, html, expected) => {
    expect(shown(html)).toBe(expected);
  });
});
