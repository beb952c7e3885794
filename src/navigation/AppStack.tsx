import { createNativeStackNavigator } from '@react-navigation/native-stack';

import Home from '../screens/home/Home';
import SearchTests from '../screens/home/SearchTests';
import TestDetails from '../screens/home/TestDetails';
import { lazyScreen } from './lazyScreen';
import type { AppStackParamList } from './routes';

const Profile = lazyScreen(() => import('../screens/account/Profile'));
const SwitchUser = lazyScreen(() => import('../screens/account/SwitchUser'));
const MyProfile = lazyScreen(() => import('../screens/account/MyProfile'));
const EditProfile = lazyScreen(() => import('../screens/account/EditProfile'));
const GeneralInfo = lazyScreen(() => import('../screens/info/GeneralInfo'));
const AboutUs = lazyScreen(() => import('../screens/info/AboutUs'));
const AddMember = lazyScreen(() => import('../screens/account/AddMember'));
const AddMemberSuccess = lazyScreen(() => import('../screens/account/AddMemberSuccess'));
const HelpSupport = lazyScreen(() => import('../screens/info/HelpSupport'));

const Stack = createNativeStackNavigator<AppStackParamList>();

export function AppStack() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Home} options={{ title: 'Home' }} />
      <Stack.Screen name="SearchTests" component={SearchTests} options={{ title: 'SearchTests' }} />
      <Stack.Screen name="Profile" component={Profile} options={{ title: 'Profile' }} />
      <Stack.Screen name="SwitchUser" component={SwitchUser} options={{ title: 'SwitchUser' }} />
      <Stack.Screen name="MyProfile" component={MyProfile} options={{ title: 'MyProfile' }} />
      <Stack.Screen name="EditProfile" component={EditProfile} options={{ title: 'EditProfile' }} />
      <Stack.Screen name="GeneralInfo" component={GeneralInfo} options={{ title: 'GeneralInfo' }} />
      <Stack.Screen name="AboutUs" component={AboutUs} options={{ title: 'AboutUs' }} />
      <Stack.Screen name="TestDetails" component={TestDetails} options={{ title: 'TestDetails' }} />
      <Stack.Screen name="AddMember" component={AddMember} options={{ title: 'AddMember' }} />
      <Stack.Screen name="AddMemberSuccess" component={AddMemberSuccess} options={{ title: 'AddMemberSuccess' }} />
      <Stack.Screen name="HelpSupport" component={HelpSupport} options={{ title: 'HelpSupport' }} />
    </Stack.Navigator>
  );
}
