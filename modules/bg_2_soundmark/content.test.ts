/*
 * Checks the sound chart's data and the helpers that read it. The first group holds the rules for
 * SOUNDS and shows how `soundsOf` and `hasSound` split a transcription; the later groups lean on
 * those helpers to check the minimal pairs and the generated questions. A failure in the splitting
 * tests can therefore bring down others whose data is right.
 */
import { describe, expect, it } from 'vitest';
import { MINIMAL_PAIRS, ROUND_LENGTH, SOUND_CHOICES, SOUNDS } from './content';
import { hasSound, soundsOf, symbolFor, whichSound, whichSoundRound } from './rounds';

const CHINESE = /\p{Script=Han}/u;
const MARKS = ['英', '美'] as const;
/**
 * Each example is paired with its sound, since what it must contain depends on the entry it stands
 * under.
 */
const examples = SOUNDS.flatMap((sound) => sound.examples.map((example) => [sound, example] as const));

describe('the sound chart', () => {
  it('has the 12 monophthongs, 8 diphthongs and 24 consonants, each told in Chinese with three examples', () => {
    const count = (group: string) => SOUNDS.filter((s) => s.group === group).length;
    expect([count('单元音'), count('双元音'), count('辅音')]).toEqual([12, 8, 24]);
    // The British symbol is the id by which the pairs look up a sound, so no two entries may share
    // one.
    expect(new Set(SOUNDS.map((s) => s.uk)).size).toBe(SOUNDS.length);
    for (const sound of SOUNDS) {
      expect(sound.how).toMatch(CHINESE);
      // Holds both ways: a consonant must have a kind, and a vowel must not.
      expect(sound.group === '辅音').toBe(sound.kind !== undefined);
    }
  });

  it('every example has its sound in its US and UK spellings, a meaning and one run of marked letters', () => {
    // Collects the failing examples first, so that the message names every bad word and not just
    // the first.
    const faulty = examples.filter(
      ([sound, example]) =>
        !hasSound(example.uk, symbolFor('英', sound)) ||
        !hasSound(example.us, symbolFor('美', sound)) ||
        !CHINESE.test(example.meaning) ||
        !/^[a-z]*\[[a-z]+\][a-z]*$/.test(example.marked),
    );
    expect(faulty.map(([, example]) => example.marked)).toEqual([]);
  });

  it('where the accents write a sound differently, says how and shows it in an example', () => {
    for (const sound of SOUNDS.filter((s) => s.us !== undefined)) {
      expect(sound.accents).toMatch(CHINESE);
      expect(sound.examples.some((e) => e.us !== e.uk)).toBe(true);
    }
  });

  it.each([
    ['/ˈtiːtʃə/', ['t', 'iː', 'tʃ', 'ə']],
    ['/ˌθɜːrˈtiːn/', ['θ', 'ɜː', 'r', 't', 'iː', 'n']],
    ['/ˈɒrɪndʒ/', ['ɒ', 'r', 'ɪ', 'n', 'dʒ']],
    ['/ɡəʊ/', ['ɡ', 'əʊ']],
  ])('reads %s as its sounds', (ipa, sounds) => {
    expect(soundsOf(ipa)).toEqual(sounds);
  });

  it('finds a sound only where it is, not inside another one', () => {
    // /eɪ/ is one sound, so the e at its start does not count.
    expect(hasSound('/deɪ/', 'e')).toBe(false);
    expect(hasSound('/nɪr/', 'ɪr')).toBe(true);
    expect(hasSound('/ʃɪp/', 'iː')).toBe(false);
  });
});

describe('minimal pairs', () => {
  it.each(MINIMAL_PAIRS.map((pair) => [pair.words[0].word, pair.words[1].word, pair] as const))(
    '%s / %s differ in the one pair of sounds named, in both accents',
    (_a, _b, pair) => {
      for (const mark of MARKS) {
        // Each word with its named sound blanked out: what is left is the same.
        const blanked = pair.words.map((word, i) => {
          const sound = SOUNDS.find((s) => s.uk === pair.sounds[i])!;
          // The spaces at both ends let the match below take whole sounds only, at the edges too.
          const sounds = ` ${soundsOf(mark === '美' ? word.us : word.uk).join(' ')} `;
          const named = ` ${soundsOf(symbolFor(mark, sound)).join(' ')} `;
          // American walk and work become " w ɔː k " and " w ɜː r k "; with ɔː and ɜːr blanked,
          // both read " w _ k ".
          return sounds.includes(named) ? sounds.replace(named, ' _ ') : sounds;
        });
        // Without this, two words that both lack their named sound could still compare equal.
        expect(blanked[0]).toContain('_');
        expect(blanked[0]).toBe(blanked[1]);
      }
      for (const word of pair.words) expect(word.meaning).toMatch(CHINESE);
    },
  );

  it('offer enough pairs for a round of different ones', () => {
    expect(MINIMAL_PAIRS.length).toBeGreaterThanOrEqual(ROUND_LENGTH);
  });
});

describe('which sound', () => {
  it.each(MARKS)(
    'in %s, every example gets options written apart, the answer among them and no other sound of the word',
    (mark) => {
      for (const [sound, example] of examples) {
        const { options } = whichSound(mark, sound, example, SOUND_CHOICES);
        const written = options.map((o) => symbolFor(mark, o));
        expect(options).toHaveLength(SOUND_CHOICES);
        expect(options).toContain(sound);
        // Two entries can be written alike in one accent, as ɒ and ɑː are in American, and would
        // then look like the same option.
        expect(new Set(written).size).toBe(SOUND_CHOICES);
        const ipa = mark === '美' ? example.us : example.uk;
        // A second sound of the word among the options would be a second right answer.
        expect(options.filter((o) => o !== sound && hasSound(ipa, symbolFor(mark, o)))).toEqual([]);
      }
    },
  );

  it('asks about a different sound in each question of a round', () => {
    const round = whichSoundRound('美', ROUND_LENGTH, SOUND_CHOICES);
    expect(new Set(round.map((q) => q.sound)).size).toBe(ROUND_LENGTH);
  });
});
