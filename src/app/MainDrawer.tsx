import { DRAWER_ROUTES } from './drawerRoutes';
import { CustomDrawer } from './sideMenu/CustomDrawer';
import { DrawerNavigatorView } from '../navigation/navigatorViews';

const drawerContent = () => <CustomDrawer />;

/** The stack route "drawer": the side drawer with the side menu, starting at "home". */
export function MainDrawer() {
  return <DrawerNavigatorView routes={DRAWER_ROUTES} content={drawerContent} />;
}
