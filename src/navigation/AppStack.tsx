import { createNativeStackNavigator } from '@react-navigation/native-stack';

import Home from '../screens/home/Home';
import SearchTests from '../screens/home/SearchTests';
import TestDetails from '../screens/home/TestDetails';
import { lazyScreen } from './lazyScreen';
import type { AppStackParamList } from './routes';

const ViewAddresses = lazyScreen(() => import('../screens/account/ViewAddresses'));
const AddAddress = lazyScreen(() => import('../screens/account/AddAddress'));
const EditAddress = lazyScreen(() => import('../screens/account/EditAddress'));
const SearchAddress = lazyScreen(() => import('../screens/account/SearchAddress'));
const SelectAddress = lazyScreen(() => import('../screens/account/SelectAddress'));
const SearchEditAddress = lazyScreen(() => import('../screens/account/SearchEditAddress'));
const AddLocation = lazyScreen(() => import('../screens/account/AddLocation'));
const EditLocation = lazyScreen(() => import('../screens/account/EditLocation'));
const AddAddressNew = lazyScreen(() => import('../screens/account/AddAddressNew'));
const EditAddressNew = lazyScreen(() => import('../screens/account/EditAddressNew'));

const Stack = createNativeStackNavigator<AppStackParamList>();

export function AppStack() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Home} options={{ title: 'Home' }} />
      <Stack.Screen name="SearchTests" component={SearchTests} options={{ title: 'SearchTests' }} />
      <Stack.Screen name="ViewAddresses" component={ViewAddresses} options={{ title: 'ViewAddresses' }} />
      <Stack.Screen name="AddAddress" component={AddAddress} options={{ title: 'AddAddress' }} />
      <Stack.Screen name="EditAddress" component={EditAddress} options={{ title: 'EditAddress' }} />
      <Stack.Screen name="TestDetails" component={TestDetails} options={{ title: 'TestDetails' }} />
      <Stack.Screen name="SearchAddress" component={SearchAddress} options={{ title: 'SearchAddress' }} />
      <Stack.Screen name="SelectAddress" component={SelectAddress} options={{ title: 'SelectAddress' }} />
      <Stack.Screen name="SearchEditAddress" component={SearchEditAddress} options={{ title: 'SearchEditAddress' }} />
      <Stack.Screen name="AddLocation" component={AddLocation} options={{ title: 'AddLocation' }} />
      <Stack.Screen name="EditLocation" component={EditLocation} options={{ title: 'EditLocation' }} />
      <Stack.Screen name="AddAddressNew" component={AddAddressNew} options={{ title: 'AddAddressNew' }} />
      <Stack.Screen name="EditAddressNew" component={EditAddressNew} options={{ title: 'EditAddressNew' }} />
    </Stack.Navigator>
  );
}
