import { debugLog } from '../debug_log.ts';

// The browser's (and the Android system's) back action closes what is open over the current
// route first: every full-screen page, sheet and dialog opened over a route is a layer with a
// history entry of its own, pushed on top of the route's entry with the same address. Going back
// from that entry runs the layer's own close rules instead of leaving the route; a layer closed
// by its own button takes its entry away again, so the next back leaves the route as it should.
//
// History is changed one step at a time: a step that goes back waits for its `popstate` before
// the next push (or a navigation of the router) runs, so entries never land in the wrong place.

/** Where an entry of ours says it stands: how many layer entries are on its route's entry. */
const depthKey = 'orvantaLayerDepth';

/** A history entry's place in the session: the router's index, then the layer depth on it. */
interface EntryPlace {
  idx: number;
  depth: number;
}

/** What a back action on a layer answers: whether it closes (or is closing). */
export type BackAnswer = boolean | Promise<boolean>;

export interface BackLayerHandlers {
  /** The layer's own close rules on a back action (save first, keep a draft, ask). */
  back: () => BackAnswer;
  /** Closes it at once without its rules (the user who opened it has signed out). */
  dismiss: () => void;
}

export interface BackLayer {
  /** The layer has closed; its history entry goes too. Safe to call more than once. */
  release(): void;
}

interface Layer {
  handlers: BackLayerHandlers;
  /** Its history entry, null while it has none (not pushed yet, or taken by a back action). */
  entry: EntryPlace | null;
  released: boolean;
}

type Step = { kind: 'push'; layer: Layer } | { kind: 'back' } | { kind: 'run'; run: () => void };

let layers: Layer[] = [];
const steps: Step[] = [];
/** True from a `history.go(-1)` of ours until its `popstate` arrives. */
let traversing = false;
let traverseWatchdog: ReturnType<typeof setTimeout> | null = null;
let installed = false;
/** The key of the location the router shows (null without a router). */
let routerKey: () => string | null = () => null;

// A traversal is answered by popstate at once in every browser; this only keeps a lost answer
// from holding every later step.
const traverseWatchdogMs = 2_000;

function stateRecord(): Record<string, unknown> {
  const state: unknown = window.history.state;
  return state !== null && typeof state === 'object' ? (state as Record<string, unknown>) : {};
}

function placeOf(state: Record<string, unknown>): EntryPlace {
  const idx = typeof state.idx === 'number' ? state.idx : 0;
  const depth = typeof state[depthKey] === 'number' ? (state[depthKey] as number) : 0;
  return { idx, depth };
}

function routeKeyOf(state: Record<string, unknown>): string {
  return typeof state.key === 'string' ? state.key : 'default';
}

function compare(a: EntryPlace, b: EntryPlace): number {
  return a.idx !== b.idx ? a.idx - b.idx : a.depth - b.depth;
}

function samePlace(a: EntryPlace | null, b: EntryPlace): boolean {
  return a !== null && compare(a, b) === 0;
}

let pumping = false;

function pump(): void {
  if (pumping) return;
  pumping = true;
  try {
    takeSteps();
  } finally {
    pumping = false;
  }
}

function takeSteps(): void {
  while (!traversing && steps.length > 0) {
    const step = steps.shift() as Step;
    if (step.kind === 'run') {
      step.run();
    } else if (step.kind === 'push') {
      const { layer } = step;
      if (layer.released || layer.entry !== null) continue;
      const state = stateRecord();
      const here = placeOf(state);
      const entry = { idx: here.idx, depth: here.depth + 1 };
      window.history.pushState({ ...state, [depthKey]: entry.depth }, '', window.location.href);
      layer.entry = entry;
    } else {
      traversing = true;
      traverseWatchdog = setTimeout(() => {
        debugLog('[BackLayers] no popstate after going back; going on');
        traverseWatchdog = null;
        traversing = false;
        pump();
      }, traverseWatchdogMs);
      window.history.go(-1);
    }
  }
}

function enqueue(step: Step, first = false): void {
  if (first) steps.unshift(step);
  else steps.push(step);
  pump();
}

