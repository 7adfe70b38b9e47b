import { NavigationContainer, DefaultTheme } from '@react-navigation/native';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PersistGate } from 'redux-persist/integration/react';
import { SnackbarProvider } from '../common/Snackbar';
import { ToastHost } from '../common/ToastHost';
import { persistor } from '../store';

export default function App() {
  return (
    <NavigationContainer theme={DefaultTheme}>
      <SafeAreaProvider>
        <SnackbarProvider>
          <PersistGate persistor={persistor} loading={null}>
            <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
              <Text>Pellamy</Text>
            </View>
          </PersistGate>
          <ToastHost />
        </SnackbarProvider>
      </SafeAreaProvider>
    </NavigationContainer>
  );
}
