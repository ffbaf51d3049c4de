/*
 * Shows a vertical pager of videos with a header laid over it. Videos and categories start empty
 * and are filled from the demo data by two short timers after mount. Scrolling works out the
 * current page, and the slide at that index mounts a player while the others show their cover
 * image, so turning a page unmounts one player and starts the next. Whether the page is shown is
 * passed down to that player.
 */
import { useEffect, useRef, useState, type UIEvent } from 'react';
import type { BuildContext } from '../../../shell/navigator';
import { RouterSkip } from '../../../shell/router-skip';
import { usePageShown } from '../../components/lifecycle/use-page-shown';
import { demoData, type VideoData, type VideoType } from './video-data';
import { VideoIcon } from './video-icons';
import { VideoPlayerFullPage } from './video-player-full-page';
import styles from './home-video-page.module.css';
import videoItem from './video-item.module.css';

const LOAD_DELAY_MS = 200;

function Header({ context, categories }: { context: BuildContext; categories: VideoType[] }) {
  const back = () => {
    // With a single entry in the navigator there is nothing to go back to, so the tap does
    // nothing.
    if (context.navigator.entries().length > 1) RouterSkip.pop(context);
  };
  return (
    <header className={styles.feedHeader}>
      <div className={styles.feedSearchRow}>
        <button type="button" className={styles.feedBack} aria-label="返回" onClick={back}>
          <VideoIcon name="back" />
        </button>
        <button type="button" className={styles.feedSearch} onClick={() => console.log('=====> 点击了搜索')}>
          <VideoIcon name="search" size={18} />
          搜索社群
        </button>
      </div>
      <div className={styles.feedChips}>
        {categories.map((category) => (
          <button
            key={category.name}
            type="button"
            className={styles.feedChip}
            data-testid="feed-chip"
            onClick={() => console.log('=====> 点击了视频类型')}
          >
            {category.name}
          </button>
        ))}
      </div>
    </header>
  );
}

/** The short-video feed: one video per page, swiped vertically, under the search and the chips. */
export default function HomeVideoPage({ context }: { context: BuildContext }) {
  const [videos, setVideos] = useState<VideoData[]>([]);
  const [categories, setCategories] = useState<VideoType[]>([]);
  const [page, setPage] = useState(0);
  // Holds the same number as `page`, but in a ref, so a scroll event that arrives before the next
  // render still compares with the newest page.
  const lastPage = useRef(0);
  const timers = useRef<Array<ReturnType<typeof setTimeout>>>([]);
  const shown = usePageShown(context, 'HomeVideoPage');

  const later = (action: () => void) => timers.current.push(setTimeout(action, LOAD_DELAY_MS));

  useEffect(() => {
    later(() => {
      console.log('=========> loadData');
      // The updater form is needed because this callback was made in the first render, where
      // `videos` is still the empty list.
      setVideos((shown) => [...shown, ...demoData().videos]);
    });
    later(() => setCategories(demoData().categories));
    // This is the array itself, not a copy, so the cleanup also cancels timers that scrolling adds
    // later.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Near the end of the list the list is loaded again.
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const pager = event.currentTarget;
    // The page changes at the halfway point: with a height of 800, a scrollTop of 390 gives page 0
    // and 410 gives page 1.
    const current = Math.round(pager.scrollTop / pager.clientHeight);
    if (current === lastPage.current) return;
    lastPage.current = current;
    setPage(current);
    // Pages count from 0, so with seven videos this holds at page 5, the last but one.
    if (videos.length === current + 2) later(() => setVideos([...demoData().videos]));
  };

  return (
    <div className={styles.feed}>
      <div className={styles.feedPager} data-testid="feed-pager" onScroll={onScroll}>
        {videos.map((item, index) => (
          <section
            key={index}
            className={styles.feedSlide}
            data-testid="feed-slide"
            aria-label={`${index + 1} / ${videos.length}`}
          >
            {index === page ? (
              <VideoPlayerFullPage context={context} item={item} shown={shown} />
            ) : (
              <img className={videoItem.videoCover} src={item.coverUrl} alt="" />
            )}
          </section>
        ))}
      </div>
      <Header context={context} categories={categories} />
    </div>
  );
}
