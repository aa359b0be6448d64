// The routes whose card is opening or closing now, across every JS stack that reports here.
const moving = new Set<string>();
const waiting = new Set<() => void>();

// A transition whose end never arrives (an animation cut short) must not hold work back for ever.
export const TRANSITION_END_FALLBACK_MS = 1000;

function settle(): void {
  if (moving.size > 0) return;
  for (const callback of [...waiting]) {
    waiting.delete(callback);
    callback();
  }
}

/** Marks a card's transition as started or ended; stacks call this through `transitionListeners`. */
export const transitions = {
  start(routeKey: string): void {
    moving.add(routeKey);
  },
  end(routeKey: string): void {
    moving.delete(routeKey);
    settle();
  },
  isMoving(): boolean {
    return moving.size > 0;
  },
  /** Forgets every transition and waiting callback (between tests). */
  reset(): void {
    moving.clear();
    waiting.clear();
  },
};

/**
 * Runs the callback once no screen transition is under way: on the next tick when none is, and
 * otherwise after the last one's `transitionEnd`. Answers the cancel function, fit to return from
 * an effect.
 */
export function runAfterTransition(callback: () => void): () => void {
  let isDone = false;
  let fallback: ReturnType<typeof setTimeout> | undefined;
  const once = () => {
    if (isDone) return;
    isDone = true;
    clearTimeout(fallback);
    waiting.delete(once);
    callback();
  };
  // The next tick: after the effects of the render that asked, as other views expect.
  const nextTick = setTimeout(() => {
    if (!transitions.isMoving()) {
      once();
      return;
    }
    fallback = setTimeout(once, TRANSITION_END_FALLBACK_MS);
    waiting.add(once);
  }, 0);
  return () => {
    isDone = true;
    clearTimeout(nextTick);
    clearTimeout(fallback);
    waiting.delete(once);
  };
}

type TransitionEvent = (event: { target?: string }) => void;

const onTransitionStart: TransitionEvent = (event) => {
  if (event.target) transitions.start(event.target);
};
const onTransitionEnd: TransitionEvent = (event) => {
  if (event.target) transitions.end(event.target);
};

/** `screenListeners` of a JS stack, so that its cards' transitions hold `runAfterTransition` work. */
export const transitionListeners = {
  transitionStart: onTransitionStart,
  transitionEnd: onTransitionEnd,
};
