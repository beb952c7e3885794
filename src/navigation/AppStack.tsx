import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from './lazyScreen';
import type { AppStackParamList } from './routes';

const Home = lazyScreen(() => import('../screens/home/Home'));
const SearchTests = lazyScreen(() => import('../screens/home/SearchTests'));
const TestDetails = lazyScreen(() => import('../screens/home/TestDetails'));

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
