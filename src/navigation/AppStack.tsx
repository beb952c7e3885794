import { createNativeStackNavigator } from '@react-navigation/native-stack';

import Home from '../screens/home/Home';
import SearchTests from '../screens/home/SearchTests';
import TestDetails from '../screens/home/TestDetails';
import { lazyScreen } from './lazyScreen';
import type { AppStackParamList } from './routes';

const Reports = lazyScreen(() => import('../screens/bookings/Reports'));
const TrackYourTest = lazyScreen(() => import('../screens/bookings/TrackYourTest'));
const ViewAllReportsList = lazyScreen(() => import('../screens/bookings/ViewAllReportsList'));
const ViewAllHomeVisitsList = lazyScreen(() => import('../screens/bookings/ViewAllHomeVisitsList'));
const ViewSingleReport = lazyScreen(() => import('../screens/bookings/ViewSingleReport'));
const HomeVisitCancellation = lazyScreen(() => import('../screens/bookings/HomeVisitCancellation'));
const RescheduleHomeVisit = lazyScreen(() => import('../screens/bookings/RescheduleHomeVisit'));
const RelocateHomeVisit = lazyScreen(() => import('../screens/bookings/RelocateHomeVisit'));
const UploadPrescription = lazyScreen(() => import('../screens/cart/UploadPrescription'));
const TrackABooking = lazyScreen(() => import('../screens/bookings/TrackABooking'));
const ViewSingleBookingDetails = lazyScreen(() => import('../screens/bookings/ViewSingleBookingDetails'));
const GetLocation = lazyScreen(() => import('../screens/bookings/GetLocation'));
const TrackTechnician = lazyScreen(() => import('../screens/bookings/TrackTechnician'));
const StartHomeVisitTracking = lazyScreen(() => import('../screens/bookings/StartHomeVisitTracking'));

const Stack = createNativeStackNavigator<AppStackParamList>();

export function AppStack() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Home} options={{ title: 'Home' }} />
      <Stack.Screen name="Reports" component={Reports} options={{ title: 'Reports' }} />
      <Stack.Screen name="SearchTests" component={SearchTests} options={{ title: 'SearchTests' }} />
      <Stack.Screen name="TrackYourTest" component={TrackYourTest} options={{ title: 'TrackYourTest' }} />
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
        name="RescheduleHomeVisit"
        component={RescheduleHomeVisit}
        options={{ title: 'RescheduleHomeVisit' }}
      />
      <Stack.Screen name="RelocateHomeVisit" component={RelocateHomeVisit} options={{ title: 'RelocateHomeVisit' }} />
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
