// The two stacks the root chooses between. Each is its own chunk: the sign-in path does not
// download the signed-in screens.
import { lazy } from 'react';

export const AuthNavigation = lazy(() => import('@/frame/navigation/AuthNavigation'));
export const AppNavigation = lazy(() => import('@/frame/navigation/AppNavigation'));
