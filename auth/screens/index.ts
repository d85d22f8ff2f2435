export { ConfirmResetScreen } from './confirm-reset-screen';
export { AuthDebugScreen } from './diagnostics/auth-debug-screen';
export { ForgotPasswordScreen } from './forgot-password-screen';
export { LoginScreen } from './login-screen';
export { PrivacyScreen } from './privacy-screen';
export { SignupScreen } from './signup-screen';
