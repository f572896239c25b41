import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentProps } from 'react';

/** A native stack of untyped routes, as every navigator of the app is. */
export const createAppStack = () => createNativeStackNavigator<ParamListBase>();

type AppStack = ReturnType<typeof createAppStack>;
type ScreenProps = ComponentProps<AppStack['Screen']>;
export type ScreenComponent = NonNullable<ScreenProps['component']>;

interface RouteFlags {
  /** The back-swipe gesture is off. */
  noSwipeBack?: boolean;
  /** A transparent modal over the screen below, sliding in from the bottom. */
  modal?: boolean;
}

/**
 * One route of a stack. `getComponent` is for a component that contains the stack itself
 * (the tab area inside the Billing stack), which cannot be read while the modules load.
 */
export type RouteSpec = RouteFlags & { name: string } & (
    | { component: ScreenComponent; getComponent?: never }
    | { getComponent: () => ScreenComponent; component?: never }
  );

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
export function renderRoutes(Stack: AppStack, routes: readonly RouteSpec[]) {
  return routes.map((spec) =>
    spec.getComponent ? (
      <Stack.Screen
        key={spec.name}
        name={spec.name}
        getComponent={spec.getComponent}
        options={routeOptions(spec)}
      />
    ) : (
      <Stack.Screen
        key={spec.name}
        name={spec.name}
        component={spec.component}
        options={routeOptions(spec)}
      />
    ),
  );
}

/** The component a route shows. */
export function componentOf(spec: RouteSpec): ScreenComponent {
  return spec.getComponent ? spec.getComponent() : spec.component;
}
