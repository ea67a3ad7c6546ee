import { StyleSheet, Text, View } from 'react-native';

import type { RouteName } from './routes';

/** Stands in for a screen that is not built yet, under its final name, showing what it was given. */
export function placeholder(name: RouteName) {
  function PlaceholderScreen({ route }: { route: { params?: object } }) {
    return (
      <View style={styles.page} testID={`placeholder-${name}`}>
        <Text style={styles.title}>{name}</Text>
        {route.params ? <Text style={styles.params}>{JSON.stringify(route.params)}</Text> : null}
      </View>
    );
  }
  PlaceholderScreen.displayName = `${name}Placeholder`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white', padding: 24 },
  title: { fontSize: 20, fontWeight: 'bold' },
  params: { marginTop: 12, fontSize: 12, color: '#555' },
});
