import { AuthStack } from './AuthStack';
import { RootContainer } from './RootContainer';

/** The sign-in screens, in React Navigation's container. */
export function SignInRoot() {
  return (
    <RootContainer>
      <AuthStack />
    </RootContainer>
  );
}
