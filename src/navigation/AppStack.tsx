import { createNativeStackNavigator } from '@react-navigation/native-stack';

import Home from '../screens/home/Home';
import SearchTests from '../screens/home/SearchTests';
import TestDetails from '../screens/home/TestDetails';
import { lazyScreen } from './lazyScreen';
import type { AppStackParamList } from './routes';

const ReferAndEarn = lazyScreen(() => import('../screens/referral/ReferAndEarn'));
const ViewReferrerBankDetails = lazyScreen(() => import('../screens/referral/ViewReferrerBankDetails'));
const CreateReferrerBankDetails = lazyScreen(() => import('../screens/referral/CreateReferrerBankDetails'));
const EditReferrerBankDetails = lazyScreen(() => import('../screens/referral/EditReferrerBankDetails'));
const UploadPAN = lazyScreen(() => import('../screens/referral/UploadPAN'));
const AppReferrerSettlements = lazyScreen(() => import('../screens/referral/AppReferrerSettlements'));
const ReferralSchemeTermsAndConditions = lazyScreen(
  () => import('../screens/referral/ReferralSchemeTermsAndConditions'),
);

const Stack = createNativeStackNavigator<AppStackParamList>();

export function AppStack() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Home} options={{ title: 'Home' }} />
      <Stack.Screen name="SearchTests" component={SearchTests} options={{ title: 'SearchTests' }} />
      <Stack.Screen name="TestDetails" component={TestDetails} options={{ title: 'TestDetails' }} />
      <Stack.Screen name="ReferAndEarn" component={ReferAndEarn} options={{ title: 'ReferAndEarn' }} />
      <Stack.Screen
        name="ViewReferrerBankDetails"
        component={ViewReferrerBankDetails}
        options={{ title: 'ViewReferrerBankDetails' }}
      />
      <Stack.Screen
        name="CreateReferrerBankDetails"
        component={CreateReferrerBankDetails}
        options={{ title: 'CreateReferrerBankDetails' }}
      />
      <Stack.Screen
        name="EditReferrerBankDetails"
        component={EditReferrerBankDetails}
        options={{ title: 'EditReferrerBankDetails' }}
      />
      <Stack.Screen name="UploadPAN" component={UploadPAN} options={{ title: 'UploadPAN' }} />
      <Stack.Screen
        name="AppReferrerSettlements"
        component={AppReferrerSettlements}
        options={{ title: 'AppReferrerSettlements' }}
      />
      <Stack.Screen
        name="ReferralSchemeTermsAndConditions"
        component={ReferralSchemeTermsAndConditions}
        options={{ title: 'ReferralSchemeTermsAndConditions' }}
      />
    </Stack.Navigator>
  );
}
