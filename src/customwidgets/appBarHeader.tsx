import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { AssetImage } from './assetImage';

const LOGO = require('../../assets/images/velmora.png');

/** The product logo at a tenth of its pixel size, the title of the app bars. */
export function AppBarHeader() {
  return (
    <View style={styles.header}>
      <AssetImage source={LOGO} scale={10} accessibilityLabel="Velmora" />
    </View>
  );
}

export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

/** An icon button of an app bar; the label says what it does. */
export type AppBarAction = {
  icon: MaterialIconName;
  accessibilityLabel: string;
  onPress: () => void;
  /** Its own colour and size, where it differs from the bar's. */
  color?: string;
  size?: number;
};

/** The leading back arrow. */
export function backArrow(onPress: () => void): AppBarAction {
  return { icon: 'arrow-back', accessibilityLabel: 'Back', onPress };
}

type Props = {
  /** At the left: the back arrow (`backArrow`) or another button. */
  leading?: AppBarAction;
  /** At the right, in order. */
  actions?: AppBarAction[];
  /** At the right, after the actions: a control that is more than an icon. */
  trailing?: ReactNode;
  /** Centred; the product logo unless the screen shows its own title. */
  title?: ReactNode;
  /** Colour of the icons. */
  iconColor?: string;
};

const BAR_HEIGHT = 56;

/** A flat, transparent app bar with its title centred over the whole width. */
export function AppBar({ leading, actions = [], trailing, title, iconColor = 'black' }: Props) {
  const button = (action: AppBarAction) => (
    <IconButton
      key={action.accessibilityLabel}
      icon={({ size }) => <MaterialIcons name={action.icon} size={size} color={action.color ?? iconColor} />}
      size={action.size}
      onPress={action.onPress}
      accessibilityLabel={action.accessibilityLabel}
    />
  );
  return (
    <View style={styles.bar}>
      <View style={styles.title}>{title ?? <AppBarHeader />}</View>
      <View style={styles.side}>{leading ? button(leading) : null}</View>
      <View style={styles.side}>
        {actions.map(button)}
        {trailing}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignSelf: 'center', alignItems: 'center' },
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'transparent',
  },
  title: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'box-none',
  },
  side: { flexDirection: 'row', alignItems: 'center' },
});
