import type { StackEntry } from '@/core/routes/app-router';
import { Store } from '@/core/utils/listeners';
import type { ReactNode } from 'react';

/** What an open sheet or dialog can do to itself. */
export interface OverlayHandle {
  /** Closes it; the opener's promise resolves once it is gone. */
  close(): void;
  /** Moves a sheet with stops to one of them (a no-op for dialogs). */
  setBreakpoint(breakpoint: number): Promise<void>;
}

export interface SheetOptions {
  /** The sheet may grow to the full height (else at most 9/16 of it). */
  readonly isScrollControlled?: boolean;
  /** Heights the sheet stops at, as fractions of the screen; without 0 a drag never closes it. */
  readonly breakpoints?: readonly number[];
  readonly initialBreakpoint?: number;
  /** Announced name of the sheet. */
  readonly label?: string;
}

export interface OverlayEntry {
  readonly id: number;
  readonly kind: 'sheet' | 'dialog';
  readonly render: (handle: OverlayHandle) => ReactNode;
  readonly options: SheetOptions;
  /** Set when closing starts; the host animates it out and then removes it. */
  readonly closing: boolean;
  /** The page on top when it opened: a page pushed over that one covers it until it is popped. */
  readonly page: number | undefined;
  readonly resolve: () => void;
}

let nextId = 1;
// The page stack the overlays open over; the root's overlay host hands in its router's.
let pageStack: () => readonly StackEntry[] = () => [];
const store = new Store<readonly OverlayEntry[]>([]);
const removing = new Set<number>();

/** The sheets and dialogs open over the app, oldest first; the root's overlay host shows them. */
export const overlayStore = {
  open(kind: OverlayEntry['kind'], render: OverlayEntry['render'], options: SheetOptions = {}): Promise<void> {
    return new Promise<void>((resolve) => {
      const page = pageStack().at(-1)?.id;
      store.update((entries) => [...entries, { id: nextId++, kind, render, options, closing: false, page, resolve }]);
    });
  },
  close(id: number): void {
    if (!store.snapshot().some((e) => e.id === id && !e.closing)) return;
    store.update((entries) => entries.map((e) => (e.id === id ? { ...e, closing: true } : e)));
  },
  /**
   * Called by the host once the overlay has left the screen. The overlay element is
   * unmounted a task later: Ionic puts it back in its place only after reporting the dismissal.
   */
  remove(id: number): void {
    const entry = store.snapshot().find((e) => e.id === id);
    if (!entry || removing.has(id)) return;
    removing.add(id);
    setTimeout(() => {
      removing.delete(id);
      store.update((entries) => entries.filter((e) => e.id !== id));
      entry.resolve();
    }, 0);
  },
  snapshot: store.snapshot,
  subscribe: store.subscribe,
  /** The stack whose top page an overlay opens over; returns the function that withdraws it. */
  attachPageStack(stack: () => readonly StackEntry[]): () => void {
    pageStack = stack;
    return () => {
      if (pageStack === stack) pageStack = () => [];
    };
  },
};

/**
 * Whether a page was pushed over the page the overlay opened on: as in a navigator where sheets
 * are routes, it then waits under that page, out of sight and out of reach of Back.
 */
export function isCovered(entry: OverlayEntry, stack: readonly StackEntry[]): boolean {
  const at = stack.findIndex((e) => e.id === entry.page);
  return at >= 0 && at < stack.length - 1;
}

/** Closes the newest open sheet or dialog over the top page; false when none is (a router's "pop if possible"). */
export function dismissTopOverlay(stack: readonly StackEntry[] = pageStack()): boolean {
  const top = [...store.snapshot()].reverse().find((e) => !e.closing && !removing.has(e.id) && !isCovered(e, stack));
  if (!top) return false;
  overlayStore.close(top.id);
  return true;
}

/** Closes every open sheet and dialog, as popping the pages under them does. */
export function dismissAllOverlays(): void {
  for (const e of store.snapshot()) overlayStore.close(e.id);
}

export const hasOpenOverlay = (): boolean => store.snapshot().some((e) => !e.closing && !removing.has(e.id));
