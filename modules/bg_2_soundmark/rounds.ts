import { shuffled } from '@voxtrail/module-client/random';
import type { SoundMark } from '@voxtrail/module-client/sound-mark';
import { MINIMAL_PAIRS, SOUNDS, type Example, type MinimalPair, type PairWord, type Sound } from './content';

// Symbols of more than one character, longest first, so that /tʃiːz/ reads as tʃ iː z.
const MULTI = [
  'tʃ',
  'dʒ',
  'eɪ',
  'aɪ',
  'ɔɪ',
  'aʊ',
  'oʊ',
  'əʊ',
  'ɪə',
  'eə',
  'ʊə',
  'iː',
  'ɑː',
  'ɔː',
  'uː',
  'ɜː',
];

/** The sounds of an IPA spelling, in order ("/ˈtiːtʃə/" → t iː tʃ ə); stress and slashes dropped. */
export function soundsOf(ipa: string): string[] {
  const plain = ipa.replace(/[/ˈˌ.()\s]/g, '');
  const found: string[] = [];
  for (let at = 0; at < plain.length; ) {
    const symbol = MULTI.find((multi) => plain.startsWith(multi, at)) ?? plain[at];
    found.push(symbol);
    at += symbol.length;
  }
  return found;
}

/** Whether an IPA spelling has the sound written `symbol` (which may be two sounds, as /ɪr/). */
export function hasSound(ipa: string, symbol: string): boolean {
  const word = soundsOf(ipa);
  const wanted = soundsOf(symbol);
  return word.some((_, i) => wanted.every((sound, j) => word[i + j] === sound));
}

/** How the learner's accent writes a sound. */
export const symbolFor = (mark: SoundMark, sound: Sound) =>
  mark === '美' ? (sound.us ?? sound.uk) : sound.uk;

/** The spelling of an example without its brackets, and the marked letters' place in it. */
export function parseMarked(marked: string): {
  word: string;
  before: string;
  letters: string;
  after: string;
} {
  const match = /^([^[\]]*)\[([^[\]]+)\]([^[\]]*)$/.exec(marked);
  if (!match) throw new Error('an example marks one run of letters: ' + marked);
  const [, before, letters, after] = match;
  return { word: before + letters + after, before, letters, after };
}

export interface WhichSound {
  sound: Sound;
  example: Example;
  /** The answer and sounds of its group that the word does not have, each written apart in the accent. */
  options: Sound[];
}

/** A "which sound do the marked letters make" question about one example of `sound`. */
export function whichSound(mark: SoundMark, sound: Sound, example: Example, choices: number): WhichSound {
  const ipa = mark === '美' ? example.us : example.uk;
  const written = new Set([symbolFor(mark, sound)]);
  const others = shuffled(SOUNDS.filter((other) => other.group === sound.group && other !== sound)).filter(
    (other) => {
      const symbol = symbolFor(mark, other);
      if (written.has(symbol) || hasSound(ipa, symbol)) return false;
      written.add(symbol);
      return true;
    },
  );
  return { sound, example, options: shuffled([sound, ...others.slice(0, choices - 1)]) };
}

/** A round of "which sound" questions, each about a different sound. */
export function whichSoundRound(mark: SoundMark, length: number, choices: number): WhichSound[] {
  return shuffled(SOUNDS)
    .slice(0, length)
    .map((sound) => whichSound(mark, sound, shuffled(sound.examples)[0], choices));
}

export interface PairQuestion {
  pair: MinimalPair;
  /** The word spoken; the learner picks it from the pair. */
  said: PairWord;
}

/** A round of minimal pairs, each pair once, one of its words said. */
export function pairRound(length: number): PairQuestion[] {
  return shuffled(MINIMAL_PAIRS)
    .slice(0, length)
    .map((pair) => ({ pair, said: pair.words[Math.random() < 0.5 ? 0 : 1] }));
}
