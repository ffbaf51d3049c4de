import { ask } from './bridge';

export type SoundMark = '美' | '英';

/** The learner's phonetic preference; British when the app cannot tell. */
export async function soundMark(): Promise<SoundMark> {
  try {
    return (await ask('getSoundMarkType')).soundMarkType === '美' ? '美' : '英';
  } catch {
    return '英';
  }
}

/** The spelling of the preferred accent from a US / UK pair. */
export const ipaFor = (mark: SoundMark, ipa: { us: string; uk: string }) => (mark === '美' ? ipa.us : ipa.uk);

export const markName = (mark: SoundMark) => (mark === '美' ? '美式' : '英式');
