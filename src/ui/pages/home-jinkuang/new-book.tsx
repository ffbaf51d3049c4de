import { useRef, useState } from 'react';
import { BaseUrls } from '../../../service/http-init';
import { Paths } from '../../../service/paths';
import { RequestHelper } from '../../../service/request-helper';
import { TimeUtil } from '../../../service/time-util';
import { UserManager } from '../../../session/user-manager';
import type { BuildContext } from '../../../shell/navigator';
import { useEffectAfterPaint } from '../../components/lifecycle/use-effect-after-paint';
import { CommandReadBookResponse, type Book } from './book-records';
import { commBooksKey, commBooksParams, pickBooks } from './books';
import { NewBookItem } from './new-book-item';
import styles from './books.module.css';

const CACHE_HOURS = 2;

type Load = (realm: string | null) => void;

// The first book list of a run listens for logins and reloads whichever list is on screen then.
let listOnScreen: Load | null = null;
let listening = false;

function loadBooks(context: BuildContext, realm: string | null, onBooks: (books: Book[]) => void): void {
  RequestHelper.cachePost(
    context,
    commBooksKey(realm),
    TimeUtil.getHourLaterTimestamp(CACHE_HOURS),
    BaseUrls.book + Paths.getCommandBooks,
    new CommandReadBookResponse(),
    commBooksParams(realm),
    (record) => onBooks(pickBooks(record.list)),
  );
}

/** Ten recommended books for the user's realm, in a new order on every visit. */
export function NewBook({ context }: { context: BuildContext }) {
  const [books, setBooks] = useState<Book[]>([]);
  const load = useRef<Load>(() => {});

  useEffectAfterPaint(() => {
    const self: Load = (realm) =>
      loadBooks(context, realm, (list) => load.current === self && setBooks(list));
    load.current = self;
    listOnScreen = self;
    if (!listening) {
      listening = true;
      UserManager.instance.addLoginNotify((userInfo) => listOnScreen?.(userInfo.currentRealm));
    }
    self(UserManager.instance.userInfo?.currentRealm ?? null);
    return () => {
      load.current = () => {};
      if (listOnScreen === self) listOnScreen = null;
    };
  }, [context]);

  return (
    <div className={styles.jkBooks}>
      {books.map((book, index) => (
        <NewBookItem key={book.id + '-' + index} book={book} />
      ))}
    </div>
  );
}
