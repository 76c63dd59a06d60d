import type { RouteTable } from '../types';
import { authRoutes } from './auth';
import { dashboardRoutes } from './dashboard';
import { memberRoutes } from './member';

export const allRoutes: RouteTable = { ...authRoutes, ...memberRoutes, ...dashboardRoutes };
