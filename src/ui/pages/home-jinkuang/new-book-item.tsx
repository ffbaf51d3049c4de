import { useState } from 'react';
import type { Book } from './book-records';
import { Icon } from './icons';
import { openModule } from './modules';
import { ModulePaths, Texts } from './texts';

const ERROR_COVER = 'assets/image/img_error.png';

/** One recommended book. */
export function NewBookItem({ book }: { book: Book }) {
  const [cover, setCover] = useState(book.bookImage === '' ? ERROR_COVER : book.bookImage);
  return (
    <button
      type="button"
      className="vx-jk-book"
      onClick={() => openModule(ModulePaths.book + encodeURIComponent(book.id))}
    >
      <span className="vx-jk-book-eng">
        <Icon name="bookmark" size={14} />
        {book.bookEngName}
      </span>
      <span className="vx-jk-book-main">
        <span className="vx-jk-book-text">
          <span className="vx-jk-book-name">{book.bookName}</span>
          <span className="vx-jk-book-intro">{book.introduction}</span>
        </span>
        <img
          className="vx-jk-book-cover"
          src={cover}
          alt=""
          width={60}
          height={80}
          onError={() => setCover(ERROR_COVER)}
        />
      </span>
      <span className="vx-jk-book-meta">
        <span>{'(' + book.type + '/' + book.level + ')' + Texts.wordCount + book.wordCount}</span>
        {book.price > 0 ? (
          <span className="vx-jk-book-price">
            <img src="assets/image/linshi.png" alt={Texts.price} width={14} height={14} />
            {String(book.price)}
          </span>
        ) : (
          <span className="vx-jk-book-price">{Texts.free}</span>
        )}
      </span>
    </button>
  );
}
