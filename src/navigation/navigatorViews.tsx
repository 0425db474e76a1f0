/**
 * The two navigators, drawn from route tables. The app draws them with its own tables
 * (RootStack, MainDrawer); tests draw them with small tables of their own, so the navigation
 * rules are checked on the same navigators and options the app uses.
 */
import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  type DrawerNavigationOptions,
} from '@react-navigation/drawer';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType, ReactNode } from 'react';
import { useEffect } from 'react';

import { SCREENS } from '../core/screens';
import { flushPendingDrawerOpen } from './navigation';
import type {
  DrawerParamList,
  DrawerRouteEntry,
  RootStackParamList,
  StackRouteEntry,
} from './routes';

const Stack = createStackNavigator<RootStackParamList>();
const Drawer = createDrawerNavigator<DrawerParamList>();

/** No header, no swipe back, and a dimmed overlay behind a card while it moves. */
export const STACK_SCREEN_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  cardOverlayEnabled: true,
};

export const DRAWER_SCREEN_OPTIONS: DrawerNavigationOptions = { headerShown: false };

type AnyComponent = ComponentType<object>;

export function StackNavigatorView({ routes }: { routes: readonly StackRouteEntry[] }) {
  return (
    <Stack.Navigator initialRouteName={SCREENS.SPLASH} screenOptions={STACK_SCREEN_OPTIONS}>
      {routes.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component as AnyComponent}
        />
      ))}
    </Stack.Navigator>
  );
}

type DrawerViewProps = {
  routes: readonly DrawerRouteEntry[];
  /** The side menu, given the drawer's navigation. */
  content: (props: DrawerContentComponentProps) => ReactNode;
};

/**
 * The side drawer: starts at "home", goes back through the routes in the order visited, and
 * keeps its screens mounted. A drawer route asked for before the drawer existed opens now.
 */
export function DrawerNavigatorView({ routes, content }: DrawerViewProps) {
  useEffect(() => {
    flushPendingDrawerOpen();
  }, []);
  return (
    <Drawer.Navigator
      initialRouteName={SCREENS.HOME}
      backBehavior="history"
      screenOptions={DRAWER_SCREEN_OPTIONS}
      drawerContent={content}
    >
      {routes.map((route) => (
        <Drawer.Screen
          key={route.name}
          name={route.name}
          component={route.component as AnyComponent}
        />
      ))}
    </Drawer.Navigator>
  );
}
