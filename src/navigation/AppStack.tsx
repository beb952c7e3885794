/*
 * Builds the native stack a signed-in customer moves through and wraps it in the navigation
 * container. Each screen is declared once at module level as a lazy component around a dynamic
 * import, then registered in the stack under a route name that matches its constant. Control
 * enters at `SignedInRoot`, which puts `AppStack` inside `RootContainer`; the stack opens on
 * `Home` and hands a short list of likely next screens to the idle prefetch. The navigator, the
 * prefetch list and the exported start screen share the same component objects, so a screen keeps
 * one identity wherever it is used.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from './lazyScreen';
import { usePrefetchWhenIdle } from './prefetch';
import { RootContainer } from './RootContainer';
import type { AppStackParamList } from '../lib/routes';

/**
 * The import sits inside an arrow function, so evaluating this line passes on a way to load the
 * screen, not the screen itself. A static import at the top would pull the screen's code in
 * together with this module. The path has to stay a plain string literal, because the bundler
 * finds the module to split off by reading it from the source. These constants belong at module
 * level: a lazy component created during a render would be a new type each time, and React would
 * unmount the open screen and lose its state.
 */
const ReferAndEarn = lazyScreen(() => import('../screens/referral/ReferAndEarn'));
const ViewReferrerBankDetails = lazyScreen(() => import('../screens/referral/ViewReferrerBankDetails'));
const CreateReferrerBankDetails = lazyScreen(() => import('../screens/referral/CreateReferrerBankDetails'));
const EditReferrerBankDetails = lazyScreen(() => import('../screens/referral/EditReferrerBankDetails'));
const UploadPAN = lazyScreen(() => import('../screens/referral/UploadPAN'));
const AppReferrerSettlements = lazyScreen(() => import('../screens/referral/AppReferrerSettlements'));
const ReferralSchemeTermsAndConditions = lazyScreen(
  () => import('../screens/referral/ReferralSchemeTermsAndConditions'),
);

/**
 * Used in three roles that have to agree: the route named by `initialRouteName`, the exported
 * `signedInStart`, and the head of `AFTER_HOME`. If the stack is made to open on another screen,
 * change the other two with it, or code that relies on `signedInStart` will deal with a screen the
 * customer doesn't see first.
 */
const Home = lazyScreen(() => import('../screens/home/Home'));
/**
 * Also listed in `AFTER_HOME`, as is `TestDetails` below, so the prefetch and the route work on
 * one and the same component. Replace the constant rather than adding a second `lazyScreen` call
 * for the same path.
 */
const SearchTests = lazyScreen(() => import('../screens/home/SearchTests'));
const TestDetails = lazyScreen(() => import('../screens/home/TestDetails'));
const EmptyCartScreen = lazyScreen(() => import('../screens/cart/EmptyCartScreen'));
const MyCart = lazyScreen(() => import('../screens/cart/MyCart'));
const ScheduleHomeVisit = lazyScreen(() => import('../screens/cart/ScheduleHomeVisit'));
/**
 * A route of its own beside `ScheduleHomeVisit`, with its own module and its own entry in the
 * param list; a change to one of the two does not reach the other through this file.
 */
const ScheduleHomeVisitForPrescription = lazyScreen(() => import('../screens/cart/ScheduleHomeVisitForPrescription'));
const HomeVisitConfirmation = lazyScreen(() => import('../screens/cart/HomeVisitConfirmation'));
const PaymentGateway = lazyScreen(() => import('../screens/cart/PaymentGateway'));
const EmptyBookingScreen = lazyScreen(() => import('../screens/cart/EmptyBookingScreen'));
const EmptyReportsScreen = lazyScreen(() => import('../screens/cart/EmptyReportsScreen'));

/**
 * The address screens come in near-identical names (`AddAddress` and `AddAddressNew`,
 * `EditAddress` and `EditAddressNew`, `SearchAddress` and `SearchEditAddress`). Each is a separate
 * module and a separate route, so check the exact name before pointing a navigation call at one.
 */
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

const Reports = lazyScreen(() => import('../screens/bookings/Reports'));
const TrackYourTest = lazyScreen(() => import('../screens/bookings/TrackYourTest'));
const ViewAllReportsList = lazyScreen(() => import('../screens/bookings/ViewAllReportsList'));
const ViewAllHomeVisitsList = lazyScreen(() => import('../screens/bookings/ViewAllHomeVisitsList'));
const ViewSingleReport = lazyScreen(() => import('../screens/bookings/ViewSingleReport'));
const HomeVisitCancellation = lazyScreen(() => import('../screens/bookings/HomeVisitCancellation'));
const RescheduleHomeVisit = lazyScreen(() => import('../screens/bookings/RescheduleHomeVisit'));
const RelocateHomeVisit = lazyScreen(() => import('../screens/bookings/RelocateHomeVisit'));
/**
 * Grouped here with the bookings screens, but its module lies in the cart folder; the grouping of
 * these constants has no effect on routing or loading.
 */
const UploadPrescription = lazyScreen(() => import('../screens/cart/UploadPrescription'));
const TrackABooking = lazyScreen(() => import('../screens/bookings/TrackABooking'));
const ViewSingleBookingDetails = lazyScreen(() => import('../screens/bookings/ViewSingleBookingDetails'));
const GetLocation = lazyScreen(() => import('../screens/bookings/GetLocation'));
const TrackTechnician = lazyScreen(() => import('../screens/bookings/TrackTechnician'));
const StartHomeVisitTracking = lazyScreen(() => import('../screens/bookings/StartHomeVisitTracking'));

