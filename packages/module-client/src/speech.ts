import ui from './ui.module.css';
import { ask, ModuleError } from './bridge';
import { el, iconButton, problemText, statusLine } from './page';

/** What the app says when the device has no English voice at all. */
export const NO_VOICE = '本机没有可用的英语朗读语音';

/** The app answered but spoke nothing (no English voice, a failed engine); the message says why. */
export class SpeechUnavailable extends ModuleError {}

// The app answers only the newest speech; an older one that never answers is not a failure.
let newestSpeech = 0;
const SPEECH_TIMEOUT_MS = 20_000;
// The start waits for the permission prompt, the stop for the upload.
const RECORDER_TIMEOUT_MS = 60_000;

/**
 * Speaks an English text through the app, in the learner's accent (slower for a `rate` below 1);
 * resolves once it has been spoken. Rejects with `SpeechUnavailable` when the app could not speak
 * it, so a page never claims it was heard.
 */
export async function speak(text: string, rate?: number): Promise<void> {
  const mine = ++newestSpeech;
  let answer: { error?: unknown };
  try {
    answer = await ask('tts', rate === undefined ? { text } : { text, rate }, SPEECH_TIMEOUT_MS);
  } catch (error) {
    if (mine === newestSpeech) throw error;
    return;
  }
  if (typeof answer.error === 'string' && answer.error !== '') throw new SpeechUnavailable(answer.error);
}

/** A "listen" button for a text; a failure shows in `status`. */
export function listenButton(text: string, status: HTMLElement, label = '听 ' + text, caption = '听') {
  return iconButton(
    'listen',
    caption,
    () => {
      status.textContent = '';
      speak(text).catch((error) => (status.textContent = problemText(error)));
    },
    label,
  );
}

/**
 * The sound of a listening question: played at once and again with 再听一遍. Where the app cannot
 * speak it, the question shows `instead` (what the sound would have told, such as its IPA) with the
 * reason, so a learner without a voice can still answer on what they know.
 */
export function listeningPrompt(text: string, instead: Node | string, replayLabel = '再听一遍') {
  const status = statusLine();
  const shown = el('div', { class: ui.card, hidden: true }, [instead]);
  const replay = iconButton('listen', '再听一遍', () => void play(), replayLabel);
  async function play() {
    status.textContent = '';
    try {
      await speak(text);
    } catch (error) {
      status.textContent = problemText(error);
      if (!(error instanceof SpeechUnavailable)) return;
      shown.hidden = false;
      // Without a voice there is nothing to hear again.
      if (error.message === NO_VOICE) replay.hidden = true;
    }
  }
  void play();
  return el('div', {}, [replay, shown, status]);
}

export interface Recording {
  /** Where the recording was uploaded (a playable address), for playback and speech-to-text. */
  url: string;
}

/**
 * Record / stop / play back, through the app's recorder. The recording goes to the partner
 * platform, whose address both plays back and feeds speech-to-text. `onRecorded` hears each one.
 */
export function recorderPanel(name: string, onRecorded: (recording: Recording) => void = () => {}) {
  const status = statusLine();
  let recording: Recording | null = null;
  let active = false;
  const record = iconButton('record', '录音', () => void toggle(), '录音：' + name);
  const play = iconButton('play', '回放', () => void playBack(), '回放：' + name);
  play.disabled = true;

  async function toggle() {
    record.disabled = true;
    try {
      if (!active) {
        const started = await ask(
          'startRecord',
          { fileName: 'voxtrail-' + Date.now() + '.aac' },
          RECORDER_TIMEOUT_MS,
        ).catch((error: unknown) => {
          // A start answered after the page gave up would leave the microphone on with no way to stop it.
          ask('stopRecord', { oss: 'brisco' }, RECORDER_TIMEOUT_MS).catch(() => {});
          throw error;
        });
        if (started.localPath === null) throw new ModuleError('无法录音，请允许使用麦克风后再试');
        active = true;
        record.textContent = '停止';
        record.dataset.icon = 'stop';
        record.setAttribute('aria-label', '停止录音：' + name);
        status.textContent = '正在录音…';
      } else {
        active = false;
        record.textContent = '录音';
        record.dataset.icon = 'record';
        record.setAttribute('aria-label', '录音：' + name);
        status.textContent = '正在保存…';
        const stopped = await ask('stopRecord', { oss: 'brisco' }, RECORDER_TIMEOUT_MS);
        if (stopped.path === '') throw new ModuleError('录音没有保存，请再录一次');
        recording = { url: stopped.path };
        play.disabled = false;
        status.textContent = '录好了，可以回放';
        onRecorded(recording);
      }
    } catch (error) {
      status.textContent = problemText(error);
    } finally {
      record.disabled = false;
    }
  }

  let playing: HTMLAudioElement | null = null;
  async function playBack() {
    if (!recording) return;
    playing?.pause();
    const audio = new Audio(recording.url);
    playing = audio;
    // Says so when it has played, so that "正在回放" does not stay.
    audio.addEventListener('ended', () => {
      if (playing === audio) status.textContent = '回放完了';
    });
    try {
      await audio.play();
      if (playing === audio && !audio.ended) status.textContent = '正在回放';
    } catch {
      if (playing === audio) status.textContent = '无法播放这段录音';
    }
  }

  return el('div', {}, [el('div', { class: ui.row }, [record, play]), status]);
}
