import { useId, useRef, useState, type FormEvent, type MouseEvent } from 'react';
import type { CommentData } from './video-data';
import { VideoIcon, type VideoIconName } from './video-icons';
import './comment-bottom-sheet.css';

const DEFAULT_HINT = '写评论';

const BAR_ICONS: Array<[VideoIconName, string, string]> = [
  ['like', '点赞', '========> 底部输入框 点赞'],
  ['comment', '评论', '========> 底部输入框 评论'],
  ['share', '分享', '========> 底部输入框 分享'],
  ['star', '收藏', '========> 底部输入框 收藏'],
];

type Reply = (name: string, line: string) => void;

// The buttons in a thread do their own thing; a tap anywhere else on the row replies to the thread.
const only = (action: () => void) => (event: MouseEvent) => {
  event.stopPropagation();
  action();
};

function Thread({ thread, onReply }: { thread: CommentData; onReply: Reply }) {
  const liked = thread.liked === '1';
  return (
    <article className="vx-comment-thread" onClick={() => onReply(thread.name, '========> 回复评论')}>
      <img className="vx-comment-avatar" src={thread.avatarUrl} alt="" width={36} height={36} />
      <div className="vx-comment-main">
        <div className="vx-comment-head">
          <div className="vx-comment-who">
            <span className="vx-comment-name">{thread.name}</span>
            <span className="vx-comment-time">{thread.time}</span>
          </div>
          <button
            type="button"
            className={liked ? 'vx-comment-like vx-comment-liked' : 'vx-comment-like'}
            aria-label={`点赞 ${thread.likeCount}`}
            aria-pressed={liked}
            onClick={only(() => console.log('========> 点赞评论'))}
          >
            <VideoIcon name={liked ? 'thumb' : 'thumbOutline'} size={18} />
            {thread.likeCount}
          </button>
        </div>
        {/* The keyboard's way to the thread's reply: its click is the row's. */}
        <button type="button" className="vx-comment-content">
          <span className="vx-comment-badge">精</span>
          {thread.content}
        </button>
        <div className="vx-comment-replies">
          {thread.replies.map((reply, index) => (
            <button
              key={index}
              type="button"
              className="vx-comment-reply"
              onClick={only(() => onReply(reply.name, '========> 回复评论中的回复'))}
            >
              <span className="vx-comment-name">{reply.name}</span>
              {' 回复 '}
              <span className="vx-comment-name">{reply.replyName}</span>
              {' : ' + reply.replyContent}
            </button>
          ))}
          <button
            type="button"
            className="vx-comment-all"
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
  const input = useRef<HTMLInputElement>(null);
  const [hint, setHint] = useState(DEFAULT_HINT);
  const [text, setText] = useState('');

  const reply: Reply = (name, line) => {
    console.log(line);
    setHint('回复 ' + name + ' : ');
    input.current?.focus();
  };
  // What is written goes nowhere but the debug line.
  const submit = (event: FormEvent) => {
    event.preventDefault();
    if (text === '') return;
    console.log('========> 发送评论：' + text);
    setText('');
    setHint(DEFAULT_HINT);
    input.current?.blur();
  };

  return (
    <div className="vx-comment-scrim" onClick={(event) => event.target === event.currentTarget && close()}>
      <section className="vx-comment-sheet" role="dialog" aria-modal="true" aria-labelledby={titleId}>
        <h2 id={titleId} className="vx-comment-title">
          {comments.length + '条评论'}
        </h2>
        <div className="vx-comment-list">
          {comments.map((thread, index) => (
            <Thread key={index} thread={thread} onReply={reply} />
          ))}
          <p className="vx-comment-end">- 没有更多了哦 -</p>
        </div>
        <form className="vx-comment-bar" onSubmit={submit}>
          <input
            ref={input}
            className="vx-comment-input"
            value={text}
            placeholder={hint}
            enterKeyHint="send"
            onChange={(event) => setText(event.target.value)}
          />
          {BAR_ICONS.map(([icon, label, line]) => (
            <button
              key={icon}
              type="button"
              className="vx-comment-bar-icon"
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
