/*
 * Draws the icon of a bottom bar tab as a single inline SVG path. The icon name picks its outline
 * from a constant table, and the component keeps no state, so the same name gives the same picture
 * on each render.
 */
import type { TabIcon } from './home-tabs';

/**
 * Typed as a Record over TabIcon, so a name added to that union fails type checking until it has
 * an outline here. The coordinates are laid out for the 24 by 24 viewBox below; an outline drawn
 * on another grid would come out cropped or too small.
 */
const PATHS: Record<TabIcon, string> = {
  apps: 'M5 4h3a1 1 0 0 1 1 1v3a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1Zm5.5 0h3a1 1 0 0 1 1 1v3a1 1 0 0 1-1 1h-3a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1ZM16 4h3a1 1 0 0 1 1 1v3a1 1 0 0 1-1 1h-3a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1ZM5 9.5h3a1 1 0 0 1 1 1v3a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1v-3a1 1 0 0 1 1-1Zm5.5 0h3a1 1 0 0 1 1 1v3a1 1 0 0 1-1 1h-3a1 1 0 0 1-1-1v-3a1 1 0 0 1 1-1Zm5.5 0h3a1 1 0 0 1 1 1v3a1 1 0 0 1-1 1h-3a1 1 0 0 1-1-1v-3a1 1 0 0 1 1-1ZM5 15h3a1 1 0 0 1 1 1v3a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1v-3a1 1 0 0 1 1-1Zm5.5 0h3a1 1 0 0 1 1 1v3a1 1 0 0 1-1 1h-3a1 1 0 0 1-1-1v-3a1 1 0 0 1 1-1ZM16 15h3a1 1 0 0 1 1 1v3a1 1 0 0 1-1 1h-3a1 1 0 0 1-1-1v-3a1 1 0 0 1 1-1Z',
  tethering:
    'M12 11a2 2 0 1 1 0 4 2 2 0 0 1 0-4Zm-4.2-2.2 1.4 1.4a4 4 0 0 0 0 5.6l-1.4 1.4a6 6 0 0 1 0-8.4Zm8.4 0a6 6 0 0 1 0 8.4l-1.4-1.4a4 4 0 0 0 0-5.6l1.4-1.4ZM5 6l1.4 1.4a8 8 0 0 0 0 11.2L5 20a10 10 0 0 1 0-14Zm14 0a10 10 0 0 1 0 14l-1.4-1.4a8 8 0 0 0 0-11.2L19 6Z',
  videos:
    'M4 6h2v14h12v2H6a2 2 0 0 1-2-2V6Zm5-4h10a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H9a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2Zm0 2v12h10V4H9Zm3 2.5 5 3.5-5 3.5v-7Z',
  home: 'M12 3 3 10v11h6.5v-6h5v6H21V10l-9-7Zm0 2.5 7 5.4V19h-2.5v-6h-9v6H5v-8.1l7-5.4Z',
  account:
    'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm0 2a8 8 0 0 0-6.2 13.1A9.9 9.9 0 0 1 12 15c2.4 0 4.6.8 6.2 2.1A8 8 0 0 0 12 4Zm0 13c-1.9 0-3.7.6-4.8 1.6A8 8 0 0 0 12 20a8 8 0 0 0 4.8-1.4c-1.1-1-2.9-1.6-4.8-1.6Zm0-11a3.5 3.5 0 1 1 0 7 3.5 3.5 0 0 1 0-7Zm0 2a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3Z',
};

/**
 * The even-odd fill turns an outline nested in another into a hole: the second contour of "home"
 * starts at 12,5.5, inside the first that starts at 12,3, which leaves a hollow house. The colour
 * is currentColor, so the icon follows the text colour around it.
 */
export function TabIconSvg({ icon }: { icon: TabIcon }) {
  return (
    <svg className="vx-tab-icon" viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
      <path d={PATHS[icon]} fill="currentColor" fillRule="evenodd" />
    </svg>
  );
}
