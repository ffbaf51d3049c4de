/*
 * Draws an icon by name as an inline SVG with a single path. The path takes the text colour around
 * it, so a button's style colours its icon too. The even-odd fill turns inner outlines into holes,
 * such as the triangle in the play disc. The drawing is hidden from screen readers, so the element
 * around it has to supply the name.
 */
import styles from './video-panels.module.css';
// The short-video pages' icons, drawn on a 24×24 grid.
const PATHS = {
  play: 'M12 1.5a10.5 10.5 0 1 1 0 21 10.5 10.5 0 0 1 0-21Zm-2.2 6v9l7-4.5-7-4.5Z',
  like: 'M12 21s-8.5-5.3-8.5-11.2A4.8 4.8 0 0 1 12 6.9a4.8 4.8 0 0 1 8.5 2.9C20.5 15.7 12 21 12 21Z',
  comment:
    'M12 3c5 0 9 3.4 9 7.7s-4 7.7-9 7.7c-.9 0-1.8-.1-2.6-.3L4.5 20.5l1.3-3.9C4 15.2 3 13.1 3 10.7 3 6.4 7 3 12 3Zm-4 6.5a1.3 1.3 0 1 0 0 2.6 1.3 1.3 0 0 0 0-2.6Zm4 0a1.3 1.3 0 1 0 0 2.6 1.3 1.3 0 0 0 0-2.6Zm4 0a1.3 1.3 0 1 0 0 2.6 1.3 1.3 0 0 0 0-2.6Z',
  watch:
    'M12 5c5.5 0 9.5 5 10 7-.5 2-4.5 7-10 7S2.5 14 2 12c.5-2 4.5-7 10-7Zm0 3a4 4 0 1 0 0 8 4 4 0 0 0 0-8Zm0 2a2 2 0 1 1 0 4 2 2 0 0 1 0-4Z',
  share: 'M13.5 3.5 22 11l-8.5 7.5V14C7.6 14 4.6 16 2 20c.8-5.8 4-10.3 11.5-11.3V3.5Z',
  star: 'm12 2.5 2.9 6 6.6.8-4.9 4.5 1.3 6.5L12 17l-5.9 3.3 1.3-6.5-4.9-4.5 6.6-.8 2.9-6Z',
  thumb:
    'M7 10v11H3V10h4Zm2 11V10l4.4-7.2c1.4 0 2.4 1.2 2.1 2.6L14.7 9H20a2 2 0 0 1 2 2.3l-1.3 7.9A2.2 2.2 0 0 1 18.5 21H9Z',
  thumbOutline:
    'M7 10v11H3V10h4Zm6.4-7.2c1.4 0 2.4 1.2 2.1 2.6L14.7 9H20a2 2 0 0 1 2 2.3l-1.3 7.9A2.2 2.2 0 0 1 18.5 21H9V10l4.4-7.2ZM11 10.6V19h7.5l1.5-8h-7.7l1.2-5.5L11 10.6Z',
  plus: 'M11 5h2v6h6v2h-6v6h-2v-6H5v-2h6V5Z',
  back: 'm15.4 3.4 1.4 1.4L9.6 12l7.2 7.2-1.4 1.4L6.8 12l8.6-8.6Z',
  close: 'm6.4 5 5.6 5.6L17.6 5 19 6.4 13.4 12l5.6 5.6-1.4 1.4-5.6-5.6L6.4 19 5 17.6l5.6-5.6L5 6.4 6.4 5Z',
  search:
    'M10.5 3a7.5 7.5 0 0 1 6 12l4.2 4.2-1.5 1.5-4.2-4.2A7.5 7.5 0 1 1 10.5 3Zm0 2a5.5 5.5 0 1 0 0 11 5.5 5.5 0 0 0 0-11Z',
  fullScreen: 'M3 3h7v2H5v5H3V3Zm11 0h7v7h-2V5h-5V3ZM3 14h2v5h5v2H3v-7Zm16 0h2v7h-7v-2h5v-5Z',
};

/**
 * Derived from the keys of PATHS, so a new path is usable at once and an unknown name fails type
 * checking.
 */
export type VideoIconName = keyof typeof PATHS;

/**
 * `size` is the width and height in pixels. The view box stays at 24, so a size of 36 draws the
 * path one and a half times as large.
 */
export function VideoIcon({ name, size = 24 }: { name: VideoIconName; size?: number }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" className={styles.videoIcon}>
      <path d={PATHS[name]} fill="currentColor" fillRule="evenodd" />
    </svg>
  );
}
