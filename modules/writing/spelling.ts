import nspell from 'nspell';
import usAff from 'hunspell-en-us/index.aff?url';
import usDic from 'hunspell-en-us/index.dic?url';
import gbAff from 'hunspell-en-gb/index.aff?url';
import gbDic from 'hunspell-en-gb/index.dic?url';
import type { SoundMark } from '@voxtrail/module-client/sound-mark';
import type { SpellChecker } from './feedback';

async function text(url: string): Promise<string> {
  const answer = await fetch(url);
  if (!answer.ok) throw new Error(`${url}: ${answer.status}`);
  return answer.text();
}

const dictionary = async (aff: string, dic: string) => nspell(await text(aff), await text(dic));

/**
 * Checks against the American and the British dictionary alike (colour and color are both right);
 * suggestions come from the learner's own accent first.
 */
export async function loadSpellChecker(mark: SoundMark): Promise<SpellChecker> {
  const [us, gb] = await Promise.all([dictionary(usAff, usDic), dictionary(gbAff, gbDic)]);
  const [mine, other] = mark === '美' ? [us, gb] : [gb, us];
  return {
    correct: (word) => us.correct(word) || gb.correct(word),
    suggest: (word) => [...new Set([...mine.suggest(word), ...other.suggest(word)])],
  };
}
