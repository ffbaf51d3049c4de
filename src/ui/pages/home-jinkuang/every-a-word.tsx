/*
 * Loads the day's sentence through a cached request and draws it as one large button to the daily
 * module. The section loader starts the request and is told how it ended. The answer is turned
 * into React nodes before it enters the state, so drawing only places nodes that are ready.
 */
import { useState, type ReactNode } from 'react';
import { BaseUrls } from '../../../service/http-init';
import { Paths } from '../../../service/paths';
import { RequestHelper } from '../../../service/request-helper';
import { TimeUtil } from '../../../service/time-util';
import type { BuildContext } from '../../../shell/navigator';
import { VxLog } from '../../../util/vx-log';
import { SectionEmpty } from '../../components/section-load/section-empty';
import { useSectionLoad } from '../../components/section-load/use-section-load';
import { openModule } from './modules';
import { safeHtml } from './safe-html';
import { ModulePaths, Texts } from './texts';
import { TodayHtmlResponse } from './today-html-response';
import styles from './panels.module.css';

/** The sentence of the day and its translation; the service's markup is shown without running it. */
export function EveryAWord({ context }: { context: BuildContext }) {
  // Parsed once per answer: the tab redraws on every move of a pull.
  const [sentence, setSentence] = useState<{ en: ReactNode[]; ch: ReactNode[] }>({ en: [], ch: [] });

  // The answer is cached under the key 'todayHtml' with today's end as the expiry passed along.
  // Exactly one of loaded and failed should end each load, so a new path through here must call
  // one of them too.
  const section = useSectionLoad(context, ({ loaded, failed }) =>
    RequestHelper.cachePost(
      context,
      'todayHtml',
      TimeUtil.getTodayEndTimestamp(),
      BaseUrls.service + Paths.todayHtml,
      new TodayHtmlResponse(),
      {},
      (record) => {
        VxLog.d(record.toString());
        // Both languages go into one state value, so a draw cannot pair a new sentence with an old
        // translation.
        setSentence({ en: safeHtml(record.en), ch: safeHtml(record.ch) });
        loaded();
      },
      { fail: failed },
    ),
  );

  // A failure replaces the panel, even when an earlier sentence is still in the state.
  if (section.failed) return <SectionEmpty label={Texts.sentenceTitle} section={section} />;
  // Until the first answer both node lists are empty, so the button is drawn without text.
  return (
    <button
      type="button"
      className={`${styles.jkPanel} ${styles.jkSentence}`}
      data-testid="jk-sentence"
      onClick={() => openModule(ModulePaths.everyDay)}
    >
      <span className={styles.jkSentenceEn} data-testid="jk-sentence-en" lang="en">
        {sentence.en}
      </span>
      <span className={styles.jkSentenceCh}>{sentence.ch}</span>
    </button>
  );
}
