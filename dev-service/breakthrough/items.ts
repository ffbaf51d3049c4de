import type { PoolItem } from './pool';

type Ipa = { us: string; uk: string };

/**
 * Makers of pool items of one lesson, so that a pool file reads as its questions: each maker
 * fixes the kind, the prompt and the lesson.
 */
export const items = (lesson: string) => ({
  /** Hear `say` and pick it (or, with `answer`, what it means); `ipa` shows where no voice can. */
  listening:
    (prompt: string) =>
    (say: string, ipa: Ipa | undefined, options: string[], answer = say): PoolItem => ({
      kind: 'listening',
      prompt,
      say,
      ...(ipa && { ipa }),
      options,
      answer,
      lesson,
    }),
  meaning: (shown: string, options: string[], answer: string): PoolItem => ({
    kind: 'meaning',
    prompt: '选出它的中文意思',
    shown,
    options,
    answer,
    lesson,
  }),
  /** Spell the word whose Chinese is `shown`, with its IPA as a hint. */
  spelling: (shown: string, ipa: Ipa, options: string[], answer: string): PoolItem => ({
    kind: 'spelling',
    prompt: '选出正确的拼写',
    shown,
    ipa,
    options,
    answer,
    lesson,
  }),
  /** Name the part of the sentence `shown` that `focus` is. */
  grammar: (shown: string, focus: string, options: string[], answer: string): PoolItem => ({
    kind: 'grammar',
    prompt: '画线部分在句中作什么成分？',
    shown,
    focus,
    options,
    answer,
    lesson,
  }),
});
