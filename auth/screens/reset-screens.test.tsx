import { fireEvent, screen } from '@testing-library/react-native';

import { renderRoutes } from '@/testing/router';

import { ConfirmResetScreen } from './confirm-reset-screen';
import { ForgotPasswordScreen } from './forgot-password-screen';

/**
 * Both screens are registered under their route paths, so a test can open either one directly by
 * its address.
 */
const ROUTES = {
  '(auth)/forgot-password': ForgotPasswordScreen,
  '(auth)/confirm-reset': ConfirmResetScreen,
};

// These checks stop before the user pool is asked: had it been, the screen would show
// the unreachable pool's network message instead.
describe('password reset checks on the device', () => {
  it('refuses an e-mail of only blanks', async () => {
    await renderRoutes(ROUTES, '/forgot-password');
    // Three blanks trim to an empty string, so the form treats the field as not filled in.
    await fireEvent.changeText(screen.getByLabelText('Email'), '   ');
    await fireEvent.press(screen.getByRole('button', { name: 'Send Reset Code' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Please enter your email address.');
  });

  it('shows the address as typed and refuses a new password of only blanks', async () => {
    // The %40 is decoded to @ by the router, and the capital letters must survive unchanged.
    await renderRoutes(ROUTES, '/confirm-reset?email=Ann%40Example.com');
    expect(screen.getByText(/We've sent a 6-digit code to/)).toHaveTextContent(
      "We've sent a 6-digit code to Ann@Example.com.",
    );
    // The code is filled in properly, so only the blank password can cause the refusal.
    await fireEvent.changeText(screen.getByLabelText('Reset Code'), '123456');
    await fireEvent.changeText(screen.getByLabelText('New Password'), '    ');
    await fireEvent.press(screen.getByRole('button', { name: 'Reset Password' }));
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Please enter the code and your new password.',
    );
  });
});
