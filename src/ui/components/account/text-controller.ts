import { useState, type ChangeEvent } from 'react';

/** The text of one input, owned by the page that reads it. */
export interface TextController {
  text: string;
  setText(text: string): void;
}

export function useTextController(initial = ''): TextController {
  const [text, setText] = useState(initial);
  return { text, setText };
}

/**
 * The change handler of an input that keeps only what `clean` lets through. The renderer leaves a
 * controlled input as typed when its state does not change (a rejected character after accepted
 * ones), so the cleaned text is written back to the element as well, the caret kept in place.
 */
export function cleanedChange(controller: TextController, clean: (typed: string) => string) {
  return (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.currentTarget;
    const typed = input.value;
    const cleaned = clean(typed);
    if (cleaned !== typed) {
      const caret = Math.max(0, (input.selectionEnd ?? typed.length) - (typed.length - cleaned.length));
      input.value = cleaned;
      input.setSelectionRange(caret, caret);
    }
    controller.setText(cleaned);
  };
}
