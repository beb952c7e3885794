import { createNativeStackNavigator } from '@react-navigation/native-stack';

import Home from '../screens/home/Home';
import SearchTests from '../screens/home/SearchTests';
import TestDetails from '../screens/home/TestDetails';
import { lazyScreen } from './lazyScreen';
import type { AppStackParamList } from './routes';

const RescheduleHomeVisit = lazyScreen(() => import('../screens/bookings/RescheduleHomeVisit'));
const RelocateHomeVisit = lazyScreen(() => import('../screens/bookings/RelocateHomeVisit'));
const TrackTechnician = lazyScreen(() => import('../screens/bookings/TrackTechnician'));
const Reports = lazyScreen(() => import('../screens/bookings/Reports'));
const TrackYourTest = lazyScreen(() => import('../screens/bookings/TrackYourTest'));
const GetLocation = lazyScreen(() => import('../screens/bookings/GetLocation'));
const StartHomeVisitTracking = lazyScreen(() => import('../screens/bookings/StartHomeVisitTracking'));

const Stack = createNativeStackNavigator<AppStackParamList>();

export function AppStack() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Home} options={{ title: 'Home' }} />
      <Stack.Screen name="Reports" component={Reports} options={{ title: 'Reports' }} />
      <Stack.Screen name="SearchTests" component={SearchTests} options={{ title: 'SearchTests' }} />
      <Stack.Screen name="TrackYourTest" component={TrackYourTest} options={{ title: 'TrackYourTest' }} />
      <Stack.Screen name="TestDetails" component={TestDetails} options={{ title: 'TestDetails' }} />
      <Stack.Screen
        name="RescheduleHomeVisit"
        component={RescheduleHomeVisit}
        options={{ title: 'RescheduleHomeVisit' }}
      />
      <Stack.Screen name="RelocateHomeVisit" component={RelocateHomeVisit} options={{ title: 'RelocateHomeVisit' }} />
      <Stack.Screen name="GetLocation" component={GetLocation} options={{ title: 'GetLocation' }} />
      <Stack.Screen name="TrackTechnician" component={TrackTechnician} options={{ title: 'TrackTechnician' }} />
      <Stack.Screen
        name="StartHomeVisitTracking"
        component={StartHomeVisitTracking}
        options={{ title: 'StartHomeVisitTracking' }}
      />
    </Stack.Navigator>
  );
}
