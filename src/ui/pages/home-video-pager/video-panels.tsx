/*
 * Lays the author, counts and texts of a video over the picture. The buttons go through one
 * component that keeps their clicks from reaching the player around them, where a click plays or
 * pauses. Opening the comments is left to the caller through `onComment`; the other buttons write
 * a line to the console.
 */
import type { MouseEvent, ReactNode } from 'react';
import type { VideoData } from './video-data';
import { VideoIcon, type VideoIconName } from './video-icons';
import styles from './video-panels.module.css';

/** A button on the video that does not also toggle play and pause. */
function PanelButton({
  className,
  label,
  onTap,
  children,
}: {
  className: string;
  /**
   * Needed where the content is just an icon, as on the follow badge; without it the button is
   * named by its text.
   */
  label?: string;
  onTap: () => void;
  children: ReactNode;
}) {
  // React passes a click on to the parent elements' handlers, so it is stopped here before the
  // button's own action runs.
  const tap = (event: MouseEvent) => {
    event.stopPropagation();
    onTap();
  };
  return (
    <button type="button" className={className} aria-label={label} onClick={tap}>
      {children}
    </button>
  );
}

/**
 * Returns a handler instead of logging at once, so calling it during render prints nothing until
 * the tap.
 */
const log = (line: string) => () => console.log(line);

function Count({
  icon,
  label,
  count,
  onTap,
}: {
  icon: VideoIconName;
  label: string;
  count: string;
  onTap: () => void;
}) {
  // Label and count are joined, for example "点赞 2.3w", because the icon has no name of its own.
  return (
    <PanelButton className={styles.videoCount} label={`${label} ${count}`} onTap={onTap}>
      <VideoIcon name={icon} size={36} />
      <span>{count}</span>
    </PanelButton>
  );
}

/** Avatar with the add-friend badge, then like, comment, watch and share. */
export function RightPanel({ item, onComment }: { item: VideoData; onComment: () => void }) {
  // The avatar is a plain image, so a tap on it still reaches the player; the badge on it does not
  // let its tap through.
  return (
    <div className={styles.videoRight}>
      <div className={styles.videoAuthor}>
        <img
          className={styles.videoAvatar}
          src={item.authorAvatarUrl}
          alt={item.authorName}
          width={50}
          height={50}
        />
        <PanelButton className={styles.videoFollow} label="加好友" onTap={log('=====> 点击了加好友')}>
          <VideoIcon name="plus" size={16} />
        </PanelButton>
      </div>
      <Count icon="like" label="点赞" count={item.likeCount} onTap={log('=====> 点击了点赞')} />
      <Count icon="comment" label="评论" count={item.commentCount} onTap={onComment} />
      <Count icon="watch" label="观看人数" count={item.watchCount} onTap={log('=====> 点击了观看人数')} />
      <Count icon="share" label="分享" count={item.shareCount} onTap={log('=====> 点击了分享')} />
    </div>
  );
}

/** Author, title with date, description and topics. */
export function BottomPanel({ item }: { item: VideoData }) {
  // Title and description are not buttons, so tapping them plays or pauses the video. Tag names
  // serve as keys and must differ within one item.
  return (
    <div className={styles.videoBottom}>
      <PanelButton className={styles.videoAuthorName} onTap={log('=====> 点击了发布人名称')}>
        {'@' + item.authorName}
      </PanelButton>
      <p className={styles.videoTitle}>
        <span className={styles.videoBadge}>精</span>
        {item.title}
        <span className={styles.videoDate}>{'  ·  ' + item.date}</span>
      </p>
      <p className={styles.videoDescription}>{item.description}</p>
      <div className={styles.videoTags}>
        {item.tags.map((tag) => (
          <PanelButton key={tag.name} className={styles.videoTag} onTap={log('=====> 点击了视频话题')}>
            {'#' + tag.name}
          </PanelButton>
        ))}
      </div>
    </div>
  );
}
