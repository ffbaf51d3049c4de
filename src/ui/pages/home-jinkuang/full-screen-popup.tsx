import { useEffect, useState, type MouseEvent, type ReactNode } from 'react';
import safeArea from '../../components/safe-area/safe-area.module.css';
import miniAppCentre from './mini-app-centre.module.css';

const ANIMATION_MS = 300;

interface FullScreenPopupProps {
  visible: boolean;
  onHide: () => void;
  label: string;
  children: ReactNode;
}

/**
 * The layer over the whole tab: it fades and slides in over 300 ms and back out, and is drawn only
 * while it is (partly) shown. A tap that no control inside takes hides it.
 */
export function FullScreenPopup({ visible, onHide, label, children }: FullScreenPopupProps) {
  const [drawn, setDrawn] = useState(visible);
  const [shown, setShown] = useState(false);

  useEffect(() => {
    if (visible) {
      // Drawn first at value 0, so that the next frame animates forward from there.
      const frame = requestAnimationFrame(() => {
        setDrawn(true);
        requestAnimationFrame(() => setShown(true));
      });
      return () => cancelAnimationFrame(frame);
    }
    const frame = requestAnimationFrame(() => setShown(false));
    const gone = setTimeout(() => setDrawn(false), ANIMATION_MS);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(gone);
    };
  }, [visible]);

  if (!drawn) return null;
  const tap = (event: MouseEvent) => {
    if (!(event.target as Element).closest('button, a, input')) onHide();
  };
  return (
    <div
      className={shown ? `${miniAppCentre.jkPopup} ${miniAppCentre.jkPopupShown}` : miniAppCentre.jkPopup}
      role="dialog"
      aria-modal="true"
      aria-label={label}
      onClick={tap}
    >
      <div className={`${miniAppCentre.jkPopupContent} ${safeArea.safe}`} data-testid="jk-popup-content">
        {children}
      </div>
    </div>
  );
}
