import type { EventArg } from '@react-navigation/native';
import { isMoneyRequestOut } from '@/core/api/outcome';

/**
 * Keeps a screen while its money-moving request is out: the header's back, the browser's back and
 * any other step away are swallowed, so the processing notice stays and the request's end (the
 * receipt, the refusal, or the not-known panel after the client's time-out) reaches the agent.
 * Leaving would hide that end, and bring back a filled form one press from paying again.
 */
export function holdWhileMoneyIsOut(event: EventArg<'beforeRemove', true, unknown>): void {
  if (isMoneyRequestOut()) event.preventDefault();
}
