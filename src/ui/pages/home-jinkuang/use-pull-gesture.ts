import { useEffect, useRef, type RefObject } from 'react';

export interface ScrollListener {
  /** The list's scroll position; below 0 while it is pulled past its top. */
  onPosition(position: number): void;
  onScrollEnd(): void;
}

const SPRING_BACK_MS = 220;
/** A drag shorter than this is still a tap. */
const TAP_SLOP = 6;

/**
 * Lets the list be pulled past its top by touch or mouse on every platform, as a bouncing list is,
 * and springs back on release. Positions are reported as the list would report an overscroll.
 */
export function usePullGesture(list: RefObject<HTMLElement | null>, listener: ScrollListener): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });

  useEffect(() => {
    const element = list.current;
    if (!element) return;
    let startY: number | null = null;
    let pulled = 0;
    let spring = 0;
    // Set from a pull's release until the click that release makes, if any, has been dispatched.
    let swallowClick = false;

    const move = (y: number, event: Event) => {
      if (startY == null) return;
      const pull = y - startY;
      if (pull > 0) event.preventDefault();
      pulled = Math.max(pulled, pull);
      latest.current.onPosition(-pull);
    };
    const springBack = (from: number) => {
      const started = performance.now();
      const step = (now: number) => {
        const t = Math.min(1, (now - started) / SPRING_BACK_MS);
        if (t < 1) {
          latest.current.onPosition(-from * (1 - t) ** 2);
          spring = requestAnimationFrame(step);
        } else latest.current.onScrollEnd();
      };
      spring = requestAnimationFrame(step);
    };
    const release = (y: number) => {
      if (startY == null) return;
      const pull = y - startY;
      startY = null;
      // A pull is no tap on what it started on. Its click, when the pointer ends over the list, comes
      // straight after the release; one that ends elsewhere makes none here, and nothing later is lost.
      if (pulled >= TAP_SLOP) {
        swallowClick = true;
        setTimeout(() => (swallowClick = false));
      }
      if (pull > 0) springBack(pull);
      else latest.current.onScrollEnd();
    };
    const begin = (y: number) => {
      if (element.scrollTop > 0) return;
      cancelAnimationFrame(spring);
      startY = y;
      pulled = 0;
    };

    const onTouchStart = (e: TouchEvent) => begin(e.touches[0].clientY);
    const onTouchMove = (e: TouchEvent) => move(e.touches[0].clientY, e);
    const onTouchEnd = (e: TouchEvent) => release(e.changedTouches[0].clientY);
    const onMouseMove = (e: MouseEvent) => move(e.clientY, e);
    const onMouseUp = (e: MouseEvent) => {
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
      release(e.clientY);
    };
    const onMouseDown = (e: MouseEvent) => {
      if (e.button !== 0) return;
      begin(e.clientY);
      if (startY == null) return;
      window.addEventListener('mousemove', onMouseMove);
      window.addEventListener('mouseup', onMouseUp);
    };
    const onClick = (e: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      e.stopPropagation();
      e.preventDefault();
    };

    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('touchend', onTouchEnd);
    element.addEventListener('touchcancel', onTouchEnd);
    element.addEventListener('mousedown', onMouseDown);
    element.addEventListener('click', onClick, true);
    return () => {
      cancelAnimationFrame(spring);
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', onTouchEnd);
      element.removeEventListener('touchcancel', onTouchEnd);
      element.removeEventListener('mousedown', onMouseDown);
      element.removeEventListener('click', onClick, true);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
    };
  }, [list]);
}
