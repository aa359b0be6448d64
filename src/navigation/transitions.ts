import type { NavigationContainerRef } from '@react-navigation/native';

// The routes whose card is opening or closing now, across every JS stack that reports here.
const moving = new Set<string>();
const waiting = new Set<() => void>();

// A transition whose end never arrives (an animation cut short) must not hold work back for ever.
export const TRANSITION_END_FALLBACK_MS = 1000;

// A stack announces a new card's transition only after the state that adds it is drawn and two
// frames have passed. Until then a navigation action counts as a transition under way.
let pendingAction: { frame?: number; fallback: ReturnType<typeof setTimeout> } | undefined;

function forgetPendingAction(): void {
  if (!pendingAction) return;
  if (pendingAction.frame !== undefined) cancelAnimationFrame(pendingAction.frame);
  clearTimeout(pendingAction.fallback);
  pendingAction = undefined;
}

function endPendingAction(): void {
  if (!pendingAction) return;
  forgetPendingAction();
  settle();
}

function isMoving(): boolean {
  return moving.size > 0 || pendingAction !== undefined;
}

function settle(): void {
  if (isMoving()) return;
  for (const callback of [...waiting]) {
    waiting.delete(callback);
    callback();
  }
}

/** Marks a card's transition as started or ended; stacks call this through `transitionListeners`. */
export const transitions = {
  start(routeKey: string): void {
    moving.add(routeKey);
    endPendingAction();
  },
  end(routeKey: string): void {
    moving.delete(routeKey);
    settle();
  },
  /** A navigation action was taken: a card may start moving once its state is drawn. */
  actionTaken(): void {
    if (pendingAction) return;
    pendingAction = { fallback: setTimeout(endPendingAction, TRANSITION_END_FALLBACK_MS) };
  },
  /** The state an action made is drawn: a card it opens starts within the next two frames. */
  stateDrawn(): void {
    const pending = pendingAction;
    if (!pending) return;
    if (pending.frame !== undefined) cancelAnimationFrame(pending.frame);
    pending.frame = requestAnimationFrame(() => {
      pending.frame = requestAnimationFrame(endPendingAction);
    });
  },
  isMoving,
  /** Forgets every transition and waiting callback (between tests). */
  reset(): void {
    forgetPendingAction();
    moving.clear();
    waiting.clear();
  },
};

/**
 * Lets the container's actions count as transitions until their cards report (see `actionTaken`).
 * Answers the function that stops it.
 */
export function watchNavigationActions(
  container: Pick<NavigationContainerRef<ReactNavigation.RootParamList>, 'addListener'>,
): () => void {
  const stopActions = container.addListener('__unsafe_action__', (event) => {
    if (!event.data.noop) transitions.actionTaken();
  });
  const stopStates = container.addListener('state', () => transitions.stateDrawn());
  return () => {
    stopActions();
    stopStates();
  };
}

/**
 * Runs the callback once no screen transition is under way: on the next tick when none is, and
 * otherwise after the last one's `transitionEnd`. A navigation action just taken counts as one
 * until its card reports or proves not to move. Answers the cancel function, fit to return from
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
