/**
 * Draws the collection heart from one path as an inline SVG: coloured fill and outline when
 * collected, otherwise only an outline in the surrounding text colour.
 */
const HEART =
  'M12 20.3 10.6 19C5.6 14.5 2.5 11.7 2.5 8.2A4.7 4.7 0 0 1 7.3 3.5c1.8 0 3.5.8 4.7 2.1a6.3 6.3 0 0 1 4.7-2.1 4.7 4.7 0 0 1 4.8 4.7c0 3.5-3.1 6.3-8.1 10.8L12 20.3Z';

/** The collection heart: filled when the trick is collected. */
export function HeartIcon({ filled }: { filled: boolean }) {
  return (
    <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
      <path
        d={HEART}
        fill={filled ? '#ff5a6e' : 'none'}
        stroke={filled ? '#ff5a6e' : 'currentColor'}
        strokeWidth="1.8"
      />
    </svg>
  );
}
