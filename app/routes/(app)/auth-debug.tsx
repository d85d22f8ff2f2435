export { AuthDebugScreen as default } from '@/auth/screens/diagnostics/auth-debug-screen';
