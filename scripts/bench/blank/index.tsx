// The baseline of the bundle and start-up budgets: a blank app with the same navigation, toast,
// storage and gradient libraries as the app, and nothing else.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

/**
 * Both navigators are created once, at module level: created inside a component, they would be new
 * component types on every render, and React would unmount and remount the screens below them.
 */
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * Uses storage and the gradient on the first screen, so both libraries do work at start and are
 * not merely imported.
 */
function Home() {
  useEffect(() => {
    // The answer is dropped: only the call into storage matters here.
    void AsyncStorage.getItem('x');
  }, []);
  return (
    <LinearGradient colors={['#d1ebf9', '#ffffff', '#d1ebf9']} style={{ flex: 1 }}>
      <Text>Blank</Text>
    </LinearGradient>
  );
}

function Main() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Home" component={Home} />
    </Tabs.Navigator>
  );
}

/**
 * Toast comes after the navigation container, so it is drawn over the screens.
 */
function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Main" component={Main} />
        </Stack.Navigator>
      </NavigationContainer>
      <Toast />
    </SafeAreaProvider>
  );
}

registerRootComponent(App);
