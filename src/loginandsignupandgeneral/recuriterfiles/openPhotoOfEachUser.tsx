/*
 * Fills the page with one photo that can be zoomed, with the person's name in the app bar. A
 * single state value, moved by the image's own load and error events, decides between the spinner
 * over the image, the image alone and the placeholder.
 */
import { Zoomable } from '@likashefqet/react-native-image-zoom';
import { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { ActivityIndicator } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppBar, backArrow } from '@/customwidgets/appBarHeader';
import { AssetImage } from '@/customwidgets/assetImage';
import { NetworkImage } from '@/customwidgets/networkImage';
import type { ScreenProps } from '@/navigation/routes';
import { colors } from '@/utils/colors';

/**
 * The path has to be a literal text, because the bundler resolves it while building.
 */
const PROFILE_EMPTY = require('../../../assets/images/profile_empty.png');

/**
 * Begins at "loading" and is moved on by the image's events. On "failed" the image is unmounted,
 * so nothing tries the address again until the screen is opened anew.
 */
type PhotoState = 'loading' | 'shown' | 'failed';

/** A job seeker's photo over the whole page, zoomable and pannable, under the seeker's name. */
export function OpenPhotoOfEachUser({ navigation, route }: ScreenProps<'OpenPhotoOfEachUser'>) {
  const { name, profile } = route.params;
  // The title size follows the window height: 840 gives a font size of 28.
  const { height } = useWindowDimensions();
  const [photo, setPhoto] = useState<PhotoState>('loading');
  // The image must be mounted while still loading, since its events are what end that state; the
  // spinner therefore lies over it and lets touches through. The gesture root has to enclose the
  // zoomable view for pinch and pan to be recognised.
  return (
    <SafeAreaView style={styles.page}>
      <AppBar
        leading={backArrow(() => navigation.goBack())}
        iconColor={colors.materialRed}
        title={
          <Text style={[styles.title, { fontSize: height / 30 }]} numberOfLines={1}>
            {name}
          </Text>
        }
      />
      <GestureHandlerRootView style={styles.body}>
        {photo === 'failed' ? (
          // A photo that cannot be loaded gives way to the placeholder picture.
          <View style={styles.centred}>
            <AssetImage source={PROFILE_EMPTY} scale={1} accessibilityLabel="No profile photo" />
          </View>
        ) : (
          <>
            {/* Drawn by the app's own image toolkit, whose cache the candidate browser clears. */}
            <Zoomable style={styles.photo}>
              <NetworkImage
                uri={profile}
                style={styles.photo}
                fit="contain"
                accessibilityLabel={`Photo of ${name}`}
                onLoad={() => setPhoto('shown')}
                onError={() => setPhoto('failed')}
              />
            </Zoomable>
            {photo === 'loading' ? (
              <View style={[StyleSheet.absoluteFill, styles.centred]} pointerEvents="none">
                <ActivityIndicator animating size={40} accessibilityLabel="Loading photo" />
              </View>
            ) : null}
          </>
        )}
      </GestureHandlerRootView>
    </SafeAreaView>
  );
}

/**
 * The title's width limit, together with its single line, cuts a long name short.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  title: { color: 'black', maxWidth: '75%' },
  body: { flex: 1, backgroundColor: 'white' },
  photo: { flex: 1, width: '100%' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
