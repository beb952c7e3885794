import { createNativeStackNavigator } from '@react-navigation/native-stack';

import Home from '../screens/home/Home';
import SearchTests from '../screens/home/SearchTests';
import TestDetails from '../screens/home/TestDetails';
import type { AppStackParamList } from './routes';

const Stack = createNativeStackNavigator<AppStackParamList>();

export function AppStack() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Home} options={{ title: 'Home' }} />
      <Stack.Screen name="SearchTests" component={SearchTests} options={{ title: 'SearchTests' }} />
      <Stack.Screen name="TestDetails" component={TestDetails} options={{ title: 'TestDetails' }} />
    </Stack.Navigator>
  );
}
