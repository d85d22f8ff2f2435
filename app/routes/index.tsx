export { LoadingGate as default } from '@/app/start-up/loading-gate';
