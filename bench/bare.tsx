// The bench's reference pages, nothing else on them.
// "list": fetches the same restaurants answer as home and draws the rows in a plain
// react-native-web FlatList of bounded height (so it virtualises), with a button that opens
// a plain dialog.
// "replay": a button that sends the requests a screen of the app sent when it opened, in the
// same waves (a wave starts once the one before has answered), and shows the answers.
import { useEffect, useState } from 'react';
import { AppRegistry, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

type Replayed = { url: string; method: string; headers: Record<string, string>; body?: string };

declare global {
  interface Window {
    __BENCH__:
      | { mode: 'list'; api: string; token: string; query: object }
      | { mode: 'replay'; waves: Replayed[][] };
  }
}

type Row = { RestaurantId: number; RestaurantName: string; Distance: number; StarRating: number };

function BareList({ api, token, query }: { api: string; token: string; query: object }) {
  const [rows, setRows] = useState<Row[]>([]);
  const [dialog, setDialog] = useState(false);
  useEffect(() => {
    void fetch(`${api}restaurants/all`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json; charset=utf-8', Authorization: token },
      body: JSON.stringify(query),
    })
      .then((response) => response.json())
      .then((json: { data?: Row[] }) => setRows(Array.isArray(json.data) ? json.data : []));
  }, [api, token, query]);
  return (
    <View style={styles.fill}>
      <Pressable onPress={() => setDialog(true)} style={styles.button} testID="bare-filters">
        <Text>Filters</Text>
      </Pressable>
      <FlatList
        style={styles.fill}
        data={rows}
        keyExtractor={(row) => String(row.RestaurantId)}
        renderItem={({ item }) => (
          <View style={styles.row} testID="bare-row">
            <Text style={styles.name}>{item.RestaurantName}</Text>
            <Text>{`${item.Distance} mi · ${item.StarRating}`}</Text>
          </View>
        )}
      />
      {dialog ? (
        <View style={styles.dialog} testID="bare-dialog">
          <Text>Filters</Text>
        </View>
      ) : null}
    </View>
  );
}

function BareReplay({ waves }: { waves: Replayed[][] }) {
  const [answers, setAnswers] = useState<string[] | null>(null);
  const open = async () => {
    let last: string[] = [];
    for (const wave of waves) {
      last = await Promise.all(
        wave.map((r) =>
          fetch(r.url, { method: r.method, headers: r.headers, body: r.body }).then((response) =>
            response.text(),
          ),
        ),
      );
    }
    setAnswers(last);
  };
  return (
    <View style={styles.fill}>
      <Pressable onPress={() => void open()} style={styles.button} testID="bare-open">
        <Text>Open</Text>
      </Pressable>
      {answers ? (
        <View testID="bare-content">
          {answers.map((text, i) => (
            <Text key={i} numberOfLines={3}>
              {text}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}

function Bare() {
  const settings = window.__BENCH__;
  return settings.mode === 'replay' ? (
    <BareReplay waves={settings.waves} />
  ) : (
    <BareList api={settings.api} token={settings.token} query={settings.query} />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  button: { padding: 12, backgroundColor: '#eee' },
  row: { padding: 12, borderBottomWidth: 1, borderColor: '#ddd' },
  name: { fontSize: 16, fontWeight: '600' },
  dialog: {
    position: 'absolute',
    left: 20,
    right: 20,
    top: 100,
    padding: 20,
    backgroundColor: '#fff',
    borderWidth: 1,
  },
});

AppRegistry.registerComponent('bare', () => Bare);
AppRegistry.runApplication('bare', { rootTag: document.getElementById('root') });
