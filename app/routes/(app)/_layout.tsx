export {
  AppLayout as default,
  appStackSettings as unstable_settings,
} from '@/app/start-up/app-layout';
