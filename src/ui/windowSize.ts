import { Dimensions } from 'react-native';

// The kit sizes itself from the window as it was when the kit loaded; rotation and split
// screen are not followed.
const initial = Dimensions.get('window');

export const windowWidth: number = initial.width;
export const windowHeight: number = initial.height;
