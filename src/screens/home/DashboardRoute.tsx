import { DashboardScreen } from './DashboardScreen';

/** The dashboard as a stack route of its own (no screen opens it): no sign-in and no params. */
export function DashboardRoute() {
  return <DashboardScreen sessionUpdated={false} updateAppCheck={undefined} />;
}
