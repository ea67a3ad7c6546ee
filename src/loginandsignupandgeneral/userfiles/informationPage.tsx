import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BusyOverlay, useOnlineFlag, useScreenTimer } from '@/conventions';
import { AppBar, backArrow } from '@/customwidgets/appBarHeader';
import { ApiClient, webHostUrl } from '@/http';
import { WebPage } from '@/platform/webView';
import { colors, Utils } from '@/utils/utils';

/** How long the spinner stands over a page, whether it has loaded sooner or not. */
const SPINNER_MS = 3000;

/** The pages of the service's web site that the information screens show. */
export type InformationPageName = 'mobileaboutus.php' | 'services.php' | 'training.php';

/** The address of an information page on the web host. */
export function informationPageUrl(page: InformationPageName): string {
  return webHostUrl(`mobile_html_pages/${page}`);
}

/** The state every information page shares: busy for three seconds, online as the monitor says. */
export function useInformationPageState() {
  const [utils] = useState(() => new Utils());
  const [api] = useState(() => new ApiClient());
  const { online, onInternetStatus } = useOnlineFlag(true);
  const [busy, setBusy] = useState(true);
  const startTimer = useScreenTimer();

  useEffect(() => {
    startTimer(SPINNER_MS, () => setBusy(false));
  }, [startTimer]);

  return { utils, api, online, onInternetStatus, busy };
}

type Props = {
  page: InformationPageName;
  state: ReturnType<typeof useInformationPageState>;
  onBack: () => void;
};

/** One page of the service's web site in a web view, or the offline text while offline. */
export function InformationPage({ page, state, onBack }: Props) {
  return (
    <SafeAreaView style={styles.page}>
      <AppBar leading={backArrow(onBack)} iconColor={colors.materialRed} />
      <BusyOverlay busy={state.busy}>
        {state.online ? (
          <WebPage uri={informationPageUrl(page)} />
        ) : (
          <View style={styles.centre}>
            <Text>No Internet Connection</Text>
          </View>
        )}
      </BusyOverlay>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
