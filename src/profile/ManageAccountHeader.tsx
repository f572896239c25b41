import Ionicons from '@expo/vector-icons/Ionicons';
import { StackActions } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Artwork, LightGasSVG } from '../artwork';
import { useAppContext } from '../core/AppContext';
import type { NavigationHandle } from '../core/rootNavigation';
import { colors } from '../ui';

export interface ManageAccountHeaderProps {
  navigation: NavigationHandle;
  deviceIsTablet?: boolean;
}

export function ManageAccountHeader({ navigation, deviceIsTablet }: ManageAccountHeaderProps) {
  const { dispatch } = useAppContext();
  const back = () => {
    navigation.dispatch(StackActions.pop());
    dispatch({ type: 'STORE_HIDETAB', payload: false });
  };
  return (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={50}
        onPress={back}
        testID="manage-account-back"
      >
        <Ionicons name="chevron-back" size={25} color="#007ACD" />
      </Pressable>
      <Text
        accessibilityRole="header"
        style={[styles.title, { fontSize: deviceIsTablet ? 16 : 14 }]}
      >
        Manage your account
      </Text>
      <Artwork xml={LightGasSVG} width={80} height={70} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#E6F2FA',
    paddingHorizontal: 16,
  },
  title: { flex: 1, textAlign: 'center', fontFamily: 'Lato-Bold', color: colors['grey-900'] },
});
