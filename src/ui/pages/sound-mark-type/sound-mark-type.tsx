/*
 * Shows a picture button for each of the two phonetic marks, with texts that follow the selected
 * one, and stores the choice. Tapping a picture changes the page's state only; the button at the
 * bottom writes the mark to the preferences and replaces the page with home. Leaving by the back
 * bar therefore stores nothing.
 */
import { useState } from 'react';
import type { BuildContext } from '../../../shell/navigator';
import { RouterSkip } from '../../../shell/router-skip';
import { SpKeys } from '../../../storage/preference-keys';
import { UtilSp } from '../../../storage/util-sp';
import { SoundMarkTexts as T, type SoundMark } from './texts';
import { BackBar } from '../../components/account/back-bar';
import safeArea from '../../components/safe-area/safe-area.module.css';
import styles from './sound-mark-type.module.css';

const PICTURES = 'assets/image/sound-mark-type/';

/**
 * Keeps no state of its own: it counts as selected when its mark equals the page's, so selecting
 * one button releases the other on the next render.
 */
function Choice({
  mark,
  selected,
  onSelect,
}: {
  mark: SoundMark;
  selected: SoundMark;
  onSelect: () => void;
}) {
  const isSelected = mark === selected;
  return (
    <button
      type="button"
      className={isSelected ? styles.markChoice : `${styles.markChoice} ${styles.markUnselected}`}
      aria-label={T.name[mark]}
      aria-pressed={isSelected}
      onClick={() => {
        // A tap on the selected picture does nothing, so the choice can move but can't be cleared.
        if (!isSelected) onSelect();
      }}
    >
      <img src={PICTURES + (mark === '美' ? 'mei.png' : 'yin.png')} alt="" />
    </button>
  );
}

/** Lets the learner choose British or American phonetic symbols; opens with British selected. */
export default function SoundMarkType({ context }: { context: BuildContext }) {
  // The stored preference is not read here, so confirming without a tap stores '英', even if '美'
  // was chosen earlier.
  const [mark, setMark] = useState<SoundMark>('英');
  // The first launch's step has nothing under it; opened over another page it has a way back.
  const overAnother = context.navigator.entries().indexOf(context.entry) > 0;
  return (
    <main className={`${styles.soundMark} ${safeArea.safe}`}>
      {overAnother && <BackBar context={context} className={styles.topBar} tone="dark" />}
      <div className={styles.markRow}>
        <Choice mark="美" selected={mark} onSelect={() => setMark('美')} />
        <img className={styles.markCloud} src={PICTURES + 'cloud.png'} alt="" />
      </div>
      <div className={styles.markRow}>
        <img className={styles.markCloud} src={PICTURES + 'cloud2.png'} alt="" />
        <Choice mark="英" selected={mark} onSelect={() => setMark('英')} />
      </div>
      <div className={styles.markTexts}>
        <p className={styles.markCurrent}>
          {T.current}
          {T.name[mark]}
        </p>
        <p>{T.usage[mark]}</p>
        <p>{T.switchHint}</p>
        <p>{T.difference[mark]}</p>
        <p>{T.weakForms}</p>
        <p>{T.longVowel[mark]}</p>
      </div>
      <button
        type="button"
        className={styles.primaryButton}
        onClick={() => {
          // Not awaited, so home opens without waiting for the write. The stored mark is one of
          // the two that the launch steps accept, which lets a later launch go straight to home.
          void UtilSp.setSPContent(SpKeys.soundMarkType, mark, 'text');
          RouterSkip.replacementNamed(context, 'home');
        }}
      >
        {T.choose}
      </button>
    </main>
  );
}
