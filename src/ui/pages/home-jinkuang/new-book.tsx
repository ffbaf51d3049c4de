/*
 * Loads the recommended books for the user's realm through the request cache and shows a random
 * pick of them. The load runs under useSectionLoad, which supplies the outcome callbacks and the
 * failed state that swaps the list for an empty view. Two module-level variables outlive the
 * component: they tie one login listener to the list now mounted, so that a login reloads it.
 */
import { useEffect, useState } from 'react';
import { BaseUrls } from '../../../service/http-init';
import { Paths } from '../../../service/paths';
import { RequestHelper } from '../../../service/request-helper';
import { TimeUtil } from '../../../service/time-util';
import { UserManager } from '../../../session/user-manager';
import type { BuildContext } from '../../../shell/navigator';
import { SectionEmpty } from '../../components/section-load/section-empty';
import type { LoadOutcome } from '../../components/section-load/section-loader';
import { useSectionLoad } from '../../components/section-load/use-section-load';
import { CommandReadBookResponse, type Book } from './book-records';
import { commBooksKey, commBooksParams, pickBooks } from './books';
import { NewBookItem } from './new-book-item';
import { Texts } from './texts';
import styles from './books.module.css';

const CACHE_HOURS = 2;

// The first book list of a run listens for logins and reloads whichever list is on screen then.
let listOnScreen: (() => void) | null = null;
let listening = false;

function loadBooks(
  context: BuildContext,
  realm: string | null,
  onBooks: (books: Book[]) => void,
  { loaded, failed }: LoadOutcome,
): void {
  // The realm is part of both the cache key and the parameters, so a list cached for one realm is
  // not shown for another.
  RequestHelper.cachePost(
    context,
    commBooksKey(realm),
    TimeUtil.getHourLaterTimestamp(CACHE_HOURS),
    BaseUrls.book + Paths.getCommandBooks,
    new CommandReadBookResponse(),
    commBooksParams(realm),
    (record) => {
      // The pick is made here, after the cache, so a cached answer also comes out in a new order.
      onBooks(pickBooks(record.list));
      loaded();
    },
    { quietFail: failed },
  );
}

/** Ten recommended books for the user's realm, in a new order on every visit. */
export function NewBook({ context }: { context: BuildContext }) {
  const [books, setBooks] = useState<Book[]>([]);
  // The realm is read when the list loads: a login changes it.
  const section = useSectionLoad(context, (outcome) =>
    loadBooks(context, UserManager.instance.userInfo?.currentRealm ?? null, setBooks, outcome),
  );

  const { restart } = section;
  useEffect(() => {
    listOnScreen = restart;
    if (!listening) {
      listening = true;
      // Added once and not removed, so it must look up listOnScreen at the time of the login;
      // capturing restart would keep calling the first list.
      UserManager.instance.addLoginNotify(() => listOnScreen?.());
    }
    return () => {
      // A newer list may have registered itself before this one is cleaned up. Clearing without
      // the check would cut that list off from logins.
      if (listOnScreen === restart) listOnScreen = null;
    };
  }, [restart]);

  if (section.failed) return <SectionEmpty label={Texts.bookTitle} section={section} />;
  return (
    <div className={styles.jkBooks}>
      {books.map((book, index) => (
        <NewBookItem key={book.id + '-' + index} book={book} />
      ))}
    </div>
  );
}
