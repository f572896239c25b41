/*
 * Asks whether the customer is residential or business and moves on by itself after a tap. The
 * choice is kept in state to mark the chosen row, while userTypeTarget turns it and the route's
 * pageType into the next route with its params. The same screen therefore serves registration and
 * the recovery flows, which differ in the pageType they bring along.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { openRoute } from '../core/navigation/openRoute';
import type { ScreenProps } from '../core/navigation/routeParams';
import { LinearGradient } from '../platform/linearGradient';
import { colors, shades } from '../ui/colors';
import { completeRing } from '../ui/fieldLook';
import { Success } from '../ui/images';
import { Pressable, Text } from '../ui/primitives';
import { RegistrationHeader } from '../ui/RegistrationHeader';
import { spacing } from '../ui/spacing';
import { textType } from '../ui/textTypes';
import { windowWidth } from '../ui/windowSize';
import { userTypeTarget } from './registrationEntry';
import { useScreenTimers } from '../ui/useScreenTimers';
import type { UserTypeParams } from '../core/navigation/params/signin';

type Props = ScreenProps<'UserType'>;

const choices = [
  { userType: 'customer', label: 'Residential customer' },
  { userType: 'business', label: 'Business customer' },
] as const;

/** The first registration step: residential or business. A tap chooses and moves on. */
export function UserTypeScreen({ navigation, route }: Props) {
  // A plain registration may arrive without params; pageType is then undefined and is passed on as
  // such.
  const { pageType }: UserTypeParams = route.params ?? {};
  // Null means that nothing is chosen yet, so neither row is marked on opening.
  const [chosen, setChosen] = useState<string | null>(null);
  const timers = useScreenTimers();

  // The state is set first, so the tick and the coloured ring are visible during the wait before
  // the next screen opens.
  const choose = (userType: 'customer' | 'business') => {
    setChosen(userType);
    // The target is worked out at the tap and held by the callback, so the delayed step uses the
    // values of that moment.
    const target = userTypeTarget(userType, pageType);
    // The half second runs through the screen's timer helper instead of a bare setTimeout. Testing
    // target.name narrows its type, so each openRoute call gets the params that belong to its own
    // route; one shared call would lose that pairing.
    timers.later(500, () =>
      target.name === 'Customer'
        ? openRoute(navigation, 'Customer', target.params)
        : openRoute(navigation, 'FirstCustomer', target.params),
    );
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="user-type">
      <RegistrationHeader
        title="What type of customer are you?"
        onPress={() => navigation.goBack()}
      />
      <View style={styles.choices} accessibilityRole="radiogroup">
        {choices.map(({ userType, label }) => {
          // The ring is a gradient behind the row that shows through its padding. An unselected
          // row passes the same colour twice, since a gradient needs two stops, and so gets an
          // even outline from the same component.
          const selected = chosen === userType;
          return (
            <LinearGradient
              key={userType}
              colors={selected ? completeRing : [shades.idleRing, shades.idleRing]}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={styles.ring}
            >
              <Pressable
                accessibilityRole="radio"
                accessibilityState={{ checked: selected }}
                aria-checked={selected}
                onPress={() => choose(userType)}
                style={[styles.choice, selected ? styles.selected : null]}
                testID={`user-type-${userType}`}
              >
                <Text style={[styles.label, selected ? styles.selectedLabel : null]}>{label}</Text>
                {selected ? (
                  <Image source={Success} style={styles.tick} accessibilityIgnoresInvertColors />
                ) : null}
              </Pressable>
            </LinearGradient>
          );
        })}
      </View>
    </ScrollView>
  );
}

/**
 * The inner radius of 12 is a little smaller than the ring's 14, so the corners stay parallel.
 * Rows take 83 % of the window width: 332 on a window 400 wide.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: spacing.xxxxl },
  choices: { marginTop: spacing.xxxl, alignItems: 'center', gap: spacing.lg },
  ring: { borderRadius: 14, padding: spacing.xxs },
  choice: {
    width: windowWidth * 0.83,
    borderRadius: 12,
    paddingVertical: spacing.xl,
    paddingHorizontal: spacing.xl,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  selected: { backgroundColor: shades.completedFill },
  label: { ...textType.bold16, color: colors['grey-700'] },
  selectedLabel: { color: colors['orvel-ultramarine'] },
  tick: { width: 20, height: 20 },
});

export default UserTypeScreen;
