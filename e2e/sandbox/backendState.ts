import type { SandboxContext } from './types';

/** What the student changes on the backend during a run; a sandbox reset starts it afresh. */
export interface BackendState {
  /** Phones the student changed, by student code. */
  phones: Record<string, { phone: string; cellPhone: string }>;
  /** Title numbers in the payment cart, in the order added. */
  cart: string[];
  contractSigned: boolean;
  uploads: number;
}

const states = new WeakMap<SandboxContext, BackendState>();

// Keyed by the context object, which a reset replaces.
export function backendState(context: SandboxContext): BackendState {
  let state = states.get(context);
  if (!state) {
    state = { phones: {}, cart: [], contractSigned: false, uploads: 0 };
    states.set(context, state);
  }
  return state;
}
