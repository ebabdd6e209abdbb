// The floor of the stack: react-native-web alone fetching the list the app asks first and drawing
// ten cards with View and Text. Built in place of the app by bench/floorExports.ts.
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FLOOR_LIST_URL, dropPageSplash, type Row } from './floorList';

export default function ReactNativeWebFloor() {
  const [rows, setRows] = useState<Row[]>([]);
  useEffect(() => {
    void fetch(FLOOR_LIST_URL)
      .then((reply) => reply.json() as Promise<Row[]>)
      .then((list) => setRows(list.slice(0, 10)));
  }, []);
  useEffect(dropPageSplash, [rows]);
  return (
    <View style={styles.fill}>
      {rows.map((row) => (
        <View key={row.id} style={styles.card}>
          <Text style={styles.name}>{row.name}</Text>
        </View>
      ))}
    </View>
  );
}

export const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { padding: 12, borderBottomWidth: 1, borderColor: '#ddd' },
  name: { fontSize: 16 },
});
