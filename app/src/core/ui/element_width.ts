import { type RefObject, useLayoutEffect, useRef, useState } from 'react';

/** The content width of an element, followed as it resizes (`fallback` before the first layout). */
export function useElementWidth<E extends HTMLElement>(
  fallback: number,
): [RefObject<E | null>, number] {
  const ref = useRef<E | null>(null);
  const [width, setWidth] = useState(fallback);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => {
      const w = element.getBoundingClientRect().width;
      if (w > 0) setWidth(w);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, width];
}

/** A width and a height in CSS pixels. */
export interface ElementSize {
  width: number;
  height: number;
}

/** The size of an element's content box, followed as it resizes (zero before the first layout). */
export function useElementSize<E extends HTMLElement>(): [RefObject<E | null>, ElementSize] {
  const ref = useRef<E | null>(null);
  const [size, setSize] = useState<ElementSize>({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => {
      const box = element.getBoundingClientRect();
      setSize((old) =>
        old.width === box.width && old.height === box.height
          ? old
          : { width: box.width, height: box.height },
      );
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, size];
}

/** The nearest ancestor that scrolls its content vertically, or null for the page itself. */
function scrollingAncestor(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if ((overflow === 'auto' || overflow === 'scroll') && node.clientHeight > 0) return node;
  }
  return null;
}

/**
 * The height from an element's top to the bottom of the area it scrolls in (the page, or a tab's
 * scrolling pane): the height a view may fill below what stands above it. Followed as the window
 * resizes, as the pane resizes (a banner or the navigation bar settling after the first layout)
 * and as what stands above the element changes; `fallback` before the first layout.
 */
export function useRemainingHeight<E extends HTMLElement>(
  fallback: number,
): [RefObject<E | null>, number] {
  const ref = useRef<E | null>(null);
  const [height, setHeight] = useState(fallback);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || typeof window === 'undefined') return;
    const measure = () => {
      const pane = scrollingAncestor(element);
      const top = element.getBoundingClientRect().top;
      const remaining = pane
        ? pane.clientHeight - (top - pane.getBoundingClientRect().top + pane.scrollTop)
        : (window.visualViewport?.height ?? window.innerHeight) - (top + window.scrollY);
      if (remaining > 0) setHeight(Math.floor(remaining));
    };
    measure();
    window.addEventListener('resize', measure);
    let observer: ResizeObserver | null = null;
    if (typeof ResizeObserver !== 'undefined') {
      observer = new ResizeObserver(() => measure());
      const pane = scrollingAncestor(element);
      observer.observe(pane ?? document.documentElement);
      // what stands above the element lives in its parent: the parent resizes when it changes
      if (element.parentElement) observer.observe(element.parentElement);
    }
    return () => {
      window.removeEventListener('resize', measure);
      observer?.disconnect();
    };
  }, []);
  return [ref, height];
}
