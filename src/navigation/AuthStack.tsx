import { createNativeStackNavigator } from '@react-navigation/native-stack';

import CreateCustomer from '../screens/auth/CreateCustomer';
import GetReferrerCode from '../screens/auth/GetReferrerCode';
import Login from '../screens/auth/Login';
import SelectCustomer from '../screens/auth/SelectCustomer';
import VerifyOTP from '../screens/auth/VerifyOTP';
import PrivacyPolicy from '../screens/info/PrivacyPolicy';
import TermsOfUse from '../screens/info/TermsOfUse';
import type { AuthStackParamList } from './routes';

const Stack = createNativeStackNavigator<AuthStackParamList>();

export function AuthStack() {
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Login" component={Login} options={{ title: 'Login' }} />
      <Stack.Screen name="TermsOfUse" component={TermsOfUse} options={{ title: 'Terms Of Use' }} />
      <Stack.Screen name="PrivacyPolicy" component={PrivacyPolicy} options={{ title: 'Privacy Policy' }} />
      <Stack.Screen name="VerifyOTP" component={VerifyOTP} options={{ title: 'VerifyOTP' }} />
      <Stack.Screen name="GetReferrerCode" component={GetReferrerCode} options={{ title: 'GetReferrerCode' }} />
      <Stack.Screen name="SelectCustomer" component={SelectCustomer} options={{ title: 'SelectCustomer' }} />
      <Stack.Screen name="CreateCustomer" component={CreateCustomer} options={{ title: 'CreateCustomer' }} />
    </Stack.Navigator>
  );
}
