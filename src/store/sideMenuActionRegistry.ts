// The side menu's own action creators (the saved cards), which arrive with the side menu's file. Only
// the side menu's views import this registry; the creators it shares with other screens are in
// '@/store/actionRegistry'.
export { deleteCard, navigateToAddCard } from '@/checkout/payment/cardActions';
