import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { AppNavigator } from '@/navigation/AppNavigator';
import type { ScreenProps } from '@/navigation/routes';
import { orientation } from '@/platform/orientation';
import { toasts } from '@/platform/toast';

const TITLE = 'Velmora';

// The toolkit's default theme with a fully transparent canvas.
const paperTheme = { ...MD3LightTheme, colors: { ...MD3LightTheme.colors, background: 'transparent' } };
const navigationTheme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'transparent' } };

/** The application object. */
export default function MyApp() {
  useEffect(() => {
    orientation.lockPortraitUp();
  });

  return (
    <SafeAreaProvider>
      <PaperProvider theme={paperTheme}>
        <NavigationContainer theme={navigationTheme} documentTitle={{ formatter: () => TITLE }}>
          <AppNavigator splash={MyHomePage} />
        </NavigationContainer>
        <toasts.Host />
      </PaperProvider>
    </SafeAreaProvider>
  );
}

/** The splash: the product logo while the start-up decides where the user goes. */
export function MyHomePage(_props: ScreenProps<'MyHomePage'>) {
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.centre}>
        <Image source={require('../assets/images/velmora.png')} accessibilityLabel="Velmora" />
      </View>
      <Image
        source={require('../assets/images/korvaneLogo.png')}
        style={styles.maker}
        resizeMode="contain"
        accessibilityLabel="Korvane"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The maker's logo at one sixth of its 600x180 pixel size.
  maker: { alignSelf: 'center', width: 100, height: 30, marginBottom: 16 },
});
