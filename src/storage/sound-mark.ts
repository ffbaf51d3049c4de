import { SpKeys } from './preference-keys';
import { UtilSp } from './util-sp';

export type SoundMark = '英' | '美';

/** The learner's phonetic preference; British unless 美 is stored. */
export async function storedSoundMark(): Promise<SoundMark> {
  return (await UtilSp.getSpContent(SpKeys.soundMarkType, 'text')) === '美' ? '美' : '英';
}
