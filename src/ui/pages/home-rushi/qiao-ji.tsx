import { useEffect, useRef, useState } from 'react';
import { WebModuleChannel } from '../../../bridge/web-module-channel';
import { BaseUrls } from '../../../service/http-init';
import { UserManager } from '../../../session/user-manager';
import { HomePage } from '../../../shell/app-config';
import type { BuildContext } from '../../../shell/navigator';
import { addNamedAppListener } from '../../components/lifecycle/named-app-listener';
import { SectionEmpty } from '../../components/section-load/section-empty';
import { useSectionLoad } from '../../components/section-load/use-section-load';
import { loadCollectedIds, loadMemories, toggleCollected } from './rushi-loads';
import type { CleverMemoryListItem } from './rushi-records';
import { memoryPath, typeLabel, withHearts } from './rushi-rules';
import { HeartIcon } from './world-icons';
import styles from './rushi.module.css';

const users = UserManager.instance;

type Heart = { id: string; on: boolean };

/** The learner's collected ids, with the hearts confirmed after the list was asked for laid over them. */
function loadHearts(confirmed: readonly Heart[], onIds: (ids: string[]) => void): void {
  const asked = confirmed.length;
  loadCollectedIds((ids) => onIds(withHearts(ids, confirmed.slice(asked))));
}

/** Six memory tricks in a random order, with a heart for the learner's collection. */
export function QiaoJi({ context }: { context: BuildContext }) {
  const [items, setItems] = useState<CleverMemoryListItem[]>([]);
  const [collected, setCollected] = useState<readonly string[]>([]);
  // Taps and late answers read the ids known now, not those of the last draw.
  const collectedNow = useRef(collected);
  // One life per mount: listeners of an earlier mount stay in the tables and must stay quiet.
  const life = useRef({ alive: false });

  // Hearts the service confirmed, in order: a list asked for before one of them answers after it
  // (a guest's first heart, tapped as the login's list request leaves), so they are laid over it.
  const confirmed = useRef<Heart[]>([]);

  const showCollected = (ids: readonly string[]) => {
    if (!life.current.alive) return;
    collectedNow.current = ids;
    setCollected(ids);
  };

  // The list is the section; the learner's hearts come with it and simply stay empty when they fail.
  const section = useSectionLoad(context, (outcome) => {
    const run = life.current;
    if (users.isLogin()) loadHearts(confirmed.current, (ids) => run.alive && showCollected(ids));
    loadMemories(setItems, outcome);
  });

  const { reload } = section;
  useEffect(() => {
    const run = { alive: true };
    life.current = run;
    // Each visit's listener does nothing once its list is gone, and goes with it.
    const stopListening = users.addLoginNotify(() => {
      if (run.alive) loadHearts(confirmed.current, (ids) => run.alive && showCollected(ids));
    });
    addNamedAppListener('QiaoJi', () => run.alive, reload);
    return () => {
      run.alive = false;
      stopListening();
    };
  }, [reload]);

  const toggle = (item: CleverMemoryListItem) => {
    const heart = { id: item.id, on: !collectedNow.current.includes(item.id) };
    toggleCollected(item, !heart.on, () => {
      confirmed.current.push(heart);
      showCollected(withHearts(collectedNow.current, [heart]));
    });
  };
  const open = (item: CleverMemoryListItem) =>
    WebModuleChannel.loadUrl(BaseUrls.webModule + memoryPath(item, HomePage.appConfig.safetyQualification));

  if (section.failed) return <SectionEmpty label="词汇巧记" section={section} />;
  return (
    <ul className={styles.memoryList} aria-label="词汇巧记列表">
      {items.map((item) => {
        const isCollected = collected.includes(item.id);
        return (
          <li key={item.id} className={styles.memoryCard} data-testid="memory-card">
            <button
              type="button"
              className={styles.memoryOpen}
              data-testid="memory-open"
              onClick={() => open(item)}
            >
              <span className={styles.memoryWord} data-testid="memory-word">
                {item.word}
              </span>
              <span className={styles.memoryContent} data-testid="memory-content">
                {item.content}
              </span>
              <span className={styles.memoryMeta}>
                <span>{'类型：' + typeLabel(item.type)}</span>
                <span>{'创建时间：' + item.createTime}</span>
              </span>
            </button>
            <button
              type="button"
              className={styles.heart}
              aria-label={'收藏' + item.word}
              aria-pressed={isCollected}
              // A guest logs in first; the collection is theirs.
              onClick={() => UserManager.needLoginExecute(context, () => toggle(item))}
            >
              <HeartIcon filled={isCollected} />
            </button>
          </li>
        );
      })}
    </ul>
  );
}
