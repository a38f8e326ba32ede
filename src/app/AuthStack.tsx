/*
 * Holds the account screens as one native stack, nested in the root stack and opening on SignIn.
 * Routes are found by exact name, so the mixed casing (signup, ResetVerifyOtp) has to match what
 * callers pass. The root route around this stack hides its own header, which leaves the header to
 * the presets used here.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ForgotPassword } from '../screens/auth/ForgotPassword';
import { ResetPassword } from '../screens/auth/ResetPassword';
import { ResetVerifyOtp } from '../screens/auth/ResetVerifyOtp';
import { SignIn } from '../screens/auth/SignIn';
import { SignUp } from '../screens/auth/SignUp';
import { VerifyAccount } from '../screens/auth/VerifyAccount';
import { VerifyOtp } from '../screens/auth/VerifyOtp';
import { centredTitledHeader, hiddenHeader, untitledHeader } from './headerPresets';
import type { AuthStackParamList } from './navigation/routes';
import { pendingScreen } from './PendingScreen';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/**
 * Made once at module level: created during render, it would be a new component type each time and
 * remount.
 */
const EditProfile = pendingScreen('EditProfile');

/**
 * The screens follow the order of authRoutes, which the route table test compares.
 */
export function AuthStack() {
  return (
    <Stack.Navigator initialRouteName="SignIn">
      <Stack.Screen name="SignIn" component={SignIn} options={hiddenHeader} />
      <Stack.Screen name="signup" component={SignUp} options={hiddenHeader} />
      <Stack.Screen name="VerifyAccount" component={VerifyAccount} options={untitledHeader} />
      <Stack.Screen
        name="forgotpassword"
        component={ForgotPassword}
        options={centredTitledHeader('Forgot Password')}
      />
      <Stack.Screen name="verifyotp" component={VerifyOtp} options={untitledHeader} />
      <Stack.Screen name="ResetVerifyOtp" component={ResetVerifyOtp} options={untitledHeader} />
      <Stack.Screen
        name="resetpassword"
        component={ResetPassword}
        options={centredTitledHeader('Reset Password', '#FFFFFF')}
      />
      <Stack.Screen name="EditProfile" component={EditProfile} options={untitledHeader} />
    </Stack.Navigator>
  );
}
