import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from './lazyScreen';
import type { AppStackParamList } from './routes';

const Home = lazyScreen(() => import('../screens/home/Home'));
const SearchTests = lazyScreen(() => import('../screens/home/SearchTests'));
const TestDetails = lazyScreen(() => import('../screens/home/TestDetails'));
const EmptyCartScreen = lazyScreen(() => import('../screens/cart/EmptyCartScreen'));
const MyCart = lazyScreen(() => import('../screens/cart/MyCart'));
const ScheduleHomeVisit = lazyScreen(() => import('../screens/cart/ScheduleHomeVisit'));
const ScheduleHomeVisitForPrescription = lazyScreen(() => import('../screens/cart/ScheduleHomeVisitForPrescription'));
const HomeVisitConfirmation = lazyScreen(() => import('../screens/cart/HomeVisitConfirmation'));
const PaymentGateway = lazyScreen(() => import('../screens/cart/PaymentGateway'));
const EmptyBookingScreen = lazyScreen(() => import('../screens/cart/EmptyBookingScreen'));
const EmptyReportsScreen = lazyScreen(() => import('../screens/cart/EmptyReportsScreen'));

const Stack = createNativeStackNavigator<AppStackParamList>();

export function AppStack() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Home} options={{ title: 'Home' }} />
      <Stack.Screen name="EmptyCartScreen" component={EmptyCartScreen} options={{ title: 'EmptyCartScreen' }} />
      <Stack.Screen name="SearchTests" component={SearchTests} options={{ title: 'SearchTests' }} />
      <Stack.Screen name="TestDetails" component={TestDetails} options={{ title: 'TestDetails' }} />
      <Stack.Screen name="MyCart" component={MyCart} options={{ title: 'MyCart' }} />
      <Stack.Screen name="ScheduleHomeVisit" component={ScheduleHomeVisit} options={{ title: 'ScheduleHomeVisit' }} />
      <Stack.Screen
        name="ScheduleHomeVisitForPrescription"
        component={ScheduleHomeVisitForPrescription}
        options={{ title: 'ScheduleHomeVisitForPrescription' }}
      />
      <Stack.Screen
        name="HomeVisitConfirmation"
        component={HomeVisitConfirmation}
        options={{ title: 'HomeVisitConfirmation' }}
      />
      <Stack.Screen name="PaymentGateway" component={PaymentGateway} options={{ title: 'PaymentGateway' }} />
      <Stack.Screen
        name="EmptyBookingScreen"
        component={EmptyBookingScreen}
        options={{ title: 'EmptyBookingScreen' }}
      />
      <Stack.Screen
        name="EmptyReportsScreen"
        component={EmptyReportsScreen}
        options={{ title: 'EmptyReportsScreen' }}
      />
    </Stack.Navigator>
  );
}
