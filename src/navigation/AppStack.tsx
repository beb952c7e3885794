import { createNativeStackNavigator } from '@react-navigation/native-stack';

import Home from '../screens/home/Home';
import SearchTests from '../screens/home/SearchTests';
import TestDetails from '../screens/home/TestDetails';
import { lazyScreen } from './lazyScreen';
import type { AppStackParamList } from './routes';

const ViewAllReportsList = lazyScreen(() => import('../screens/bookings/ViewAllReportsList'));
const ViewAllHomeVisitsList = lazyScreen(() => import('../screens/bookings/ViewAllHomeVisitsList'));
const ViewSingleReport = lazyScreen(() => import('../screens/bookings/ViewSingleReport'));
const HomeVisitCancellation = lazyScreen(() => import('../screens/bookings/HomeVisitCancellation'));
const UploadPrescription = lazyScreen(() => import('../screens/cart/UploadPrescription'));
const TrackABooking = lazyScreen(() => import('../screens/bookings/TrackABooking'));
const ViewSingleBookingDetails = lazyScreen(() => import('../screens/bookings/ViewSingleBookingDetails'));

const Stack = createNativeStackNavigator<AppStackParamList>();

export function AppStack() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Home} options={{ title: 'Home' }} />
      <Stack.Screen name="SearchTests" component={SearchTests} options={{ title: 'SearchTests' }} />
      <Stack.Screen
        name="ViewAllReportsList"
        component={ViewAllReportsList}
        options={{ title: 'ViewAllReportsList' }}
      />
      <Stack.Screen
        name="ViewAllHomeVisitsList"
        component={ViewAllHomeVisitsList}
        options={{ title: 'ViewAllHomeVisitsList' }}
      />
      <Stack.Screen name="ViewSingleReport" component={ViewSingleReport} options={{ title: 'ViewSingleReport' }} />
      <Stack.Screen name="TestDetails" component={TestDetails} options={{ title: 'TestDetails' }} />
      <Stack.Screen
        name="HomeVisitCancellation"
        component={HomeVisitCancellation}
        options={{ title: 'HomeVisitCancellation' }}
      />
      <Stack.Screen
        name="UploadPrescription"
        component={UploadPrescription}
        options={{ title: 'UploadPrescription' }}
      />
      <Stack.Screen name="TrackABooking" component={TrackABooking} options={{ title: 'TrackABooking' }} />
      <Stack.Screen
        name="ViewSingleBookingDetails"
        component={ViewSingleBookingDetails}
        options={{ title: 'ViewSingleBookingDetails' }}
      />
    </Stack.Navigator>
  );
}
