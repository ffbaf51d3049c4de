// Outline icons of our own, drawn on a 24-unit grid in the shapes the Material set names.
const PATHS = {
  book: 'M5 4.5A1.5 1.5 0 0 1 6.5 3H19v15H6.5A1.5 1.5 0 0 0 5 19.5v-15Z M5 19.5A1.5 1.5 0 0 0 6.5 21H19 M9 7h6',
  hearing: 'M7 9a5 5 0 0 1 10 0c0 3-3 4-3 6.5A3.5 3.5 0 0 1 10.5 19 M10 9.5a2 2 0 0 1 4 0',
  mic: 'M12 3a3 3 0 0 1 3 3v5a3 3 0 0 1-6 0V6a3 3 0 0 1 3-3Z M6 11a6 6 0 0 0 12 0 M12 17v4',
  article: 'M5 4h14v16H5Z M8 8h8 M8 12h8 M8 16h5',
  readerMode: 'M3 5h6a3 3 0 0 1 3 3v12a2 2 0 0 0-2-2H3Z M21 5h-6a3 3 0 0 0-3 3v12a2 2 0 0 1 2-2h7Z',
  edit: 'M4 20h4L19 9l-4-4L4 16v4Z M13.5 6.5l4 4',
  translate: 'M4 5h9 M8.5 3v2 M11 5c-1 4-3.5 7-6.5 8.5 M6.5 8.5c1 2 3 3.7 5 4.5 M13 21l4-9 4 9 M14.5 18h5',
  gamepad:
    'M7 8h10a4 4 0 0 1 4 4.5l-.6 3.5a2.5 2.5 0 0 1-4.3 1.2L14.5 15h-5l-1.6 2.2A2.5 2.5 0 0 1 3.6 16L3 12.5A4 4 0 0 1 7 8Z M8 11v3 M6.5 12.5h3 M16 11.5h.01 M18 13.5h.01',
  star: 'M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9Z',
  error: 'M12 3a9 9 0 1 1 0 18 9 9 0 0 1 0-18Z M12 7.5V13 M12 16.5h.01',
  libraryAdd: 'M8 3h12v12H8Z M4 7v13h13 M14 6v6 M11 9h6',
  analytics: 'M4 4h16v16H4Z M8 16v-4 M12 16V8 M16 16v-6',
  search: 'M10.5 4a6.5 6.5 0 1 1 0 13 6.5 6.5 0 0 1 0-13Z M15.5 15.5 20 20',
  add: 'M12 5v14 M5 12h14',
  dropDown: 'M7 10l5 5 5-5',
  check: 'M5 12.5l4.5 4.5L19 7.5',
  dots: 'M6 12h.01 M12 12h.01 M18 12h.01',
  bookmark: 'M7 3h10v18l-5-4-5 4Z',
  scan: 'M4 8V4h4 M16 4h4v4 M20 16v4h-4 M8 20H4v-4 M7 12h10',
} as const;

/**
 * Taken from the keys of the path table, so adding a path there is enough to allow its name, and a
 * misspelt name fails to compile.
 */
export type IconName = keyof typeof PATHS;

/** A decorative icon; the control around it carries the name. */
export function Icon({ name, size = 24, className }: { name: IconName; size?: number; className?: string }) {
  // The view box stays at 24 units whatever the size, so strokes scale with the icon: at size 18 a
  // stroke of 2 units is 1.5 pixels wide. The colour follows the CSS text colour of the
  // surrounding control through currentColor. The dots are segments of only 0.01 units, visible
  // because of their round caps, so the stroke width sets their diameter; 3.5 makes them larger
  // than a normal line would.
  return (
    <svg className={className} viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path
        d={PATHS[name]}
        fill="none"
        stroke="currentColor"
        strokeWidth={name === 'dots' ? 3.5 : 2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
