import type { NavigationProp, ParamListBase } from '@react-navigation/native';

// The part of a screen's navigation handle the kit's components use.
export type NavigationHandle = Pick<NavigationProp<ParamListBase>, 'navigate'>;
