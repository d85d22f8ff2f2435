export { RoundSummaryScreen as default } from '@/rounds/summary/round-summary-screen';
