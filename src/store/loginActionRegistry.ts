// The login screen's own action creator, which arrives with its file. Only the login's views import
// this registry; the creators it shares with other screens are in '@/store/actionRegistry'.
export { login } from '@/account/loginActions';
