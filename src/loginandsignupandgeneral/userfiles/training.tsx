/*
 * Shows the shared InformationPage for "training.php", feeds it the state of the common
 * information-page hook, and goes back through the navigator.
 */
import type { ScreenProps } from '@/navigation/routes';

import { InformationPage, useInformationPageState } from './informationPage';

function useTrainingState() {
  return useInformationPageState();
}

/** The "Training" page of the service's web site. */
export function Training({ navigation }: ScreenProps<'Training'>) {
  const state = useTrainingState();
  return <InformationPage page="training.php" state={state} onBack={() => navigation.goBack()} />;
}
