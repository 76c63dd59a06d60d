/*
 * Ties the two travel screen names to their components, giving `lazyScreen` a function around a
 * dynamic import for each one instead of a static import of the screen.
 */
import { lazyScreen } from '@/core/routes/lazyScreen';
import type { AppRoute } from '@/core/routes/routeRow';
import { screens } from '@/core/routes/screens';

const FlightSearch = lazyScreen(() => import('./FlightSearch'));
const HotelSearch = lazyScreen(() => import('./HotelSearch'));

export const travelRoutes: readonly AppRoute[] = [
  { name: screens.FLIGHT_SEARCH, component: FlightSearch },
  { name: screens.HOTEL_SEARCH, component: HotelSearch },
];
