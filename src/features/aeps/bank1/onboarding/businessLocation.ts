// Where the shop is. It starts at the device's position and follows it, so an agent onboarding
// from the shop need not touch the map; once the agent picks a point, or empties the step with
// Reset, the choice is the agent's and a later position reading no longer moves it (the device
// position is re-read every 5 s and would otherwise undo a pick within seconds).
import type { TextPosition } from './onboardingForm';

export interface BusinessLocation {
  point: TextPosition;
  isFollowingDevice: boolean;
}

export type BusinessLocationEvent =
  | { kind: 'position'; position: TextPosition | null }
  | { kind: 'pick'; point: TextPosition }
  | { kind: 'reset' };

const NO_POINT: TextPosition = { latitude: '', longitude: '' };

export const initialBusinessLocation: BusinessLocation = {
  point: NO_POINT,
  isFollowingDevice: true,
};

export function businessLocationReducer(
  state: BusinessLocation,
  event: BusinessLocationEvent,
): BusinessLocation {
  switch (event.kind) {
    case 'position':
      if (!state.isFollowingDevice || !event.position) return state;
      return { point: event.position, isFollowingDevice: true };
    case 'pick':
      return { point: event.point, isFollowingDevice: false };
    case 'reset':
      return { point: NO_POINT, isFollowingDevice: false };
    default: {
      const unreachable: never = event;
      return unreachable;
    }
  }
}

/** A point as numbers for the map, or null when there is none to draw. */
export function mapPoint(point: TextPosition): { latitude: number; longitude: number } | null {
  if (point.latitude === '' || point.longitude === '') return null;
  const latitude = Number(point.latitude);
  const longitude = Number(point.longitude);
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
}
