import { BackHandler } from 'react-native';

/** A step the system back may take: true when it took the back (nothing further happens). */
export type BackStep = () => boolean;

/** The system's back action (the phone's back key or gesture; the browser's back). */
export interface SystemBackService {
  /** Asks `step` at each back before the navigation's own step; the step added last is asked first. Gives its removal. */
  addStep(step: BackStep): () => void;
  /**
   * The navigation's own step, asked after every added step. On the phone
   * the navigation library hears the back key itself, so this is only kept
   * for the browser, whose back otherwise moves through addresses.
   */
  setNavigationStep(step: BackStep | undefined): void;
}

export const systemBack: SystemBackService = {
  addStep(step) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', step);
    return () => subscription.remove();
  },
  setNavigationStep() {
    // The navigation container listens to the back key on the phone.
  },
};
