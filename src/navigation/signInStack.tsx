// Phones keep the native stack (its transitions and gestures).
export { createNativeStackNavigator as createSignInStack } from '@react-navigation/native-stack';
