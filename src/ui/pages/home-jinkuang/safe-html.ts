import { createElement, type ReactNode } from 'react';

// Inline formatting only, since it is shown inside a button. Nothing else of the markup survives: no
// other element and no attribute at all, so no handler, style or link from the service reaches the page.
const KEPT = new Set(['b', 'strong', 'i', 'em', 'u', 's', 'mark', 'small', 'sub', 'sup', 'br', 'span']);
// Their text is code or styling, never words to show.
const DROPPED = new Set(['script', 'style', 'template', 'noscript', 'iframe', 'object', 'svg', 'math']);

function convert(node: Node, key: number): ReactNode {
  if (node.nodeType === Node.TEXT_NODE) return node.textContent;
  if (node.nodeType !== Node.ELEMENT_NODE) return null;
  const tag = (node as Element).localName;
  if (DROPPED.has(tag)) return null;
  const children = [...node.childNodes].map(convert);
  if (tag === 'br') return createElement('br', { key });
  return KEPT.has(tag)
    ? createElement(tag, { key }, ...children)
    : createElement('span', { key }, ...children);
}

/**
 * An HTML fragment from outside as React nodes. It is parsed into an inert document (nothing in it
 * runs or loads) and rebuilt from its text and allowed tags.
 */
export function safeHtml(html: string): ReactNode[] {
  if (html === '') return [];
  const body = new DOMParser().parseFromString(html, 'text/html').body;
  return [...body.childNodes].map(convert);
}
