import { lazy } from 'react';
import type { AppRoute } from '@/core/routes/routeRow';
import { screens } from '@/core/routes/screens';

const FlightSearch = lazy(() => import('./FlightSearch'));
const HotelSearch = lazy(() => import('./HotelSearch'));

export const travelRoutes: readonly AppRoute[] = [
  { name: screens.FLIGHT_SEARCH, component: FlightSearch },
  { name: screens.HOTEL_SEARCH, component: HotelSearch },
];
