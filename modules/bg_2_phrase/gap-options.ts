import { shuffled } from '@voxtrail/module-client/random';
import { CHOICES_PER_QUESTION, PHRASES, type Phrase } from './content';

// A gap at the start of a sentence is capitalised: so is every option, and case gives nothing away.
const likeCase = (form: string, answer: string) =>
  /^[A-Z]/.test(answer) ? form[0].toUpperCase() + form.slice(1) : form.toLowerCase();

/** The options for a phrase's gap: its own form and others of its group, shuffled. */
export function gapOptions(phrase: Phrase): string[] {
  const others = PHRASES.filter((p) => p.group === phrase.group)
    .map((p) => likeCase(p.gap, phrase.gap))
    .filter((form) => form.toLowerCase() !== phrase.gap.toLowerCase());
  return shuffled([phrase.gap, ...shuffled([...new Set(others)]).slice(0, CHOICES_PER_QUESTION - 1)]);
}