/** Takes the layer's entry off the top of history, when it is what history shows. */
function backOutOf(entry: EntryPlace): void {
  enqueue({
    kind: 'run',
    run: () => {
      // Beneath another entry now (the router moved on): it is skipped when history comes back
      // to it, as an entry of no open layer.
      if (samePlace(entry, placeOf(stateRecord()))) enqueue({ kind: 'back' }, true);
    },
  });
}

function runBack(layer: Layer): void {
  let answer: BackAnswer;
  try {
    answer = layer.handlers.back();
  } catch (error) {
    debugLog(`[BackLayers] back action failed: ${String(error)}`);
    answer = false;
  }
  if (answer === true) return;
  // Staying open, or deciding (saving first): it keeps an entry of its own meanwhile, so a second
  // back is its again; when it closes, the entry goes with it.
  enqueue({ kind: 'push', layer });
  if (answer !== false) {
    answer.catch((error: unknown) => debugLog(`[BackLayers] back action failed: ${String(error)}`));
  }
}

function onPopState(event: PopStateEvent): void {
  const wasOurs = traversing;
  if (traversing) {
    traversing = false;
    if (traverseWatchdog !== null) clearTimeout(traverseWatchdog);
    traverseWatchdog = null;
  }
  const state = stateRecord();
  const landed = placeOf(state);
  // The router needs the event only when its location changed; a move between entries of one
  // location (a layer's entry and its route's) is the layers' alone.
  const key = routerKey();
  if (key === null || key === routeKeyOf(state)) event.stopImmediatePropagation();

  // Back past a layer's entry closes that layer by its own rules, the top one first.
  const passed = layers.filter((l) => l.entry !== null && compare(l.entry, landed) > 0);
  for (const layer of passed.reverse()) {
    layer.entry = null;
    runBack(layer);
  }
  // An entry no open layer owns (its layer closed while another entry was above it, a page
  // reloaded with a layer open, a step forward to a closed layer) is gone through at once.
  if (landed.depth > 0 && !layers.some((l) => samePlace(l.entry, landed))) {
    enqueue({ kind: 'back' }, true);
  }
  if (wasOurs || steps.length > 0) pump();
}

/**
 * Listens to history before the router does (the router's own listener comes later), and goes
 * through the entries a reload left with no layer on them.
 */
export function installBackLayers(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.addEventListener('popstate', onPopState, { capture: true });
  if (placeOf(stateRecord()).depth > 0) enqueue({ kind: 'back' });
}

/** Tells the layers which location the router shows (the app navigator does, once attached). */
export function setRouterKeyReader(read: () => string | null): void {
  routerKey = read;
}

/**
 * Opens a layer over the current route: it gets a history entry, and a back action from it runs
 * `handlers.back`. Call `release` when the layer closes in any way.
 */
export function holdBackLayer(handlers: BackLayerHandlers): BackLayer {
  installBackLayers();
  const layer: Layer = { handlers, entry: null, released: false };
  layers = [...layers, layer];
  // without a browser history (a test outside a page) a layer closes only by its own rules
  if (typeof window !== 'undefined') enqueue({ kind: 'push', layer });
  return {
    release() {
      if (layer.released) return;
      layer.released = true;
      layers = layers.filter((l) => l !== layer);
      const { entry } = layer;
      layer.entry = null;
      if (entry !== null) backOutOf(entry);
    },
  };
}

/**
 * Closes every open layer at once, without its own rules (the user signed out): the pages,
 * sheets and dialogs of the signed-out user go, and so do their history entries.
 */
export function dismissAllBackLayers(): void {
  for (const layer of [...layers].reverse()) {
    try {
      layer.handlers.dismiss();
    } catch (error) {
      debugLog(`[BackLayers] dismiss failed: ${String(error)}`);
    }
  }
}

/** Whether every history step of the layers has been taken. */
export function historyIsSettled(): boolean {
  return !traversing && steps.length === 0;
}

/** Runs `task` once every history step of the layers has been taken (at once when none waits). */
export function whenHistorySettled(task: () => void): void {
  if (historyIsSettled()) {
    task();
    return;
  }
  enqueue({ kind: 'run', run: task });
}

/** The open layers' count (tests). */
export function openBackLayerCount(): number {
  return layers.length;
}
