/*
 * Draws one book as a single button that opens the book's module page. The id is URI-encoded
 * because it is appended to a path, and a price of zero or less shows the free label instead of a
 * number. The cover address is the only state, so that a broken picture can be replaced after the
 * first draw.
 */
import { useState } from 'react';
import type { Book } from './book-records';
import { Icon } from './icons';
import { openModule } from './modules';
import { ModulePaths, Texts } from './texts';
import styles from './books.module.css';

const ERROR_COVER = 'assets/image/img_error.png';

/** One recommended book. */
export function NewBookItem({ book }: { book: Book }) {
  // The prop is read at mount only. A different book gets its own cover because the list's key
  // contains the book id. If the fallback picture fails too, setting the same value again changes
  // nothing, so the error handler does not loop.
  const [cover, setCover] = useState(book.bookImage === '' ? ERROR_COVER : book.bookImage);
  return (
    <button
      type="button"
      className={styles.jkBook}
      data-testid="jk-book"
      onClick={() => openModule(ModulePaths.book + encodeURIComponent(book.id))}
    >
      <span className={styles.jkBookEng}>
        <Icon name="bookmark" size={14} />
        {book.bookEngName}
      </span>
      <span className={styles.jkBookMain}>
        <span className={styles.jkBookText}>
          <span className={styles.jkBookName} data-testid="jk-book-name">
            {book.bookName}
          </span>
          <span className={styles.jkBookIntro}>{book.introduction}</span>
        </span>
        <img
          className={styles.jkBookCover}
          src={cover}
          alt=""
          width={60}
          height={80}
          onError={() => setCover(ERROR_COVER)}
        />
      </span>
      <span className={styles.jkBookMeta}>
        <span>{'(' + book.type + '/' + book.level + ')' + Texts.wordCount + book.wordCount}</span>
        {book.price > 0 ? (
          <span className={styles.jkBookPrice}>
            <img src="assets/image/linshi.png" alt={Texts.price} width={14} height={14} />
            {String(book.price)}
          </span>
        ) : (
          <span className={styles.jkBookPrice}>{Texts.free}</span>
        )}
      </span>
    </button>
  );
}
