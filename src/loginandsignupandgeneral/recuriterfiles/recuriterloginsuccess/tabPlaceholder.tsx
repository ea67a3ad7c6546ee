import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a tab that is not built yet, under its final name. */
export function tabPlaceholder(name: string) {
  function TabPlaceholder() {
    return (
      <View style={styles.body} testID={`placeholder-${name}`}>
        <Text style={styles.title}>{name}</Text>
      </View>
    );
  }
  TabPlaceholder.displayName = `${name}Placeholder`;
  return TabPlaceholder;
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  title: { fontSize: 20, fontWeight: 'bold' },
});
