import type { ParamListBase, RouteProp } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

/** A native stack of the routes `P` names, with their parameters. */
export const createAppStack = <P extends ParamListBase>() => createNativeStackNavigator<P>();

type AppStack<P extends ParamListBase> = ReturnType<typeof createAppStack<P>>;

/** A component that can draw the route `N` of `P`: it takes that route's parameters, or none. */
export type ScreenComponent<P extends ParamListBase, N extends keyof P = keyof P> =
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- React Navigation's own type for it
  ComponentType<{ route: RouteProp<P, N>; navigation: any }> | ComponentType<object>;

interface RouteFlags {
  /** The back-swipe gesture is off. */
  noSwipeBack?: boolean;
  /** A transparent modal over the screen below, sliding in from the bottom. */
  modal?: boolean;
}

/** One route of a stack whose routes `P` names: its name, its screen and its flags. */
export type RouteSpec<P extends ParamListBase> = {
  [N in keyof P & string]: RouteFlags & { name: N; component: ScreenComponent<P, N> };
}[keyof P & string];

export function routeOptions({ noSwipeBack, modal }: RouteFlags): NativeStackNavigationOptions {
  return {
    headerShown: false,
    ...(noSwipeBack ? { gestureEnabled: false } : null),
    ...(modal
      ? {
          presentation: 'transparentModal',
          animation: 'slide_from_bottom',
          animationTypeForReplace: 'push',
        }
      : null),
  };
}

/** The screen elements of a route table, in table order. */
export function renderRoutes<P extends ParamListBase>(
  Stack: AppStack<P>,
  routes: readonly RouteSpec<P>[],
) {
  return routes.map((spec) => (
    <Stack.Screen
      key={spec.name}
      name={spec.name}
      component={spec.component}
      options={routeOptions(spec)}
    />
  ));
}
