/*
 * Shows a video's comment threads in a modal sheet with an input bar below them. Tapping a thread
 * or one of its replies calls the sheet's `reply`, which turns the input's placeholder into a
 * reply hint and moves the focus there. Submitting clears the text and the hint again. The text
 * and the hint live in the sheet; the threads are drawn from `comments` alone.
 */
import { useId, useRef, useState, type FormEvent, type MouseEvent } from 'react';
import type { CommentData } from './video-data';
import { VideoIcon, type VideoIconName } from './video-icons';
import styles from './comment-bottom-sheet.module.css';

const DEFAULT_HINT = '写评论';

/**
 * Icon, spoken label and debug line of each button in the bar. The icon name doubles as the React
 * key, so it must not repeat.
 */
const BAR_ICONS: Array<[VideoIconName, string, string]> = [
  ['like', '点赞', '========> 底部输入框 点赞'],
  ['comment', '评论', '========> 底部输入框 评论'],
  ['share', '分享', '========> 底部输入框 分享'],
  ['star', '收藏', '========> 底部输入框 收藏'],
];

/**
 * `name` is whoever is being answered; `line` is the debug line that tells a reply to a thread
 * from a reply to a reply.
 */
type Reply = (name: string, line: string) => void;

// The buttons in a thread do their own thing; a tap anywhere else on the row replies to the thread.
const only = (action: () => void) => (event: MouseEvent) => {
  // Without this the click would bubble up to the thread's row, and a tap on the like button would
  // also start a reply.
  event.stopPropagation();
  action();
};

/**
 * The row and each reply lead to the same `onReply`, with different names: the row passes the
 * thread's author, a reply button the author of that reply.
 */
function Thread({ thread, onReply }: { thread: CommentData; onReply: Reply }) {
  // The flag is text, and only '1' means liked; a plain truth test would take '0' as liked too.
  const liked = thread.liked === '1';
  return (
    <article className={styles.commentThread} onClick={() => onReply(thread.name, '========> 回复评论')}>
      <img
        className={styles.commentAvatar}
        data-testid="comment-avatar"
        src={thread.avatarUrl}
        alt=""
        width={36}
        height={36}
      />
      <div className={styles.commentMain}>
        <div className={styles.commentHead}>
          <div className={styles.commentWho}>
            <span className={styles.commentName} data-testid="comment-name">
              {thread.name}
            </span>
            <span className={styles.commentTime}>{thread.time}</span>
          </div>
          <button
            type="button"
            className={liked ? `${styles.commentLike} ${styles.commentLiked}` : styles.commentLike}
            aria-label={`点赞 ${thread.likeCount}`}
            aria-pressed={liked}
            onClick={only(() => console.log('========> 点赞评论'))}
          >
            <VideoIcon name={liked ? 'thumb' : 'thumbOutline'} size={18} />
            {thread.likeCount}
          </button>
        </div>
        {/* The keyboard's way to the thread's reply: its click is the row's. */}
        <button type="button" className={styles.commentContent} data-testid="comment-content">
          <span className={styles.commentBadge}>精</span>
          {thread.content}
        </button>
        <div className={styles.commentReplies}>
          {thread.replies.map((reply, index) => (
            <button
              key={index}
              type="button"
              className={styles.commentReply}
              data-testid="comment-reply"
              onClick={only(() => onReply(reply.name, '========> 回复评论中的回复'))}
            >
              <span className={styles.commentName} data-testid="comment-name">
                {reply.name}
              </span>
              {' 回复 '}
              <span className={styles.commentName} data-testid="comment-name">
                {reply.replyName}
              </span>
              {' : ' + reply.replyContent}
            </button>
          ))}
          <button
            type="button"
            className={styles.commentAll}
            onClick={only(() => console.log('========> 查看全部评论'))}
          >
            {'全部' + thread.replies.length + '条回复'}
          </button>
        </div>
      </div>
    </article>
  );
}

/** The comment threads of a video, with a bar to write one; tapping outside closes it. */
export function CommentBottomSheet({ comments, close }: { comments: CommentData[]; close: () => void }) {
  const titleId = useId();
  // Lets `reply` focus the input and `submit` take the focus away again, which state alone cannot
  // do.
  const input = useRef<HTMLInputElement>(null);
  const [hint, setHint] = useState(DEFAULT_HINT);
  const [text, setText] = useState('');

  // Changes only the hint: text already typed stays, and choosing another comment replaces the
  // earlier name.
  const reply: Reply = (name, line) => {
    console.log(line);
    // The name appears as placeholder only, for example '回复 Lily : ', so it never becomes part of
    // the text and vanishes from view once something is typed.
    setHint('回复 ' + name + ' : ');
    input.current?.focus();
  };
  // What is written goes nowhere but the debug line.
  const submit = (event: FormEvent) => {
    // Keeps the browser from submitting the form itself, which would load a page anew.
    event.preventDefault();
    // An empty text leaves everything as it is, including the reply hint and the focus. Spaces
    // count as text.
    if (text === '') return;
    console.log('========> 发送评论：' + text);
    setText('');
    // The reply ends with the sending, so the next comment starts with the default hint.
    setHint(DEFAULT_HINT);
    // Giving up the focus also lets an on-screen keyboard close.
    input.current?.blur();
  };

  // A click inside the sheet bubbles up to the scrim too; comparing target and current target lets
  // only a tap on the scrim itself close it.
  return (
    <div className={styles.commentScrim} onClick={(event) => event.target === event.currentTarget && close()}>
      <section className={styles.commentSheet} role="dialog" aria-modal="true" aria-labelledby={titleId}>
        <h2 id={titleId} className={styles.commentTitle}>
          {comments.length + '条评论'}
        </h2>
        <div className={styles.commentList}>
          {comments.map((thread, index) => (
            <Thread key={index} thread={thread} onReply={reply} />
          ))}
          <p className={styles.commentEnd}>- 没有更多了哦 -</p>
        </div>
        <form className={styles.commentBar} onSubmit={submit}>
          <input
            ref={input}
            className={styles.commentInput}
            value={text}
            placeholder={hint}
            enterKeyHint="send"
            onChange={(event) => setText(event.target.value)}
          />
          {BAR_ICONS.map(([icon, label, line]) => (
            <button
              key={icon}
              type="button"
              className={styles.commentBarIcon}
              aria-label={label}
              onClick={() => console.log(line)}
            >
              <VideoIcon name={icon} size={24} />
            </button>
          ))}
        </form>
      </section>
    </div>
  );
}
