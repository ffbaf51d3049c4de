/**
 * Display texts about British and American phonetic notation; SoundMark's two values are the keys
 * wherever the wording differs between them.
 */
export type SoundMark = '英' | '美';

export const SoundMarkTexts = {
  current: '当前音标偏好：',
  name: { 英: '英式', 美: '美式' },
  usage: {
    英: '主要用于英国，澳大利亚、新西兰等地的教材和词典也多用英式音标。',
    美: '大部分音素和英音是相同的，但有些细微差异。',
  },
  switchHint: '可以在<纳戒-音标偏好>入口，切换偏好类型。',
  difference: {
    英: '大部分音素和美音是相同的，但有些细微差异。',
    美: '主要用于美国及其周边国家，如加拿大等。',
  },
  weakForms: '在某些单词中的弱读表现会有细微的差异。',
  longVowel: {
    英: '英式音标用 "ː" 来表示长元音，如 see /siː/。',
    美: '美式音标同样用 "ː" 来表示长元音，如 see /siː/。',
  },
  choose: '选择偏好',
} as const;
