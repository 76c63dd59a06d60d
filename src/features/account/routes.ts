import { lazy } from 'react';
import { type AppRoute, riseFromBottom } from '@/core/routes/routeRow';
import { screens } from '@/core/routes/screens';

const Help = lazy(() => import('./help/Help'));
const Profile = lazy(() => import('./profile/Profile'));
const ChangeMPin = lazy(() => import('./security/ChangeMPin'));
const ChangePassword = lazy(() => import('./security/ChangePassword'));
const ServiceInactive = lazy(() => import('./notice/ServiceInactive'));
const WorkInProgress = lazy(() => import('./notice/WorkInProgress'));
const TempHomeScreen = lazy(() => import('./launcher/TempHomeScreen'));
const KYC = lazy(() => import('./samples/kyc/KYC'));
const PurchaseNewPlan = lazy(() => import('./samples/plans/PurchaseNewPlan'));
const ServiceStatus = lazy(() => import('./samples/services/ServiceStatus'));
const About = lazy(() => import('./samples/about/About'));
const RateUs = lazy(() => import('./samples/rating/RateUs'));
const Notifications = lazy(() => import('./history/Notifications'));
const History = lazy(() => import('./history/History'));

export const accountRoutes: readonly AppRoute[] = [
  { name: screens.SERVICE_INACTIVE, component: ServiceInactive },
  { name: screens.WORK_IN_PROGRESS, component: WorkInProgress },
  { name: screens.TEMP_HOME, component: TempHomeScreen },
  { name: screens.KYC, component: KYC },
  { name: screens.PURCHASE_NEW_PLAN, component: PurchaseNewPlan },
  { name: screens.SERVICE_STATUS, component: ServiceStatus },
  { name: screens.ABOUT, component: About },
  { name: screens.RATE_US, component: RateUs },
  { name: screens.HELP, component: Help },
  { name: screens.PROFILE, component: Profile, screenOptions: riseFromBottom },
  {
    name: screens.NOTIFICATIONS,
    component: Notifications,
    screenOptions: {
      animation: 'slide_from_right',
      gestureEnabled: true,
      gestureDirection: 'vertical',
    },
  },
  { name: screens.HISTORY, component: History },
  { name: screens.CHANGE_MPIN, component: ChangeMPin },
  { name: screens.CHANGE_PASSWORD, component: ChangePassword },
];
