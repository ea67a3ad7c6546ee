import type { ScreenProps } from '@/navigation/routes';

import { InformationPage, useInformationPageState } from './informationPage';

function useOurServicesState() {
  return useInformationPageState();
}

/** The "Our Services" page of the service's web site. */
export function OurServices({ navigation }: ScreenProps<'OurServices'>) {
  const state = useOurServicesState();
  return <InformationPage page="services.php" state={state} onBack={() => navigation.goBack()} />;
}
