import type { World } from './state/World';

export type DeclineResult = { marked: number } | { status: 400 | 404; error: string };

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Makes the bank decline every later charge of one card ({cardId}) or of every card that exists
 * now ({all: true}), in whichever account holds it.
 */
export function markDeclining(world: World, body: unknown): DeclineResult {
  if (!isObject(body)) return { status: 400, error: 'A JSON object is expected.' };
  const { cardId, all } = body;
  if (all !== undefined && all !== true) return { status: 400, error: '"all" must be true.' };
  if ((cardId === undefined) === (all === undefined)) {
    return { status: 400, error: 'Give either "cardId" or "all": true.' };
  }
  if (cardId !== undefined && (typeof cardId !== 'string' || cardId === '')) {
    return { status: 400, error: '"cardId" must be a card id.' };
  }
  let marked = 0;
  for (const { data } of world.accounts.values()) {
    for (const card of data.cards) {
      if (card.id === undefined || (all !== true && card.id !== cardId)) continue;
      data.decliningCards.add(card.id);
      marked += 1;
    }
  }
  if (marked === 0 && all !== true) return { status: 404, error: `No card ${String(cardId)}.` };
  return { marked };
}
