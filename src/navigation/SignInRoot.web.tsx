import { AuthStack } from './AuthStack';

/** The browser's sign-in stack is a container of its own (signInStack.web.tsx). */
export function SignInRoot() {
  return <AuthStack />;
}
