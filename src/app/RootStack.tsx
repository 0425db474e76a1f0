import { StackNavigatorView } from '../navigation/navigatorViews';
import { STACK_ROUTES } from './stackRoutes';

/** The root stack: it starts on "splash" alone; every other screen is opened above it. */
export function RootStack() {
  return <StackNavigatorView routes={STACK_ROUTES} />;
}
