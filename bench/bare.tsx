// The bench's reference pages, nothing else on them.
// "list": fetches the same restaurants answer as home and draws the rows in a plain
// react-native-web FlatList of bounded height (so it virtualises), with a button that opens
// a plain dialog, which fetches the restaurant categories as the filters dialog does and draws
// them.
// "replay": a button that sends the requests a screen of the app sent when it opened, in the
// same waves (a wave starts once the one before has answered), and shows the answers; the
// statuses of the answers go to `window.__replayStatuses`, one list per wave.
import { useEffect, useState } from 'react';
import { AppRegistry, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

type Replayed = { url: string; method: string; headers: Record<string, string>; body?: string };

declare global {
  interface Window {
    __replayStatuses?: number[][];
    __BENCH__:
      | { mode: 'list'; api: string; token: string; query: object }
      | { mode: 'replay'; waves: Replayed[][] };
  }
}

type Row = { RestaurantId: number; RestaurantName: string; Distance: number; StarRating: number };
type Category = { Id: number; Name: string };

function BareDialog({ api, token }: { api: string; token: string }) {
  const [categories, setCategories] = useState<Category[]>([]);
  useEffect(() => {
    void fetch(`${api}restaurants/categories`, {
      headers: { 'Content-Type': 'application/json; charset=utf-8', Authorization: token },
    })
      .then((response) => response.json())
      .then((json: { data?: Category[] }) =>
        setCategories(Array.isArray(json.data) ? json.data : []),
      );
  }, [api, token]);
  return (
    <View style={styles.dialog} testID="bare-dialog">
      <Text>Filters</Text>
      {categories.map((category) => (
        <Text key={category.Id} testID={`bare-category-${category.Id}`}>
          {category.Name}
        </Text>
      ))}
    </View>
  );
}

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
      {dialog ? <BareDialog api={api} token={token} /> : null}
    </View>
  );
}

function BareReplay({ waves }: { waves: Replayed[][] }) {
  const [answers, setAnswers] = useState<string[] | null>(null);
  const open = async () => {
    let last: string[] = [];
    const statuses: number[][] = [];
    for (const wave of waves) {
      const answered = await Promise.all(
        wave.map((r) =>
          fetch(r.url, { method: r.method, headers: r.headers, body: r.body }).then(
            async (response) => [response.status, await response.text()] as const,
          ),
        ),
      );
      statuses.push(answered.map(([status]) => status));
      last = answered.map(([, text]) => text);
    }
    window.__replayStatuses = statuses;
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
