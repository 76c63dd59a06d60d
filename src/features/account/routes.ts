/*
 * Builds the account feature's part of the route table. Each screen module is wrapped by
 * lazyScreen into a component, and the table then pairs that component with its name from the
 * shared screens list. Adding a screen therefore takes two steps here: a lazy constant and a row
 * that uses it.
 */
import { lazyScreen } from '@/core/routes/lazyScreen';
import { type AppRoute, riseFromBottom } from '@/core/routes/routeRow';
import { screens } from '@/core/routes/screens';

/**
 * The import sits inside an arrow function, so evaluating this line does not load the screen's
 * module; that starts when the function is called. The path stays a plain literal so that the
 * bundler can find the module.
 */
const Help = lazyScreen(() => import('./help/Help'));
const Profile = lazyScreen(() => import('./profile/Profile'));
const ChangeMPin = lazyScreen(() => import('./security/ChangeMPin'));
const ChangePassword = lazyScreen(() => import('./security/ChangePassword'));
const ServiceInactive = lazyScreen(() => import('./notice/ServiceInactive'));
const WorkInProgress = lazyScreen(() => import('./notice/WorkInProgress'));
const TempHomeScreen = lazyScreen(() => import('./launcher/TempHomeScreen'));
const KYC = lazyScreen(() => import('./samples/kyc/KYC'));
const PurchaseNewPlan = lazyScreen(() => import('./samples/plans/PurchaseNewPlan'));
const ServiceStatus = lazyScreen(() => import('./samples/services/ServiceStatus'));
const About = lazyScreen(() => import('./samples/about/About'));
const RateUs = lazyScreen(() => import('./samples/rating/RateUs'));
const Notifications = lazyScreen(() => import('./history/Notifications'));
const History = lazyScreen(() => import('./history/History'));

/**
 * Profile and Notifications bring their own screenOptions, the first through the shared
 * riseFromBottom and the second inline; the other rows set none. The array is readonly, so code
 * that combines route tables has to copy it and not push into it.
 */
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
