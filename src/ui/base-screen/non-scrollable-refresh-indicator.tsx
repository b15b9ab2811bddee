import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from "react";
import styles from "./non-scrollable-refresh-indicator.module.css";

export interface NonScrollableRefreshIndicatorProps {
  children: ReactNode;
  /** Started when a pull is released far enough; not awaited. */
  onRefresh: () => unknown;
}

/** How far the mark travels at most, and from where a release refreshes, in CSS pixels. */
export const pullTravel = 100;
export const pullArmed = 64;
/** How long the mark keeps turning after a refresh has been started. */
export const refreshMarkMs = 300;
/** A drag shorter than this is a tap or a scroll, not a pull. */
const slop = 8;

/** True when something between the target and the root has scrolled away from its top. */
function scrolledBelowTop(target: EventTarget | null, root: HTMLElement): boolean {
  let el = target instanceof Element ? target : null;
  while (el && el !== root) {
    if (el.scrollTop > 0) return true;
    el = el.parentElement;
  }
  return false;
}

interface Drag {
  x: number;
  y: number;
  allowed: boolean;
  pulling: boolean;
  pointerId?: number;
}

/**
 * Pull-to-refresh for content that does not scroll by itself: the content keeps exactly the height it is
 * given, and a downward drag (touch or mouse) from its top pulls the mark down; releasing it far enough
 * starts the refresh. A drag inside something that has scrolled away from its top scrolls that instead.
 */
export function NonScrollableRefreshIndicator({ children, onRefresh }: NonScrollableRefreshIndicatorProps) {
  const root = useRef<HTMLDivElement>(null);
  const [distance, setDistance] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef({ onRefresh, distance: 0 });
  latest.current.onRefresh = onRefresh;

  useEffect(() => {
    const el = root.current;
    if (!el) return;
    let drag: Drag | null = null;
    let markTimer: ReturnType<typeof setTimeout> | undefined;
    let swallowClick = false;

    const show = (d: number) => {
      latest.current.distance = d;
      setDistance(d);
    };
    const begin = (x: number, y: number, target: EventTarget | null): Drag => ({
      x,
      y,
      allowed: !scrolledBelowTop(target, el),
      pulling: false,
    });
    // Returns true while the drag is a pull, so the caller keeps the browser from scrolling.
    const move = (x: number, y: number): boolean => {
      if (!drag?.allowed) return false;
      const dy = y - drag.y;
      if (!drag.pulling) {
        if (dy < slop || Math.abs(dy) < Math.abs(x - drag.x)) {
          if (Math.abs(x - drag.x) > slop || dy < -slop) drag.allowed = false;
          return false;
        }
        drag.pulling = true;
      }
      show(Math.max(0, Math.min(pullTravel, (dy - slop) * 0.5)));
      return true;
    };
    const end = () => {
      const pulled = drag?.pulling ?? false;
      drag = null;
      if (!pulled) return;
      swallowClick = true;
      if (latest.current.distance >= pullArmed) {
        void latest.current.onRefresh();
        setRefreshing(true);
        clearTimeout(markTimer);
        markTimer = setTimeout(() => {
          setRefreshing(false);
          show(0);
        }, refreshMarkMs);
      } else {
        show(0);
      }
    };

    const onTouchStart = (e: TouchEvent) => {
      drag = e.touches.length === 1 ? begin(e.touches[0].clientX, e.touches[0].clientY, e.target) : null;
    };
    const onTouchMove = (e: TouchEvent) => {
      if (e.touches.length !== 1) return;
      if (move(e.touches[0].clientX, e.touches[0].clientY) && e.cancelable) e.preventDefault();
    };
    const onPointerDown = (e: PointerEvent) => {
      if (e.pointerType !== "mouse" || e.button !== 0) return;
      drag = { ...begin(e.clientX, e.clientY, e.target), pointerId: e.pointerId };
    };
    const onPointerMove = (e: PointerEvent) => {
      if (e.pointerType !== "mouse" || !drag || drag.pointerId !== e.pointerId) return;
      const wasPulling = drag.pulling;
      if (move(e.clientX, e.clientY) && !wasPulling) el.setPointerCapture?.(e.pointerId);
    };
    const onPointerUp = (e: PointerEvent) => {
      if (e.pointerType === "mouse" && drag?.pointerId === e.pointerId) end();
    };
    // The click that ends a mouse pull is not a click on the content.
    const onClick = (e: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      e.stopPropagation();
      e.preventDefault();
    };
    const onPointerDownReset = () => {
      swallowClick = false;
    };

    el.addEventListener("touchstart", onTouchStart, { passive: true });
    el.addEventListener("touchmove", onTouchMove, { passive: false });
    el.addEventListener("touchend", end);
    el.addEventListener("touchcancel", end);
    el.addEventListener("pointerdown", onPointerDownReset, true);
    el.addEventListener("pointerdown", onPointerDown);
    el.addEventListener("pointermove", onPointerMove);
    el.addEventListener("pointerup", onPointerUp);
    el.addEventListener("pointercancel", onPointerUp);
    el.addEventListener("click", onClick, true);
    return () => {
      clearTimeout(markTimer);
      el.removeEventListener("touchstart", onTouchStart);
      el.removeEventListener("touchmove", onTouchMove);
      el.removeEventListener("touchend", end);
      el.removeEventListener("touchcancel", end);
      el.removeEventListener("pointerdown", onPointerDownReset, true);
      el.removeEventListener("pointerdown", onPointerDown);
      el.removeEventListener("pointermove", onPointerMove);
      el.removeEventListener("pointerup", onPointerUp);
      el.removeEventListener("pointercancel", onPointerUp);
      el.removeEventListener("click", onClick, true);
    };
  }, []);

  const progress = Math.min(1, distance / pullArmed);
  const mark = {
    "--pull": `${distance}px`,
    "--progress": progress,
  } as CSSProperties;
  return (
    <div ref={root} className={styles.refresh} data-pulling={distance > 0 || undefined}>
      <div className={styles.content}>{children}</div>
      {distance > 0 || refreshing ? (
        <div className={styles.mark} style={mark} data-testid="refresh-mark" aria-hidden="true">
          <svg
            className={refreshing ? styles.spinning : undefined}
            viewBox="0 0 24 24"
            focusable="false"
            aria-hidden="true"
          >
            <circle cx="12" cy="12" r="8" pathLength="100" strokeDasharray={`${refreshing ? 70 : progress * 80} 100`} />
          </svg>
        </div>
      ) : null}
    </div>
  );
}
