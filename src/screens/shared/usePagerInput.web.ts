import { type RefObject, useEffect } from 'react';
import type { ScrollViewInstance } from 'react-native';

import {
  dragTarget,
  pageFromOffset,
  type PointerSample,
  releaseSpeed,
  stepPage,
  wheelDirection,
} from './paging';
import type { Alike, Holds } from '@/kit/platformTwin';
import type * as Phone from './usePagerInput';

/** A wheel event this soon after the last one belongs to the same turn or trackpad swipe. */
const WHEEL_GAP_MS = 120;
/** Pointer travel before a press becomes a drag, so a tap on a button stays a tap. */
const DRAG_SLOP = 6;
/** How much of the pointer's path is kept for its speed at release. */
const SAMPLES_KEPT_MS = 200;

/**
 * The browser's own paging lets a fling skip pages and an overscroll run the back gesture,
 * and does nothing for a mouse. Here a sideways drag of a finger or the mouse, a wheel notch
 * and an arrow key each move one page; vertical scrolling inside a page stays the browser's.
 */
export function usePagerInput(
  scroller: RefObject<ScrollViewInstance | null>,
  pageWidth: number,
  total: number,
) {
  useEffect(() => {
    // On the web the scroll view's ref is its scrolling element.
    const node = scroller.current as unknown as HTMLElement | null;
    return node ? attachPagerInput(node, pageWidth, total) : undefined;
  }, [scroller, pageWidth, total]);
}

type Drag = {
  startX: number;
  startLeft: number;
  startPage: number;
  moved: boolean;
  lastX: number;
  samples: PointerSample[];
};

function attachPagerInput(node: HTMLElement, pageWidth: number, total: number) {
  // The pages are pictures, as on the phones: a drag over them selects no text.
  node.style.userSelect = 'none';
  // Sideways finger moves are ours (no fling past a page, no back gesture at the first
  // page); vertical ones still scroll a page's own column, and two fingers still zoom.
  node.style.touchAction = 'pan-y pinch-zoom';
  node.style.overscrollBehaviorX = 'contain';

  // The page an animated move is heading for, so quick presses add up page by page.
  let aimed: number | null = null;
  let drag: Drag | null = null;
  let lastWheel = -Infinity;
  let swallowClick = false;

  const current = () => aimed ?? pageFromOffset(node.scrollLeft, pageWidth, total);
  const arrive = () => {
    aimed = null;
    node.style.scrollSnapType = '';
  };
  const goTo = (page: number) => {
    aimed = page;
    if (Math.abs(node.scrollLeft - page * pageWidth) < 1) arrive();
    else node.scroll({ left: page * pageWidth, behavior: 'smooth' });
  };

  const onScroll = () => {
    if (aimed !== null && Math.abs(node.scrollLeft - aimed * pageWidth) < 1) arrive();
  };

  const onWheel = (e: WheelEvent) => {
    if (e.ctrlKey || drag?.moved || scrollsWithin(e, node)) return;
    const direction = wheelDirection(e.deltaX, e.deltaY);
    if (direction === 0) return;
    e.preventDefault();
    const sameTurn = e.timeStamp - lastWheel < WHEEL_GAP_MS;
    lastWheel = e.timeStamp;
    if (!sameTurn) goTo(stepPage(current(), direction, total));
  };

  const onKeyDown = (e: KeyboardEvent) => {
    const direction = e.key === 'ArrowRight' ? 1 : e.key === 'ArrowLeft' ? -1 : 0;
    if (direction === 0 || e.defaultPrevented || e.altKey || e.ctrlKey || e.metaKey) return;
    if (drag?.moved || isEditable(e.target) || node.getClientRects().length === 0) return;
    e.preventDefault();
    goTo(stepPage(current(), direction, total));
  };

  const onPointerDown = (e: PointerEvent) => {
    if (!e.isPrimary || e.button !== 0) return;
    const startPage = current();
    drag = {
      startX: e.clientX,
      startLeft: node.scrollLeft,
      startPage,
      moved: false,
      lastX: e.clientX,
      samples: [],
    };
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
    window.addEventListener('pointercancel', onPointerUp);
  };

  const onPointerMove = (e: PointerEvent) => {
    if (!drag) return;
    const dx = e.clientX - drag.startX;
    if (!drag.moved) {
      if (Math.abs(dx) < DRAG_SLOP) return;
      drag.moved = true;
      aimed = null;
      // Snapping would pull the page back under the pointer at every move.
      node.style.scrollSnapType = 'none';
    }
    drag.lastX = e.clientX;
    const { samples } = drag;
    samples.push({ x: e.clientX, t: e.timeStamp });
    while (samples.length > 2 && e.timeStamp - samples[0].t > SAMPLES_KEPT_MS) samples.shift();
    node.scrollLeft = drag.startLeft - dx;
  };

  const onPointerUp = (e: PointerEvent) => {
    window.removeEventListener('pointermove', onPointerMove);
    window.removeEventListener('pointerup', onPointerUp);
    window.removeEventListener('pointercancel', onPointerUp);
    const ended = drag;
    drag = null;
    if (!ended?.moved) return;
    // The press under the pointer ended in a drag, not a click.
    swallowClick = true;
    setTimeout(() => (swallowClick = false), 0);
    const speed = releaseSpeed(ended.samples, e.timeStamp);
    // A cancelled pointer may not say where it was: go by its last move.
    goTo(dragTarget(ended.startPage, ended.lastX - ended.startX, speed, pageWidth, total));
  };

  const onClick = (e: MouseEvent) => {
    if (!swallowClick) return;
    e.stopPropagation();
    e.preventDefault();
  };

  node.addEventListener('scroll', onScroll, { passive: true });
  node.addEventListener('wheel', onWheel, { passive: false });
  node.addEventListener('pointerdown', onPointerDown);
  node.addEventListener('click', onClick, { capture: true });
  window.addEventListener('keydown', onKeyDown);
  return () => {
    node.removeEventListener('scroll', onScroll);
    node.removeEventListener('wheel', onWheel);
    node.removeEventListener('pointerdown', onPointerDown);
    node.removeEventListener('click', onClick, { capture: true });
    window.removeEventListener('keydown', onKeyDown);
    window.removeEventListener('pointermove', onPointerMove);
    window.removeEventListener('pointerup', onPointerUp);
    window.removeEventListener('pointercancel', onPointerUp);
  };
}

/** Whether a vertical wheel turn scrolls a list inside the page (a short screen's column). */
function scrollsWithin(e: WheelEvent, pager: HTMLElement) {
  if (Math.abs(e.deltaY) <= Math.abs(e.deltaX)) return false;
  for (let el = e.target as HTMLElement | null; el && el !== pager; el = el.parentElement) {
    if (!/auto|scroll/.test(getComputedStyle(el).overflowY)) continue;
    const room = e.deltaY > 0 ? el.scrollHeight - el.clientHeight - el.scrollTop : el.scrollTop;
    if (room > 1) return true;
  }
  return false;
}

function isEditable(target: EventTarget | null) {
  return (
    target instanceof HTMLElement &&
    (target.isContentEditable || /^(INPUT|TEXTAREA|SELECT)$/.test(target.tagName))
  );
}

/** tsc fails here when this file and its phone twin stop sharing one signature. */
export type Twin = Holds<Alike<typeof Phone, { usePagerInput: typeof usePagerInput }>>;
