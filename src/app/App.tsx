import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { AlertHost } from '@/device/alert';
import { KeyboardProvider } from '@/device/keyboardLayout';
import { navigationRef } from '@/navigation';
import { endSignInOnUnauthorized } from '@/session/signOut';
import { ToastHost } from '@/device/toast';
import { store } from '@/store';
import '@/i18n';
import { checkAppVersion } from './checkAppVersion';
import { InternetSpeedProvider } from './connectivity';
import { FaultBoundary } from './FaultBoundary';
import { StackNavigator } from './StackNavigator';

/** The root view: the store, the component kit, the speed probe and the route table. */
export function App() {
  useEffect(() => {
    void checkAppVersion();
  }, []);
  // A 401 on a call that asks for it ends the sign-in, wherever the partner is.
  useEffect(() => endSignInOnUnauthorized(store.dispatch, navigationRef), []);

  return (
    <Provider store={store}>
      {/* Past every screen's own boundary: "Try Again" starts the route table afresh. */}
      <FaultBoundary where="App">
        <InternetSpeedProvider>
          <SafeAreaProvider>
            <KeyboardProvider>
              <SafeAreaView style={styles.fill}>
                <StackNavigator />
              </SafeAreaView>
            </KeyboardProvider>
            <ToastHost />
            <AlertHost />
          </SafeAreaProvider>
        </InternetSpeedProvider>
      </FaultBoundary>
    </Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
