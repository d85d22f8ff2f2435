import { type Operation } from '../context';
import { confirmForgotPassword } from './confirm-forgot-password';
import { deleteUser } from './delete-user';
import { forgotPassword } from './forgot-password';
import { globalSignOut } from './global-sign-out';
import { initiateAuth } from './initiate-auth';
import { respondToAuthChallenge } from './respond-to-auth-challenge';
import { revokeToken } from './revoke-token';
import { signUp } from './sign-up';

/** Operations by the name after "AWSCognitoIdentityProviderService." in X-Amz-Target. */
export const operations: Record<string, Operation> = {
  SignUp: signUp,
  InitiateAuth: initiateAuth,
  RespondToAuthChallenge: respondToAuthChallenge,
  ForgotPassword: forgotPassword,
  ConfirmForgotPassword: confirmForgotPassword,
  RevokeToken: revokeToken,
  GlobalSignOut: globalSignOut,
  DeleteUser: deleteUser,
};
