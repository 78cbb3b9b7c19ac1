// The purchase history screen's own action creators, which arrive with its file. Only the history's
// views import this registry; the creators it shares with other screens are in '@/store/actionRegistry'.
export { getReviewStatus, loadHistory, refreshHistory, setReviewPrompted } from '@/account/historyActions';
