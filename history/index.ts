export { useRoundHistoryQuery } from './queries/round-history-query';
