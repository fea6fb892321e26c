// The framework floor: the app's own stack with almost no app code of its
// own, so that the bench can tell what the libraries cost from what the app adds.
// A Redux store with two slices, a native stack of two screens, a 20-row list,
// one SVG icon and one JSON fetch; ready when the reply's rows are drawn.
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { useEffect } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';
import Svg, { Path } from 'react-native-svg';

const feed = createSlice({
  name: 'feed',
  initialState: { rows: null },
  reducers: { loaded: (state, action) => ({ ...state, rows: action.payload }) },
});
const reader = createSlice({
  name: 'reader',
  initialState: { language: 'en' },
  reducers: { chose: (state, action) => ({ ...state, language: action.payload }) },
});
const store = configureStore({ reducer: { feed: feed.reducer, reader: reader.reducer } });

const SERVICES = process.env.EXPO_PUBLIC_SERVICES_ORIGIN ?? '';

function Icon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M12 21s-7-4.5-9.5-9A5.5 5.5 0 0 1 12 6a5.5 5.5 0 0 1 9.5 6c-2.5 4.5-9.5 9-9.5 9z" fill="#c2185b" />
    </Svg>
  );
}

function Home({ navigation }) {
  const rows = useSelector((s) => s.feed.rows);
  const dispatch = useDispatch();
  useEffect(() => {
    fetch(`${SERVICES}/health`)
      .then((r) => r.json())
      .catch(() => ({}))
      .then((reply) => dispatch(feed.actions.loaded(Array.from({ length: 20 }, (_, i) => ({ id: String(i), title: `Row ${i + 1} ${reply.ok ?? ''}` })))));
  }, [dispatch]);
  if (!rows) return <Text>Loading</Text>;
  return (
    <FlatList
      testID="floor-ready"
      data={rows}
      keyExtractor={(row) => row.id}
      renderItem={({ item }) => (
        <Pressable onPress={() => navigation.navigate('Detail', { id: item.id })} style={{ flexDirection: 'row', padding: 12 }}>
          <Icon />
          <Text>{item.title}</Text>
        </Pressable>
      )}
    />
  );
}

function Detail({ route }) {
  return (
    <View>
      <Text>{route.params.id}</Text>
    </View>
  );
}

const Stack = createNativeStackNavigator();

function Floor() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Detail" component={Detail} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

registerRootComponent(Floor);
