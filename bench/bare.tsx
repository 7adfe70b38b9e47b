// The bench's reference page: fetches the same restaurants answer as home and draws the rows
// in a plain react-native-web FlatList, nothing else.
import { useEffect, useState } from 'react';
import { AppRegistry, FlatList, StyleSheet, Text, View } from 'react-native';

declare global {
  interface Window {
    __BENCH__: { api: string; token: string; query: object };
  }
}

type Row = { RestaurantId: number; RestaurantName: string; Distance: number; StarRating: number };

function BareList() {
  const [rows, setRows] = useState<Row[]>([]);
  useEffect(() => {
    const { api, token, query } = window.__BENCH__;
    void fetch(`${api}restaurants/all`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json; charset=utf-8', Authorization: token },
      body: JSON.stringify(query),
    })
      .then((response) => response.json())
      .then((json: { data?: Row[] }) => setRows(Array.isArray(json.data) ? json.data : []));
  }, []);
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => String(row.RestaurantId)}
      renderItem={({ item }) => (
        <View style={styles.row} testID="bare-row">
          <Text style={styles.name}>{item.RestaurantName}</Text>
          <Text>{`${item.Distance} mi · ${item.StarRating}`}</Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { padding: 12, borderBottomWidth: 1, borderColor: '#ddd' },
  name: { fontSize: 16, fontWeight: '600' },
});

AppRegistry.registerComponent('bare', () => BareList);
AppRegistry.runApplication('bare', { rootTag: document.getElementById('root') });
