import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { Divider } from 'react-native-paper';

import { rowValue } from '@/customwidgets/rowValue';
import type { CardRow, LabelledText, SectionCard } from '@/models/profileSections';

/** A label followed by its value, in one text. */
function Labelled({ text, style }: { text: LabelledText; style?: TextStyle }) {
  return (
    <Text style={[styles.text, style]}>
      <Text style={text.plainLabel ? null : styles.bold}>{text.label}</Text>
      {text.value}
    </Text>
  );
}

function Row({ row }: { row: CardRow }) {
  switch (row.kind) {
    case 'label':
      return <Text style={[styles.text, styles.bold]}>{row.text}</Text>;
    case 'value':
      return (
        <Text style={styles.text} numberOfLines={row.maxLines}>
          {row.text}
        </Text>
      );
    case 'labelled':
      return <Labelled text={row} />;
    case 'ends':
      return (
        <View style={styles.ends}>
          <Labelled text={row.left} style={rowValue} />
          <Labelled text={row.right} style={rowValue} />
        </View>
      );
  }
}

/** The summary card of one added entry, its rows top to bottom and a divider under them. */
export function SectionCardView({ card }: { card: SectionCard }) {
  return (
    <View style={styles.card} testID="sectionCard">
      {card.map((row, index) => (
        <Row key={index} row={row} />
      ))}
      <Divider style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { margin: 10 },
  text: { color: 'black', alignSelf: 'stretch' },
  bold: { fontWeight: 'bold' },
  // However long a value, both ends shrink and wrap so that the right one stays on the card.
  ends: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  divider: { backgroundColor: 'black' },
});
