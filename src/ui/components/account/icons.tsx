// Only the few icons the account pages use, drawn as 24×24 outlines.
const frame = { width: 22, height: 22, viewBox: '0 0 24 24', 'aria-hidden': true } as const;

export const AccountIcon = () => (
  <svg {...frame}>
    <circle cx="12" cy="8" r="4" fill="none" stroke="currentColor" strokeWidth="2" />
    <path d="M4 20c0-4 3.6-6 8-6s8 2 8 6" fill="none" stroke="currentColor" strokeWidth="2" />
  </svg>
);

export const KeyIcon = () => (
  <svg {...frame}>
    <circle cx="8" cy="12" r="4" fill="none" stroke="currentColor" strokeWidth="2" />
    <path d="M12 12h9M18 12v3M21 12v3" fill="none" stroke="currentColor" strokeWidth="2" />
  </svg>
);

export const EyeIcon = ({ open }: { open: boolean }) => (
  <svg {...frame}>
    <path
      d="M2 12s3.6-6 10-6 10 6 10 6-3.6 6-10 6S2 12 2 12z"
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
    />
    <circle cx="12" cy="12" r="3" fill="none" stroke="currentColor" strokeWidth="2" />
    {!open && <path d="M4 4l16 16" stroke="currentColor" strokeWidth="2" />}
  </svg>
);

export const BackIcon = () => (
  <svg {...frame}>
    <path d="M15 4l-8 8 8 8" fill="none" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" />
  </svg>
);

export const ForwardIcon = () => (
  <svg {...frame} width={16} height={16}>
    <path d="M9 4l8 8-8 8" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
  </svg>
);
