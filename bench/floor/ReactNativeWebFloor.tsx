// The floor of the stack: react-native-web alone fetching the list the app asks first and drawing
// ten cards with View, Text and the card's picture (the largest paint of the app's list, so
// Lighthouse finds the same kind of element on both). Built in place of the app by
// bench/floorExports.ts.
import { useEffect, useState } from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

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
          <ImageBackground
            source={{ uri: row.hosted_datas?.[0]?.url_main_image }}
            style={styles.picture}
          >
            <Text style={styles.name}>{row.name}</Text>
          </ImageBackground>
        </View>
      ))}
    </View>
  );
}

export const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { padding: 12, borderBottomWidth: 1, borderColor: '#ddd' },
  picture: { height: 140 },
  name: { fontSize: 16 },
});
