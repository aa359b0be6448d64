import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { v4 as uuidv4 } from 'uuid';

import { chargeVerdictOf } from './chargeVerdict';
import type { ChargeVerdictOptions } from './chargeVerdict';

/**
 * - `idle`: nothing sent yet (or reset);
 * - `charging`: the charging request runs;
 * - `checking`: its outcome is unknown and what shows it is being reloaded;
 * - `paid`: approved (by the answer, a `PaymentDuplicate` or the check);
 * - `declined`: a definite refusal;
 * - `notPaid`: the check shows the charge was not made: offer a retry;
 * - `unconfirmed`: still unknown after the check (it failed or could not tell): offer a retry.
 */
export type ChargePhase =
  'idle' | 'charging' | 'checking' | 'paid' | 'declined' | 'notPaid' | 'unconfirmed';

/** What the reload after an unknown outcome showed; `answer` stands in for the lost one. */
export type ChargeCheckResult<T> =
  { outcome: 'paid'; answer?: T | null } | { outcome: 'notPaid' } | { outcome: 'unknown' };

export interface UseChargeOptions<T> {
  /**
   * Sends the charging request. `requestId` is the attempt's id: new after a definite answer,
   * the same again after an unknown outcome, so a retry cannot charge twice. Operations whose
   * id is their payment sheet ignore it.
   */
  send: (requestId: string) => Promise<T>;
  /** Whether an answer approves the charge (a transaction's status); any answer by default. */
  isApproved?: (answer: T) => boolean;
  /** Reloads what shows the outcome (home data, permits, subscription) and reads it. */
  check: () => Promise<ChargeCheckResult<T>>;
  verdictOptions?: ChargeVerdictOptions;
}

export interface Charge<T> {
  phase: ChargePhase;
  /** The approving or declining answer, or the one the check found. */
  answer: T | null;
  /** The failure of the last attempt (a definite decline's `ApiError` among them). */
  failure: unknown;
  /** The id of the current attempt, or of the next one. */
  requestId: string;
  /** Charging or checking: further presses are ignored. */
  isBusy: boolean;
  /** Sends the charge (ignored while busy or once paid) and completes with the phase it ends in. */
  charge: () => Promise<ChargePhase>;
  /**
   * Checks the outcome without sending (another screen's charge got no answer); ignored while
   * busy or once paid.
   */
  recheck: () => Promise<ChargePhase>;
  /** Back to `idle`; an id whose outcome stayed unknown is kept for the next attempt. */
  reset: () => void;
}

interface ChargeState<T> {
  phase: ChargePhase;
  answer: T | null;
  failure: unknown;
}

const idle: ChargeState<never> = { phase: 'idle', answer: null, failure: null };

/**
 * One charging request whose outcome is never misreported: a lost answer, a time-out or a server
 * failure is "unknown", never "declined"; the screen shows `checking` while `check` reloads what
 * shows the outcome, then `paid`, or `notPaid`/`unconfirmed` with a retry that reuses the id.
 */
export function useCharge<T>(options: UseChargeOptions<T>): Charge<T> {
  const [state, setState] = useState<ChargeState<T>>(idle);
  const [requestId, setRequestId] = useState<string>(() => uuidv4());
  const requestIdRef = useRef(requestId);
  const phaseRef = useRef<ChargePhase>('idle');
  const isMountedRef = useRef(false);
  const latestOptions = useRef(options);
  useLayoutEffect(() => {
    latestOptions.current = options;
  });
  useEffect(() => {
    isMountedRef.current = true;
    return () => {
      isMountedRef.current = false;
    };
  }, []);

  const enter = useCallback((next: ChargeState<T>) => {
    phaseRef.current = next.phase;
    if (isMountedRef.current) setState(next);
  }, []);

  const renewRequestId = useCallback(() => {
    const next = uuidv4();
    requestIdRef.current = next;
    if (isMountedRef.current) setRequestId(next);
  }, []);

  const checkOutcome = useCallback(
    async (failure: unknown): Promise<ChargePhase> => {
      enter({ phase: 'checking', answer: null, failure });
      let result: ChargeCheckResult<T>;
      try {
        result = await latestOptions.current.check();
      } catch {
        result = { outcome: 'unknown' };
      }
      if (result.outcome === 'paid') {
        enter({ phase: 'paid', answer: result.answer ?? null, failure: null });
        return 'paid';
      }
      const phase = result.outcome === 'notPaid' ? 'notPaid' : 'unconfirmed';
      enter({ phase, answer: null, failure });
      return phase;
    },
    [enter],
  );

  const charge = useCallback(async (): Promise<ChargePhase> => {
    const current = phaseRef.current;
    if (current === 'charging' || current === 'checking' || current === 'paid') return current;
    const { send, isApproved, verdictOptions } = latestOptions.current;
    enter({ phase: 'charging', answer: null, failure: null });
    let answer: T;
    try {
      answer = await send(requestIdRef.current);
    } catch (failure) {
      const verdict = chargeVerdictOf(failure, verdictOptions);
      if (verdict === 'unknown') return checkOutcome(failure);
      renewRequestId();
      const phase = verdict === 'paid' ? 'paid' : 'declined';
      enter({ phase, answer: null, failure: phase === 'paid' ? null : failure });
      return phase;
    }
    renewRequestId();
    const phase = !isApproved || isApproved(answer) ? 'paid' : 'declined';
    enter({ phase, answer, failure: null });
    return phase;
  }, [enter, checkOutcome, renewRequestId]);

  const recheck = useCallback(async (): Promise<ChargePhase> => {
    const current = phaseRef.current;
    if (current === 'charging' || current === 'checking' || current === 'paid') return current;
    return checkOutcome(null);
  }, [checkOutcome]);

  const reset = useCallback(() => {
    const current = phaseRef.current;
    if (current === 'charging' || current === 'checking') return;
    enter(idle);
  }, [enter]);

  const { phase, answer, failure } = state;
  return useMemo(
    () => ({
      phase,
      answer,
      failure,
      requestId,
      isBusy: phase === 'charging' || phase === 'checking',
      charge,
      recheck,
      reset,
    }),
    [phase, answer, failure, requestId, charge, recheck, reset],
  );
}
