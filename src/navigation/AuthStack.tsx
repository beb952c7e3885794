import Login from '../screens/auth/Login';
import { lazyScreen } from './lazyScreen';
import { usePrefetchWhenIdle } from './prefetch';
import type { AuthStackParamList } from '../lib/routes';
import { preloadSignedIn } from './signedIn';
import { createSignInStack } from './signInStack';

// Login is drawn first, so it comes with the app; every other screen loads when first opened.
const TermsOfUse = lazyScreen(() => import('../screens/info/TermsOfUse'));
const PrivacyPolicy = lazyScreen(() => import('../screens/info/PrivacyPolicy'));
const VerifyOTP = lazyScreen(() => import('../screens/auth/VerifyOTP'));
const GetReferrerCode = lazyScreen(() => import('../screens/auth/GetReferrerCode'));
const SelectCustomer = lazyScreen(() => import('../screens/auth/SelectCustomer'));
const CreateCustomer = lazyScreen(() => import('../screens/auth/CreateCustomer'));

// Login leads to the code screen, which leads to Home: each is fetched while the screen before it
// is in use, so Login carries only what it needs. Home's fetch starts as soon as the code screen
// shows: a code filled in from the SMS leaves little time.
const AFTER_LOGIN = [VerifyOTP];
const prefetchHome = { focus: () => void preloadSignedIn() };

const Stack = createSignInStack<AuthStackParamList>();

export function AuthStack() {
  usePrefetchWhenIdle(AFTER_LOGIN);
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Login" component={Login} options={{ title: 'Login' }} />
      <Stack.Screen name="TermsOfUse" component={TermsOfUse} options={{ title: 'Terms Of Use' }} />
      <Stack.Screen name="PrivacyPolicy" component={PrivacyPolicy} options={{ title: 'Privacy Policy' }} />
      <Stack.Screen name="VerifyOTP" component={VerifyOTP} options={{ title: 'VerifyOTP' }} listeners={prefetchHome} />
      <Stack.Screen name="GetReferrerCode" component={GetReferrerCode} options={{ title: 'GetReferrerCode' }} />
      <Stack.Screen name="SelectCustomer" component={SelectCustomer} options={{ title: 'SelectCustomer' }} />
      <Stack.Screen name="CreateCustomer" component={CreateCustomer} options={{ title: 'CreateCustomer' }} />
    </Stack.Navigator>
  );
}
