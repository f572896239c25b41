import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { InactivityDetector } from '../../platform/inactivityDetector';
import { fetchToastLayerSoon } from '../../platform/toast';
// The inactivity prompt belongs to the tab area itself rather than to a route.
import { UserActivityScreen } from '../../signin/UserActivityScreen';
import { createUnmountingTabNavigator } from './createUnmountingTabNavigator';
import { CustomTabBar } from './CustomTabBar';
import type { TabParamList } from '../../core/navigation/routeParams';
import { tabRoutes } from './tabRoutes';

// Home is the initial tab's first screen; the loader fetches it with this module.
export { prefetchHome as prefetchFirstScreen } from './DashboardStack';

/** Milliseconds without a touch or keyboard change before the prompt opens. */
export const INACTIVITY_TIMEOUT_MS = 300000;

// Leaving a tab unmounts its stack, so each visit starts on the stack's initial route.
const Tab = createUnmountingTabNavigator<TabParamList>();

const renderTabBar = (props: BottomTabBarProps) => <CustomTabBar {...props} />;

// Home always goes to "Home", focused or not; the bar's own navigation never runs for it.
const homeListeners = ({ navigation }: { navigation: NavigationProp<ParamListBase> }) => ({
  tabPress: (event: { preventDefault(): void }) => {
    event.preventDefault();
    navigation.navigate('Home');
  },
});

/**
 * The signed-in tab area: the five tabs inside an inactivity guard. `navigation` is the
 * handle of the stack that holds the area, which the prompt signs out with.
 */
export function TabBar({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const [isSuccess, setIsSuccess] = useState(false);
  const armed = useRef(true);

  const onInactive = useCallback(() => {
    if (!armed.current) return;
    armed.current = false;
    setIsSuccess(true);
  }, []);

  const handleResumePress = useCallback(() => {
    armed.current = true;
  }, []);

  // The toast layer's file comes once the customer is in: the way in draws no toast (or fetches
  // the layer with its first one), and its screens' files come first.
  useEffect(() => fetchToastLayerSoon(() => __prefetchImport('../../platform/toastLayer')), []);

  return (
    <>
      <InactivityDetector
        style={styles.area}
        testID="tab-area"
        isActive={!isSuccess}
        timeForInactivity={INACTIVITY_TIMEOUT_MS}
        onInactive={onInactive}
      >
        <Tab.Navigator
          initialRouteName="Home"
          tabBar={renderTabBar}
          screenOptions={{ headerShown: false }}
        >
          {tabRoutes.map((tab) => (
            <Tab.Screen
              key={tab.name}
              name={tab.name}
              component={tab.stack}
              options={{ tabBarIcon: ({ color }) => tab.icon(color) }}
              listeners={tab.name === 'Home' ? homeListeners : undefined}
            />
          ))}
        </Tab.Navigator>
      </InactivityDetector>
      <UserActivityScreen
        isSuccess={isSuccess}
        setIsSuccess={setIsSuccess}
        navigation={navigation}
        handleResumePress={handleResumePress}
      />
    </>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
});
