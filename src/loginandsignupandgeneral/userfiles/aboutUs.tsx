import type { ScreenProps } from '@/navigation/routes';

import { InformationPage, useInformationPageState } from './informationPage';

function useAboutUsState() {
  return useInformationPageState();
}

/** The "About Us" page of the service's web site. */
export function AboutUs({ navigation }: ScreenProps<'AboutUs'>) {
  const state = useAboutUsState();
  return <InformationPage page="mobileaboutus.php" state={state} onBack={() => navigation.goBack()} />;
}
