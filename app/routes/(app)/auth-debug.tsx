export { AuthDebugScreen as default } from '@/app/auth-screens/diagnostics/auth-debug-screen';
