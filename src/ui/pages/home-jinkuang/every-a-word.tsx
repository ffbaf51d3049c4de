import { useState, type ReactNode } from 'react';
import { BaseUrls } from '../../../service/http-init';
import { Paths } from '../../../service/paths';
import { RequestHelper } from '../../../service/request-helper';
import { TimeUtil } from '../../../service/time-util';
import type { BuildContext } from '../../../shell/navigator';
import { VxLog } from '../../../util/vx-log';
import { useEffectAfterPaint } from '../../components/lifecycle/use-effect-after-paint';
import { openModule } from './modules';
import { safeHtml } from './safe-html';
import { ModulePaths } from './texts';
import { TodayHtmlResponse } from './today-html-response';
import styles from './panels.module.css';

/** The sentence of the day and its translation; the service's markup is shown without running it. */
export function EveryAWord({ context }: { context: BuildContext }) {
  // Parsed once per answer: the tab redraws on every move of a pull.
  const [sentence, setSentence] = useState<{ en: ReactNode[]; ch: ReactNode[] }>({ en: [], ch: [] });

  useEffectAfterPaint(() => {
    RequestHelper.cachePost(
      context,
      'todayHtml',
      TimeUtil.getTodayEndTimestamp(),
      BaseUrls.service + Paths.todayHtml,
      new TodayHtmlResponse(),
      {},
      (record) => {
        VxLog.d(record.toString());
        setSentence({ en: safeHtml(record.en), ch: safeHtml(record.ch) });
      },
      { fail: () => {} },
    );
  }, [context]);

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