const Profile = lazyScreen(() => import('../screens/account/Profile'));
const SwitchUser = lazyScreen(() => import('../screens/account/SwitchUser'));
const MyProfile = lazyScreen(() => import('../screens/account/MyProfile'));
const EditProfile = lazyScreen(() => import('../screens/account/EditProfile'));
const GeneralInfo = lazyScreen(() => import('../screens/info/GeneralInfo'));
const AboutUs = lazyScreen(() => import('../screens/info/AboutUs'));
const AddMember = lazyScreen(() => import('../screens/account/AddMember'));
const AddMemberSuccess = lazyScreen(() => import('../screens/account/AddMemberSuccess'));
const HelpSupport = lazyScreen(() => import('../screens/info/HelpSupport'));

/** The screen a sign-in opens. */
export const signedInStart = Home;
// Home first (it may still be loading), then the test search and a test's details that it leads to.
const AFTER_HOME = [Home, SearchTests, TestDetails];

/**
 * Created once, outside the component: calling the factory during a render would give a new
 * navigator type each time, and the whole stack would remount and forget its history.
 * `AppStackParamList` is the list of allowed routes, so a `Stack.Screen` name missing from it
 * fails type checking. A new screen therefore needs three things: an entry in that type, a lazy
 * constant above, and a `Stack.Screen` below.
 */
const Stack = createNativeStackNavigator<AppStackParamList>();

export function AppStack() {
  // `AFTER_HOME` is a module constant, so the hook receives the same array on each render; a
  // literal written here would be a new array every time.
  usePrefetchWhenIdle(AFTER_HOME);
  // `initialRouteName` picks the first screen, so the order of the `Stack.Screen` entries is free.
  // The `name` string, not the constant, is what navigation calls use: renaming a constant alone
  // changes nothing for callers, while changing a `name` breaks each call that still uses the old
  // one. Names must be unique within the navigator, or React Navigation throws. With `headerShown:
  // false` the stack draws no header, so a `title` doesn't appear on the screen through it, though
  // React Navigation can still use it as the page title in a browser.
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Home} options={{ title: 'Home' }} />
      <Stack.Screen name="EmptyCartScreen" component={EmptyCartScreen} options={{ title: 'EmptyCartScreen' }} />
      <Stack.Screen name="SearchTests" component={SearchTests} options={{ title: 'SearchTests' }} />
      <Stack.Screen name="ViewAddresses" component={ViewAddresses} options={{ title: 'ViewAddresses' }} />
      <Stack.Screen name="AddAddress" component={AddAddress} options={{ title: 'AddAddress' }} />
      <Stack.Screen name="EditAddress" component={EditAddress} options={{ title: 'EditAddress' }} />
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
      <Stack.Screen name="SearchAddress" component={SearchAddress} options={{ title: 'SearchAddress' }} />
      <Stack.Screen name="SelectAddress" component={SelectAddress} options={{ title: 'SelectAddress' }} />
      <Stack.Screen name="SearchEditAddress" component={SearchEditAddress} options={{ title: 'SearchEditAddress' }} />
      <Stack.Screen name="AddLocation" component={AddLocation} options={{ title: 'AddLocation' }} />
      <Stack.Screen name="EditLocation" component={EditLocation} options={{ title: 'EditLocation' }} />
      <Stack.Screen name="AddAddressNew" component={AddAddressNew} options={{ title: 'AddAddressNew' }} />
      <Stack.Screen name="EditAddressNew" component={EditAddressNew} options={{ title: 'EditAddressNew' }} />
      <Stack.Screen name="Reports" component={Reports} options={{ title: 'Reports' }} />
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
      <Stack.Screen name="Profile" component={Profile} options={{ title: 'Profile' }} />
      <Stack.Screen name="SwitchUser" component={SwitchUser} options={{ title: 'SwitchUser' }} />
      <Stack.Screen name="MyProfile" component={MyProfile} options={{ title: 'MyProfile' }} />
      <Stack.Screen name="EditProfile" component={EditProfile} options={{ title: 'EditProfile' }} />
      <Stack.Screen name="GeneralInfo" component={GeneralInfo} options={{ title: 'GeneralInfo' }} />
      <Stack.Screen name="AboutUs" component={AboutUs} options={{ title: 'AboutUs' }} />
      <Stack.Screen name="AddMember" component={AddMember} options={{ title: 'AddMember' }} />
      <Stack.Screen name="AddMemberSuccess" component={AddMemberSuccess} options={{ title: 'AddMemberSuccess' }} />
      <Stack.Screen name="HelpSupport" component={HelpSupport} options={{ title: 'HelpSupport' }} />
      <Stack.Screen name="GetLocation" component={GetLocation} options={{ title: 'GetLocation' }} />
      <Stack.Screen name="TrackTechnician" component={TrackTechnician} options={{ title: 'TrackTechnician' }} />
      <Stack.Screen
        name="StartHomeVisitTracking"
        component={StartHomeVisitTracking}
        options={{ title: 'StartHomeVisitTracking' }}
      />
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

/** The signed-in screens in React Navigation's container, which comes with them. */
export function SignedInRoot() {
  // A navigator has to be rendered inside a navigation container, so `AppStack` can't be used
  // without `RootContainer` or another one around it. `AppNav` renders this component once a
  // customer is known and the signed-in stack has loaded, and `SignInRoot` otherwise. The two are
  // different component types in the same place, so when `userInfo` becomes null React unmounts
  // this whole tree, open screens and their local state included.
  return (
    <RootContainer>
      <AppStack />
    </RootContainer>
  );
}
