/*
 * Decides which of several competing handlers gets a typed key. Claims join a list with a layer
 * and a rising order number; delivery picks the highest layer, then the latest claim within it,
 * and releasing takes the entry out again.
 */
import type { KeyHandler, KeyLayer, TypedKey } from './types';

const RANK: Record<KeyLayer, number> = { screen: 0, window: 1, blocking: 2 };

const TYPED_KEYS: ReadonlySet<string> = new Set<TypedKey>([
  '0',
  '1',
  '2',
  '3',
  '4',
  '5',
  '6',
  '7',
  '8',
  '9',
  '.',
  'Backspace',
  'Enter',
  'Escape',
]);

export function isTypedKey(key: string): key is TypedKey {
  return TYPED_KEYS.has(key);
}

interface Claim {
  layer: KeyLayer;
  onKey: KeyHandler;
  order: number;
}

/** The claims of one keyboard; `deliver` hands a key to the top one. */
export function createClaims() {
  let claims: Claim[] = [];
  let next = 0;
  return {
    claim(layer: KeyLayer, onKey: KeyHandler) {
      const entry: Claim = { layer, onKey, order: next++ };
      claims = [...claims, entry];
      return () => {
        // Matched by identity, so a second release changes nothing and a handler claimed twice
        // loses one entry.
        claims = claims.filter((claim) => claim !== entry);
      };
    },
    deliver(key: TypedKey): boolean {
      // A window claim with order 0 beats a screen claim with order 5, because rank 1 against 0
      // settles it before order is compared.
      const top = claims.reduce<Claim | null>(
        (best, claim) =>
          !best ||
          RANK[claim.layer] > RANK[best.layer] ||
          (RANK[claim.layer] === RANK[best.layer] && claim.order > best.order)
            ? claim
            : best,
        null,
      );
      // When the top claim declines the key, no lower claim is asked.
      return top ? top.onKey(key) : false;
    },
    get size() {
      return claims.length;
    },
  };
}
