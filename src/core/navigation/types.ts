import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** What the tab area hands its inactivity prompt. */
export interface UserActivityScreenProps {
  /** The prompt is shown while true. */
  isSuccess: boolean;
  setIsSuccess: (shown: boolean) => void;
  /** The handle of the stack that holds the tab area (the root stack). */
  navigation: NavigationProp<ParamListBase>;
  /** Called after "Resume" has hidden the prompt; switches the inactivity detector on again. */
  handleResumePress: () => void;
}

/** A navigator's handle as `openRoute` moves with it: any stack's, tab's or the root's own. */
export type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getState' | 'getParent'>;
