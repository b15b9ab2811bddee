import { type RefObject, useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";

/** Ease-in: the cubic curve (0.42, 0) (1, 1), as the page turns use it. */
export function easeIn(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const x = (u: number) => 3 * (1 - u) * (1 - u) * u * 0.42 + 3 * (1 - u) * u * u + u * u * u;
  // x grows with u: halve the interval until it pins the curve's parameter for t.
  let low = 0;
  let high = 1;
  for (let i = 0; i < 24; i++) {
    const mid = (low + high) / 2;
    if (x(mid) < t) low = mid;
    else high = mid;
  }
  const u = (low + high) / 2;
  return 3 * (1 - u) * u * u + u * u * u;
}

export interface PageView {
  track: RefObject<HTMLDivElement | null>;
  /** The page shown; the screen draws again when it changes. */
  currentPage: number;
  /** The page the timer counts from: the shown page, raised by the timer without a new drawing. */
  counter: RefObject<number>;
  animateToPage(index: number, duration?: number): void;
  /** The page after the one shown, or after the one a running turn is heading for. */
  nextPage(duration?: number): void;
  /** For the track's scroll events: a swipe by hand makes the page it settles on the shown one. */
  onScroll(): void;
}

const offsetOf = (track: HTMLElement, index: number) => {
  const rtl = getComputedStyle(track).direction === "rtl";
  // Right-to-left tracks scroll towards negative offsets.
  return (rtl ? -1 : 1) * index * track.clientWidth;
};

/**
 * A horizontal page view over a scroll-snapping track: swipeable by hand, turned by code with an eased
 * animation, and keeping the shown page when the reading direction or the width changes.
 */
export function usePageView(pageCount: number, direction: "ltr" | "rtl"): PageView {
  const track = useRef<HTMLDivElement>(null);
  const [currentPage, setCurrentPage] = useState(0);
  const counter = useRef(0);
  const shown = useRef(0);
  const animation = useRef<number | null>(null);
  const target = useRef(0);

  const show = useCallback(
    (index: number) => {
      const page = Math.min(pageCount - 1, Math.max(0, index));
      counter.current = page;
      if (shown.current === page) return;
      shown.current = page;
      setCurrentPage(page);
    },
    [pageCount],
  );

  const stop = useCallback(() => {
    if (animation.current !== null) cancelAnimationFrame(animation.current);
    animation.current = null;
    const el = track.current;
    if (el) el.style.scrollSnapType = "";
  }, []);

  const animateToPage = useCallback(
    (index: number, duration = 200) => {
      const el = track.current;
      const page = Math.min(pageCount - 1, Math.max(0, index));
      stop();
      target.current = page;
      if (!el || el.clientWidth === 0 || typeof requestAnimationFrame !== "function") {
        if (el) el.scrollLeft = el.clientWidth === 0 ? 0 : offsetOf(el, page);
        show(page);
        return;
      }
      const from = el.scrollLeft;
      const to = offsetOf(el, page);
      let start: number | null = null;
      // Snapping would pull every step back to a page edge.
      el.style.scrollSnapType = "none";
      const step = (now: number) => {
        start ??= now;
        const t = duration <= 0 ? 1 : Math.min(1, (now - start) / duration);
        el.scrollLeft = from + (to - from) * easeIn(t);
        if (t < 1) {
          animation.current = requestAnimationFrame(step);
        } else {
          stop();
          show(page);
        }
      };
      animation.current = requestAnimationFrame(step);
    },
    [pageCount, show, stop],
  );

  const nextPage = useCallback(
    (duration = 200) => animateToPage((animation.current === null ? shown.current : target.current) + 1, duration),
    [animateToPage],
  );

  const onScroll = useCallback(() => {
    const el = track.current;
    if (!el || el.clientWidth === 0 || animation.current !== null) return;
    show(Math.round(Math.abs(el.scrollLeft) / el.clientWidth));
  }, [show]);

  // A new reading direction mirrors the track: put the shown page back in view. The track opens on its
  // first page in either direction, so the first drawing is left alone (reading its width would lay the
  // page out before the browser does).
  const placedFor = useRef(direction);
  useLayoutEffect(() => {
    if (placedFor.current === direction) return;
    placedFor.current = direction;
    const el = track.current;
    if (el && el.clientWidth > 0) el.scrollLeft = offsetOf(el, shown.current);
  }, [direction]);

  useEffect(() => {
    const el = track.current;
    if (!el || typeof ResizeObserver !== "function") return;
    const observer = new ResizeObserver(() => {
      if (animation.current === null && el.clientWidth > 0) el.scrollLeft = offsetOf(el, shown.current);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  useEffect(() => stop, [stop]);

  return { track, currentPage, counter, animateToPage, nextPage, onScroll };
}
