import { createNativeStackNavigator } from '@react-navigation/native-stack';

import Home from '../screens/home/Home';
import SearchTests from '../screens/home/SearchTests';
import TestDetails from '../screens/home/TestDetails';
import { lazyScreen } from './lazyScreen';
import type { AppStackParamList } from './routes';

const RescheduleHomeVisit = lazyScreen(() => import('../screens/bookings/RescheduleHomeVisit'));
const RelocateHomeVisit = lazyScreen(() => import('../screens/bookings/RelocateHomeVisit'));
const TrackTechnician = lazyScreen(() => import('../screens/bookings/TrackTechnician'));

const Stack = createNativeStackNavigator<AppStackParamList>();

export function AppStack() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Home} options={{ title: 'Home' }} />
      <Stack.Screen name="SearchTests" component={SearchTests} options={{ title: 'SearchTests' }} />
      <Stack.Screen name="TestDetails" component={TestDetails} options={{ title: 'TestDetails' }} />
      <Stack.Screen
        name="RescheduleHomeVisit"
        component={RescheduleHomeVisit}
        options={{ title: 'RescheduleHomeVisit' }}
      />
      <Stack.Screen name="RelocateHomeVisit" component={RelocateHomeVisit} options={{ title: 'RelocateHomeVisit' }} />
      <Stack.Screen name="TrackTechnician" component={TrackTechnician} options={{ title: 'TrackTechnician' }} />
    </Stack.Navigator>
  );
}
