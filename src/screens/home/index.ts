import type { ScreenMap } from '../../navigation/screenMap';
import { DashboardRoute } from './DashboardRoute';
import { NotificationScreen } from './NotificationScreen';
import { ViewCompleteNotification } from './ViewCompleteNotification';

/** The home screens by route name. */
export const homeScreens: ScreenMap = {
  Dashboard: DashboardRoute,
  ViewNotifications: NotificationScreen,
  CompleteNotification: ViewCompleteNotification,
};
