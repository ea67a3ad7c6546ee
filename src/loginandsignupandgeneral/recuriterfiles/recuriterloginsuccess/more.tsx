/*
 * Draws the recruiter home's "More" tab: a header with the logo, name and e-mail above a fixed
 * menu whose rows push other screens. A hook holds the tab's state and starts its one load. Once
 * the account id has been read, it goes to the profile load, and the profile that comes back is
 * turned into the three header values. The overlay is up from the first render, and the loader
 * works it through the setter it is given. The menu needs nothing from the profile, so its rows
 * are the same whether or not the load succeeds.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { List } from 'react-native-paper';

import { BusyOverlay, useAccountIdRead, useStillMounted } from '@/conventions';
import type { MaterialIconName } from '@/customwidgets/appBarHeader';
import { AssetImage } from '@/customwidgets/assetImage';
import { NetworkImage } from '@/customwidgets/networkImage';
import { ApiClient } from '@/http';
import { shownText } from '@/models/records';
import type { RouteName } from '@/navigation/routes';
import { imageCache } from '@/platform/imageCache';
import { Utils, colors } from '@/utils/utils';

import { loadEmployerProfile, logoOf } from '../employerProfile';

import type { TabProps } from './recuriterLoginSuccess';

const NO_IMAGE = require('../../../../assets/images/no_image.png');

/**
 * A name that is not in RouteName drops out of this union, so a menu entry still using it fails to
 * compile. The rows push the route name alone, without params.
 */
type MenuRoute = Extract<RouteName, 'Profile' | 'ShareAppAdmin' | 'ContactUs' | 'AboutUs' | 'OurServices'>;

/** The menu, in order: each row pushes its screen over the home. */
const MENU: { icon: MaterialIconName; label: string; opens: MenuRoute }[] = [
  { icon: 'person', label: 'Profile', opens: 'Profile' },
  { icon: 'share', label: 'Share App', opens: 'ShareAppAdmin' },
  { icon: 'perm-phone-msg', label: 'Contact Us', opens: 'ContactUs' },
  { icon: 'info', label: 'About Us', opens: 'AboutUs' },
  { icon: 'settings', label: 'Our Services', opens: 'OurServices' },
];

/** What the header shows: the logo's address (null for the placeholder), the name and the e-mail. */
type Header = { logo: string | null; name: string; email: string };

function useMoreState() {
  // The initializer function runs on the first render only, so one client and one Utils serve the
  // tab for as long as it is mounted.
  const [api] = useState(() => new ApiClient());
  const [utils] = useState(() => new Utils());
  const alive = useStillMounted();
  // Starts true so that the empty header is covered from the first render, before the account id
  // is known. Nothing in this hook lowers it directly: the setter is passed to the profile load.
  const [busy, setBusy] = useState(true);
  const [header, setHeader] = useState<Header>({ logo: null, name: '', email: '' });

  async function getProfile(id: string) {
    const profile = await loadEmployerProfile(id, { api, utils, busy: setBusy, alive });
    // Without a profile the header keeps its initial values, so the tab shows the placeholder
    // picture and two empty lines above a working menu.
    if (!profile) return;
    // One state object lets the logo, name and e-mail change in the same render. The texts go
    // through shownText because Text is to be given a string here, whatever the record holds.
    setHeader({ logo: logoOf(profile), name: shownText(profile.name), email: shownText(profile.email) });
  }

  useEffect(() => {
    // A logo changed elsewhere is fetched again, not taken from memory.
    imageCache.clear();
  }, []);
  // The tab loads once, when it is created, as soon as the account has been read.
  useAccountIdRead((id) => void getProfile(id));

  return { busy, header };
}

/** The "More" tab: the company's logo, name and e-mail, and the menu. */
export function More({ navigation }: TabProps) {
  const state = useMoreState();
  const { header } = state;
  // The logo test is for truthiness, so an empty address picks the placeholder just as null does.
  return (
    <BusyOverlay busy={state.busy}>
      <ScrollView style={styles.page}>
        <View style={styles.header}>
          <View style={styles.logoFrame}>
            {header.logo ? (
              <NetworkImage uri={header.logo} style={styles.logo} accessibilityLabel="Company logo" />
            ) : (
              <AssetImage source={NO_IMAGE} scale={1} style={styles.logo} accessibilityLabel="No logo" />
            )}
          </View>
          <View style={styles.names}>
            <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
              {header.name}
            </Text>
            <Text style={styles.email} numberOfLines={1} ellipsizeMode="tail">
              {header.email}
            </Text>
          </View>
        </View>
        {MENU.map((item) => (
          <List.Item
            key={item.label}
            title={item.label}
            titleStyle={styles.itemTitle}
            left={(props) => <MaterialIcons {...props} name={item.icon} size={24} color="black" />}
            right={(props) => <MaterialIcons {...props} name="arrow-forward-ios" size={20} color="black" />}
            onPress={() => navigation.push(item.opens)}
            accessibilityRole="button"
          />
        ))}
      </ScrollView>
    </BusyOverlay>
  );
}

/**
 * Half the side of the logo frame: 40 gives an 80 by 80 box with corners of 40, which is a circle.
 * The frame's hidden overflow cuts the square picture to that shape, so size and corner must
 * change together.
 */
const LOGO_RADIUS = 40;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    backgroundColor: colors.lightBlue,
    borderBottomRightRadius: 40,
  },
  logoFrame: {
    width: LOGO_RADIUS * 2,
    height: LOGO_RADIUS * 2,
    borderRadius: LOGO_RADIUS,
    borderWidth: 1,
    borderColor: 'black',
    overflow: 'hidden',
  },
  logo: { width: '100%', height: '100%' },
  names: { flex: 1, gap: 4 },
  name: { color: 'black', fontSize: 20, fontWeight: 'bold' },
  email: { color: 'black' },
  itemTitle: { color: 'black', fontSize: 20 },
});
