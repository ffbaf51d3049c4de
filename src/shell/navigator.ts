import type { ReactNode } from 'react';
import { Subscribable } from '../util/subscribable';

export type EntryKind = 'page' | 'dialog';

/** Draws a dialog entry. */
export type DialogBuilder = (context: BuildContext) => ReactNode;

export interface NavEntry {
  readonly id: number;
  readonly name: string;
  readonly kind: EntryKind;
  readonly args?: unknown;
  readonly build?: DialogBuilder;
  /** Set by a page that handles the back action itself; returns true when it did. */
  backHandler?: () => boolean;
}

/** A handle to one entry of a navigator stack. */
export interface BuildContext {
  readonly navigator: Navigator;
  readonly entry: NavEntry;
  readonly mounted: boolean;
}

let nextId = 1;

export function newEntry(name: string, kind: EntryKind, args?: unknown, build?: DialogBuilder): NavEntry {
  return { id: nextId++, name, kind, args, build };
}

/** The app's stack of pages and dialogs; every entry stays mounted until it is removed. */
export class Navigator {
  private stack: readonly NavEntry[];
  private readonly changes = new Subscribable();
  private drawnStack: readonly NavEntry[] = [];
  private readonly drawnChanges = new Subscribable();
  private readonly contexts = new WeakMap<NavEntry, BuildContext>();

  /** The first entry: the app shell's home screen, which is not a named route. */
  readonly initial: NavEntry;

  constructor(initial: NavEntry) {
    this.initial = initial;
    this.stack = [initial];
  }

  entries = (): readonly NavEntry[] => this.stack;

  subscribe = this.changes.subscribe;

  /** The stack as the view last drew it, which may lag behind while a page's code loads. */
  drawnEntries = (): readonly NavEntry[] => this.drawnStack;

  subscribeDrawn = this.drawnChanges.subscribe;

  /** Told by the view each time it has drawn a state of the stack. */
  drawn(entries: readonly NavEntry[]): void {
    this.drawnStack = entries;
    this.drawnChanges.notify();
  }

  top(): NavEntry {
    return this.stack[this.stack.length - 1];
  }

  /** One context per entry, so that it can serve as a stable key. */
  contextOf(entry: NavEntry): BuildContext {
    let context = this.contexts.get(entry);
    if (!context) {
      const isMounted = () => this.stack.includes(entry);
      context = {
        navigator: this,
        entry,
        get mounted() {
          return isMounted();
        },
      };
      this.contexts.set(entry, context);
    }
    return context;
  }

  /** Lets a page take the back action itself (or give it back with undefined). */
  setBackHandler(entry: NavEntry, handler: (() => boolean) | undefined): void {
    entry.backHandler = handler;
    this.set(this.stack);
  }

  push(entry: NavEntry): void {
    this.set([...this.stack, entry]);
  }

  replaceTop(entry: NavEntry): void {
    this.set([...this.stack.slice(0, -1), entry]);
  }

  /** Pops the top entry; the root entry is never popped, so a screen always remains. */
  pop(): boolean {
    if (this.stack.length <= 1) return false;
    this.set(this.stack.slice(0, -1));
    return true;
  }

  remove(entry: NavEntry): void {
    if (entry === this.stack[0] || !this.stack.includes(entry)) return;
    this.set(this.stack.filter((e) => e !== entry));
  }

  /** Pops until `stop` holds for the top entry or the top entry handles the pop itself. */
  popUntil(stop: (entry: NavEntry) => boolean): void {
    while (!stop(this.top())) {
      if (this.top().backHandler?.()) return;
      if (!this.pop()) return;
    }
  }

  private set(next: readonly NavEntry[]): void {
    this.stack = next;
    this.changes.notify();
  }
}

/** The navigator of the whole app, its root entry being the splash screen. */
export const rootNavigator = new Navigator(newEntry('splash', 'page'));
